/*
 * Renders `AppIcon` with Testing Library and reads the resulting span's text, inline style and
 * attributes. The tests cover the glyph chosen for each icon font, the empty box and single log
 * entry when there is none, and the order in which theme, scope, own style and explicit props
 * decide size and colour. Most go through `draw`, which supplies the app theme; those that need
 * nesting or another text direction render their own tree. The component remembers the missing
 * glyphs it has logged for as long as its module lives, so tests in this file share that memory.
 */
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import { IconDescriptor, IconFonts } from '../IconDescriptor';
import { AppIcon } from './AppIcon';
import { AppThemeProvider, IconStyleScope } from './AppThemeProvider';
import { buildAppColourScheme, buildAppTheme } from './buildAppTheme';
import { IconStyle } from './IconStyle';
import { builtInIconGlyph } from './materialIconGlyphs';

const appTheme = buildAppTheme(buildAppColourScheme());

/**
 * The returned element is the icon's own span, which holds only while the theme provider adds no
 * wrapper element of its own around its children.
 */
function draw(node: React.ReactNode): HTMLElement {
  const { container } = render(<AppThemeProvider theme={appTheme}>{node}</AppThemeProvider>);
  return container.firstElementChild as HTMLElement;
}

describe('built-in icon font', () => {
  // The text content is the ligature name, which the font turns into a picture only with the
  // "liga" feature on. The last row is the one drawn from the outlined family.
  it.each([
    [0xe093, 'arrow_back_ios', 'Material Icons'],
    [0xe16a, 'close', 'Material Icons'],
    [0xe1a3, 'crop', 'Material Icons'],
    [0xe237, 'error', 'Material Icons'],
    [0xe318, 'home', 'Material Icons'],
    [0xe3ae, 'lock', 'Material Icons'],
    [0xe514, 'refresh', 'Material Icons'],
    [0xe567, 'search', 'Material Icons'],
    [0xe593, 'share', 'Material Icons'],
    [0xe59c, 'shopping_cart', 'Material Icons'],
    [0xe5c6, 'smartphone', 'Material Icons'],
    [0xe6ca, 'wallpaper', 'Material Icons'],
    [0xe6ff, 'zoom_out_map', 'Material Icons'],
    [0xf11f, 'image_not_supported', 'Material Icons Outlined'],
  ])('code point %s is drawn as the ligature %s of %s', (codePoint, ligature, family) => {
    const icon = draw(<AppIcon icon={new IconDescriptor(codePoint, IconFonts.materialIcons)} />);
    expect(icon.textContent).toBe(ligature);
    expect(icon.style.fontFamily).toBe(`"${family}"`);
    expect(icon.style.fontFeatureSettings).toBe('"liga"');
  });

  it('only the back arrow is mirrored', () => {
    expect(builtInIconGlyph(0xe093)?.mirrored).toBe(true);
    expect(builtInIconGlyph(0xe59c)?.mirrored).toBe(false);
  });

  it('mirrors the back arrow in right-to-left text only', () => {
    const back = new IconDescriptor(0xe093, IconFonts.materialIcons);
    // Direction comes from the MUI theme, so a plain `ThemeProvider` is enough here. The search
    // icon beside the arrow shows that right-to-left text alone does not flip a glyph, and the
    // final `draw` covers the arrow without it.
    const rtl = createTheme({ direction: 'rtl' });
    const { container } = render(
      <ThemeProvider theme={rtl}>
        <AppIcon icon={back} />
        <AppIcon icon={new IconDescriptor(0xe567, IconFonts.materialIcons)} />
      </ThemeProvider>,
    );
    const [mirrored, plain] = Array.from(container.children) as HTMLElement[];
    expect(mirrored.style.transform).toBe('scaleX(-1)');
    expect(plain.style.transform).toBe('');
    expect(draw(<AppIcon icon={back} />).style.transform).toBe('');
  });
});

describe('Font Awesome 5', () => {
  // Both fonts use one family name, so weight is what separates them: 400 for the regular set and
  // 900 for the solid one.
  it.each([
    [IconFonts.fontAwesome5, 0xf164, '400'],
    [IconFonts.fontAwesome5Solid, 0xf21b, '900'],
    [IconFonts.fontAwesome5Solid, 0xf338, '900'],
  ])('%s draws code point %s at weight %s', (family, codePoint, weight) => {
    const icon = draw(<AppIcon icon={new IconDescriptor(codePoint, family)} />);
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon.style.fontFamily).toBe('"Font Awesome 5 Free"');
    expect(icon.style.fontWeight).toBe(weight);
  });
});

