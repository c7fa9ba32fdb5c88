// The dashboard header's button bar: its buttons in a run, wrapping when they do not fit.
import type { ButtonBarConfig } from '../../config';
import { ContactButtonView } from '../buttons/ContactButtons';

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export function ButtonBarView({ bar }: { bar: ButtonBarConfig }) {
  return (
    <div
      data-testid="button-bar"
      style={{
        display: 'flex',
        flexDirection: bar.direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: justify[bar.alignment],
        alignItems: 'flex-start',
        gap: 0,
      }}
    >
      {bar.buttons.map((button, i) => (
        <ContactButtonView key={i} button={button} />
      ))}
    </div>
  );
}
