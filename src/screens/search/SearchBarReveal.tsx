// Opens and closes the search bar: the child is clipped to a share of its width, from its start edge.
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export const revealDurationMs = 400;
/** The cubic curve (0.25, 0.1, 0.25, 1.0). */
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export function SearchBarReveal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const rtl = useTheme().direction === 'rtl';
  const closed = rtl ? 'inset(0 0 0 100%)' : 'inset(0 100% 0 0)';
  // The clip runs between "nothing shows" and "the whole box"; a bar that starts hidden never moves.
  return (
    <div
      data-testid="search-bar-reveal"
      data-visible={visible}
      aria-hidden={!visible || undefined}
      style={{
        width: '100%',
        height: '100%',
        clipPath: visible ? 'inset(0 0 0 0)' : closed,
        transition: `clip-path ${revealDurationMs}ms ${revealCurve}`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}