describe('icons without a glyph', () => {
  let sink: ReturnType<typeof memoryLogSink>;
  // A new sink per test keeps the entry count of one row out of the next, and the reset afterwards
  // stops later tests from writing into it.
  beforeEach(() => {
    sink = memoryLogSink();
    setLogSink(sink);
  });
  afterEach(() => resetLogSink());

  // Each row needs a font and code point pair that no earlier test in this file has drawn without
  // a glyph; a repeated pair would already be remembered and log nothing.
  it.each([
    ['a built-in code point outside the table', new IconDescriptor(0xe000, IconFonts.materialIcons)],
    ['an unknown font', new IconDescriptor(0xf164, 'NoSuchFont')],
  ])('%s draws an empty box of the icon size and is logged once', (_case, icon) => {
    const first = draw(<AppIcon icon={icon} size={32} />);
    // The second draw leaves out the size, yet adds no log entry, because size is not part of what
    // is remembered.
    draw(<AppIcon icon={icon} />);
    expect(first.textContent).toBe('');
    expect(first.style.width).toBe('32px');
    expect(first.style.height).toBe('32px');
    expect(sink.developer).toHaveLength(1);
    // The message holds the code point in decimal, so 0xe000 is looked for as 57344.
    expect(sink.developer[0]).toContain(String(icon.codePoint));
  });
});

describe('icon style', () => {
  const cart = new IconDescriptor(0xe59c, IconFonts.materialIcons);

  it('takes the theme main icon style by default', () => {
    const icon = draw(<AppIcon icon={cart} />);
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgb(0, 0, 0)');
  });

  it('takes the nearest scope, then the icon own style, then explicit size and colour', () => {
    const { container } = render(
      <AppThemeProvider theme={appTheme}>
        <IconStyleScope style={new IconStyle({ color: 0xffffffff, size: 34 })}>
          <AppIcon icon={cart} />
          <AppIcon icon={cart} iconStyle={new IconStyle({ size: 40 })} />
          <AppIcon icon={cart} size={12} color={0xff002efc} />
        </IconStyleScope>
      </AppThemeProvider>,
    );
    const [scoped, own, explicit] = Array.from(container.children) as HTMLElement[];
    expect([scoped.style.fontSize, scoped.style.color]).toEqual(['34px', 'rgb(255, 255, 255)']);
    // The icon's own style sets just the size, so 40 replaces the scope's 34 while white still
    // comes from the scope.
    expect([own.style.fontSize, own.style.color]).toEqual(['40px', 'rgb(255, 255, 255)']);
    expect([explicit.style.fontSize, explicit.style.color]).toEqual(['12px', 'rgb(0, 46, 252)']);
  });

  it('folds the opacity into the colour alpha', () => {
    const icon = draw(<AppIcon icon={cart} iconStyle={new IconStyle({ color: 0x80ffffff, opacity: 0.5 })} />);
    // Alpha 0x80 is 128; at opacity 0.5 it becomes 64, and 64 / 255 gives 0.251.
    expect(icon.style.color).toBe('rgba(255, 255, 255, 0.251)');
  });

  it('is hidden from assistive technology unless labelled', () => {
    expect(draw(<AppIcon icon={cart} />).getAttribute('aria-hidden')).toBe('true');
    const labelled = draw(<AppIcon icon={cart} label="Cart" />);
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Cart');
  });
});

describe('icon style under nested themes', () => {
  // The scope lies outside the inner theme, so its white at 34 pixels must give way to the inner
  // theme's red at 18. Merging the two, or letting the scope win, would fail here.
  it('a nested theme replaces the icon style set above it', () => {
    const red = appTheme.copyWith({ iconTheme: new IconStyle({ color: 0xffff0000, size: 18, opacity: 1 }) });
    const cart = new IconDescriptor(0xe59c, IconFonts.materialIcons);
    const { container } = render(
      <AppThemeProvider theme={appTheme}>
        <IconStyleScope style={new IconStyle({ color: 0xffffffff, size: 34 })}>
          <AppThemeProvider theme={red}>
            <AppIcon icon={cart} />
          </AppThemeProvider>
        </IconStyleScope>
      </AppThemeProvider>,
    );
    // Searches for the span because the icon sits below several nested providers.
    const icon = container.querySelector('span') as HTMLElement;
    expect([icon.style.fontSize, icon.style.color]).toEqual(['18px', 'rgb(255, 0, 0)']);
  });
});
