/*
 * Checks the dashboard and gallery page themes, which share one app theme and one scheme built at
 * module level. The tests cover three sources of a page theme's values: the bar theme each page
 * brings, the colours taken again from the scheme, and the fields carried over from the app theme.
 * No test changes the shared themes; the one that needs different colours works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../lib/colors';
import { buildAppColourScheme, buildAppTheme } from './buildAppTheme';
import { buildDashboardTheme, buildGalleryTheme } from './buildPageThemes';
import { IconStyle } from './IconStyle';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

const scheme = buildAppColourScheme();
const appTheme = buildAppTheme(scheme);
const dashboard = buildDashboardTheme(appTheme, scheme);
const gallery = buildGalleryTheme(appTheme, scheme);

describe('page themes', () => {
  it('six gallery themes are distinct objects that compare equal', () => {
    const six = Array.from({ length: 6 }, () => buildGalleryTheme(appTheme, scheme));
    // A Set compares objects by identity, so a size of six proves six separate instances, which
    // the loop then finds equal by value.
    expect(new Set(six).size).toBe(6);
    for (const t of six) {
      expect(t.equals(six[0])).toBe(true);
      expect(t.hashCode()).toBe(six[0].hashCode());
    }
  });

  it('differ from each other and from the app theme', () => {
    expect(dashboard.equals(gallery)).toBe(false);
    expect(gallery.equals(appTheme)).toBe(false);
  });

  it.each([
    ['dashboard', dashboard, 0x00206150, 25],
    ['gallery', gallery, 0xff002efc, 20],
  ] as const)('%s bar theme', (_name, theme, colour, titleSize) => {
    const bar = theme.barTheme!;
    expect(bar.brightness).toBe('light');
    expect(bar.color).toBe(colour);
    // The bar and action icons come from separate calls that build equal styles, so they are
    // compared by value with equals, not by identity.
    const icons = new IconStyle({ color: WHITE, size: 34, opacity: 1 });
    expect(bar.iconTheme?.equals(icons)).toBe(true);
    expect(bar.actionsIconTheme?.equals(icons)).toBe(true);
    expect(bar.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      color: WHITE,
      fontSize: titleSize,
      fontWeight: 700,
      fontStyle: 'normal',
    });
  });

  it('the dashboard bar is fully transparent, the gallery bar opaque', () => {
    // Alpha is the top byte of the colour: 0x00206150 gives 0, so its other three bytes have no
    // visible effect, and 0xff002efc gives 255.
    expect(alphaOf(dashboard.barTheme!.color!)).toBe(0);
    expect(alphaOf(gallery.barTheme!.color!)).toBe(255);
  });

  it.each([
    ['dashboard', dashboard],
    ['gallery', gallery],
  ] as const)('%s theme takes the scheme colours and brightness estimates', (_name, theme) => {
    expect(theme).toMatchObject({
      brightness: 'light',
      applyElevationOverlayColour: false,
      primaryColour: 0xff002efc,
      primaryColourBrightness: 'dark',
      secondaryColour: 0xff758dff,
      secondaryColourBrightness: 'dark',
      canvasColour: 0xfff1f7f5,
      scaffoldBackgroundColour: 0xfff1f7f5,
      backgroundColour: 0xfff1f7f5,
      dialogBackgroundColour: 0xfff1f7f5,
      bottomSheetBackgroundColour: 0xfff1f7f5,
      cardColour: 0xffb5daea,
      bottomAppBarColour: 0xffb5daea,
      dividerColour: 0x1f000000,
      errorColour: 0xffb00020,
      indicatorColour: WHITE,
    });
    expect(theme.colourScheme.equals(scheme)).toBe(true);
  });

  it('recolours the app theme main text theme and icon style, whatever their colours', () => {
    // Red is not in the scheme, so a style that kept the app theme's colour would stand out in the
    // sets below.
    const red = 0xffff0000;
    const redApp = appTheme.copyWith({
      textTheme: appTheme.textTheme.recoloured(red),
      mainSurfaceTextTheme: appTheme.textTheme.recoloured(red),
      iconTheme: appTheme.iconTheme.recoloured(red),
    });
    const theme = buildGalleryTheme(redApp, scheme);
    // Empty slots are dropped first because they are null and have no colour to read.
    const colours = (t: typeof theme.textTheme) => new Set(t.slots.filter(Boolean).map((s) => s!.color));
    expect(colours(theme.textTheme)).toEqual(new Set([BLACK]));
    // The page's main surface text is made from the app theme's main text theme and recoloured
    // with slot 2, white, so the red put into mainSurfaceTextTheme cannot reach it.
    expect(colours(theme.mainSurfaceTextTheme)).toEqual(new Set([WHITE]));
    expect(colours(theme.secondaryTextTheme)).toEqual(new Set([BLACK]));
    expect(theme.iconTheme).toMatchObject({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.mainSurfaceIconTheme).toMatchObject({ color: WHITE, size: 20, opacity: 1 });
    // Recolouring leaves an empty slot empty, so the typography can still supply it later. Slot 1
    // shows that font, size and weight survive.
    expect(theme.textTheme.slot(4)).toBeNull();
    expect(theme.textTheme.slot(1)).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 });
  });

  it('keeps the app theme card theme and typography', () => {
    // The page builder does not override these two fields, so copyWith must pass on the same
    // objects.
    expect(gallery.cardTheme).toBe(appTheme.cardTheme);
    expect(dashboard.typography).toBe(appTheme.typography);
  });
});
