/*
 * Checks the two bar rules against the generated themes and against copies of the app theme whose
 * bar theme is swapped out. Elevation depends only on the alpha of the resolved bar colour, while
 * text styling is a merge that exists only when the bar theme brings a title style.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildDashboardTheme, buildGalleryTheme } from '../../config/generated';
import { BarTheme, fontLibraryStyle } from '../../config/theme';
import { barElevationFor, barTextStyleFor } from './barRules';

const appTheme = buildAppTheme();
const withBar = (bar: BarTheme | null) => appTheme.copyWith({ barTheme: bar });

describe('barElevationFor', () => {
  // Only alpha 255 counts as opaque: 0xfe is 254, which is below 255 and gives 0, while 0xff gives
  // null, the bar's default depth.
  it.each([
    ['alpha 0 (the dashboard bar)', 0x00206150, 0],
    ['alpha 254', 0xfe002efc, 0],
    ['alpha 255', 0xff002efc, null],
  ])('a bar colour with %s gives %s', (_name, color, elevation) => {
    expect(barElevationFor(withBar(new BarTheme({ color })))).toBe(elevation);
  });

  it('falls back to the primary colour when the bar theme has no colour', () => {
    expect(barElevationFor(withBar(null))).toBeNull();
    expect(barElevationFor(withBar(new BarTheme({})))).toBeNull();
    // Alpha 0x80 is 128, so the fallback colour goes through the same opacity test.
    const translucentPrimary = appTheme.copyWith({ barTheme: null, primaryColour: 0x80002efc });
    expect(barElevationFor(translucentPrimary)).toBe(0);
  });

  it('gives the dashboard 0 and the galleries the default', () => {
    expect(barElevationFor(buildDashboardTheme())).toBe(0);
    expect(barElevationFor(buildGalleryTheme(0))).toBeNull();
  });
});

describe('barTextStyleFor', () => {
  it('is none when the bar theme carries no text styling', () => {
    expect(barTextStyleFor(withBar(null))).toBeNull();
    // A bar colour alone is not text styling, so the result stays null instead of the theme's own
    // title style.
    expect(barTextStyleFor(withBar(new BarTheme({ color: 0xff000000 })))).toBeNull();
  });

  it("merges the bar theme's title style over the theme's bar title style", () => {
    const style = barTextStyleFor(buildGalleryTheme(0))!;
    expect(style).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
    expect(barTextStyleFor(buildDashboardTheme())).toMatchObject({ fontFamily: 'Lato', fontSize: 25, fontWeight: 700 });
  });

  it('keeps what the bar style leaves unset from the theme', () => {
    const theme = buildAppTheme().copyWith({
      barTheme: new BarTheme({ titleTextStyle: fontLibraryStyle('Lato', { fontSize: 18 }) }),
    });
    const style = barTextStyleFor(theme)!;
    expect(style.fontSize).toBe(18);
    // The bar style sets no colour, so the merge must keep the one from slot 7.
    expect(style.color).toBe(theme.resolvedMainSurfaceTextTheme.slot(7)!.color);
  });
});
