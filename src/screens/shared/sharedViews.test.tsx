/*
 * Renders the error panel and checks the style objects made by the background and text helpers.
 * The panel is tested both without a theme provider and inside one, since its text styles come
 * from the theme's slots. The helpers are plain functions, so their results are compared directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { buildAppConfiguration } from '../../config';
import { AppThemeProvider, fontLibraryStyle } from '../../config/theme';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { ErrorRetryView } from './ErrorRetryView';
import { textCss } from './textCss';

describe('ErrorRetryView', () => {
  it('shows the title, the message and one "Try again" action that runs onRetry once per tap', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="No connection" message="Check the network" onRetry={onRetry} />);
    // The joined text of the whole panel also proves that nothing else is written in it and that
    // title, message and label come in this order.
    expect(screen.getByRole('alert').textContent).toBe('No connectionCheck the networkTry again');
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Try again');
    fireEvent.click(button);
    // A second tap must run the callback again, as the panel does not disable its button after the
    // first.
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the title and the button only when there is no message', () => {
    render(<ErrorRetryView title="Failed" message={null} onRetry={() => {}} />);
    expect(screen.getByRole('alert').textContent).toBe('FailedTry again');
  });

  it('draws the title and message in text slots 7 and 8 of the theme and the label as written', () => {
    const theme = buildAppConfiguration().appTheme;
    // The provider is needed here because the panel reads the slots through `useTheme`. Slots
    // count from one but the array from zero, so slots 7 and 8 are `textSlots[6]` and
    // `textSlots[7]`.
    render(
      <AppThemeProvider theme={theme}>
        <ErrorRetryView title="No connection" message="Check the network" onRetry={() => {}} />
      </AppThemeProvider>,
    );
    const title = screen.getByRole('heading');
    expect([title.style.fontSize, title.style.fontWeight, title.style.color]).toEqual(['20px', '300', 'rgb(0, 0, 0)']);
    const message = screen.getByTestId('error-message');
    expect([message.style.fontSize, message.style.fontWeight, message.style.color]).toEqual(['16px', '300', 'rgb(0, 0, 0)']);
    // The label's casing is set through `sx`, which ends up in a style sheet and not in the inline
    // style, so the computed style is read.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe('none');
  });
});

describe('buildBackgroundDecoration', () => {
  it('fills with the colour alone without a picture', () => {
    // The top byte of the colour is its alpha; 0xff is fully opaque and the CSS value keeps only
    // f1f7f5. No picture key may appear.
    expect(buildBackgroundDecoration(null, 0xfff1f7f5)).toEqual({ backgroundColor: '#f1f7f5' });
  });

  it('paints the picture over the fill, covering, centred and not repeated', () => {
    // Without a colour there must be no `backgroundColor` key, so whatever lies behind the
    // rectangle is not covered by a fill.
    expect(buildBackgroundDecoration('downloaded_assets/file_1.jpg', null)).toEqual({
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps a file name with quotes or brackets one URL', () => {
    const { backgroundImage } = buildBackgroundDecoration('downloaded_assets/a") b(.jpg', 0xff000000);
    // The quote and the space come out percent-encoded. The brackets stay as they are, which works
    // because the URL stands in double quotes, where a bracket does not end `url(...)`.
    expect(backgroundImage).toBe('url("/downloaded_assets/a%22)%20b(.jpg")');
  });
});

describe('textCss', () => {
  it.each([
    ['a style without a height takes the font\'s line height', fontLibraryStyle('Lato', { fontSize: 40 }), 'normal'],
    ['a style with a height keeps it', fontLibraryStyle('Lato', { fontSize: 40, height: 1.5 }), 1.5],
    ['no style at all', null, 'normal'],
  ])('%s', (_name, style, lineHeight) => {
    expect(textCss(style).lineHeight).toBe(lineHeight);
  });
});
