/*
 * Checks the colour scheme and app theme builders against literal expected values. The first group
 * tests the scheme itself, slot by slot, and how light and dark schemes pick their main surface
 * colours. The second builds one scheme and one theme when the group is set up and shares them
 * between its tests, so a test that needs other values makes a new ColourScheme or uses copyWith.
 * Slots are numbered from 1, while the slots arrays start at 0, hence the repeated i + 1 when a
 * scheme is rebuilt from another.
 */
import { describe, expect, it } from 'vitest';
import { buildAppColourScheme, buildAppTheme } from './buildAppTheme';
import { ColourScheme, mainSurfaceColour, onMainSurfaceColour } from './ColourScheme';
import { BorderSide, RoundedRectangleBorder } from './ShapeBorder';
import { TEXT_SLOT_COUNT } from './TextTheme';
import { typographyFor } from './Typography';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('app colour scheme', () => {
  const scheme = buildAppColourScheme();

  it.each([
    [1, 0xff002efc],
    [2, WHITE],
    [3, 0xff15473a],
    [5, 0xff758dff],
    [6, BLACK],
    [7, 0xff1e4478],
    [13, 0xffb00020],
    [14, WHITE],
    [17, 0xfff1f7f5],
    [18, BLACK],
    [19, 0xffb5daea],
    [20, BLACK],
    [29, 0xff15473a],
    [30, 0xff1e4478],
  ])('slot %s is %s', (slot, colour) => {
    expect(scheme.rawSlot(slot)).toBe(colour);
  });

  it('is light and leaves the other slots unset', () => {
    expect(scheme.brightness).toBe('light');
    // rawSlot gives undefined for an unset slot, whereas slot() falls back to a base slot, so the
    // check for unset slots has to use rawSlot. These fourteen numbers must match the keys that
    // buildAppColourScheme sets.
    const set = new Set([1, 2, 3, 5, 6, 7, 13, 14, 17, 18, 19, 20, 29, 30]);
    for (let k = 1; k <= 30; k++) if (!set.has(k)) expect(scheme.rawSlot(k)).toBeUndefined();
  });

  it('gives slot 1 and 2 as main surface colours of the light scheme', () => {
    expect(mainSurfaceColour(scheme)).toBe(0xff002efc);
    expect(onMainSurfaceColour(scheme)).toBe(WHITE);
  });

  it('gives slots 19 and 20 as main surface colours of a dark scheme', () => {
    // Same slot colours with the other brightness: index 18 of the array becomes key 19, so the
    // colour read below, 0xffb5daea, comes from the same slot as in the light scheme.
    const dark = new ColourScheme('dark', { ...Object.fromEntries(scheme.slots.map((c, i) => [i + 1, c])) });
    expect(mainSurfaceColour(dark)).toBe(0xffb5daea);
    expect(onMainSurfaceColour(dark)).toBe(BLACK);
  });

  it('makes a dark scheme theme from the dark main surface', () => {
    const dark = new ColourScheme('dark', { ...Object.fromEntries(scheme.slots.map((c, i) => [i + 1, c])) });
    // No platform is passed, so the default 'android' applies, which is why the typography
    // compared below is the android one.
    const theme = buildAppTheme(dark);
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColour: 0xffb5daea,
      primaryColourBrightness: 'light',
      indicatorColour: BLACK,
      applyElevationOverlayColour: true,
    });
    expect(theme.mainSurfaceTextTheme.slot(1)?.color).toBe(BLACK);
    // The body text has no slot 4, so the resolved theme takes it from the typography. A dark
    // scheme selects the white set, where slot 4 is 40 in size and has the secondary colour
    // 0xb3ffffff.
    expect(theme.resolvedTextTheme.slot(4)).toEqual(typographyFor('android').white.slot(4));
  });

  it('refuses a scheme without a required slot or with a bad colour', () => {
    // Slot 1 alone is not enough: the error has to name slot 2, the first one missing.
    expect(() => new ColourScheme('light', { 1: 0xff000000 })).toThrow(/slot 2/);
    const full = Object.fromEntries(scheme.slots.map((c, i) => [i + 1, c]));
    // Slot numbers end at 30, so 31 is one past the range. The case after it keeps a valid slot
    // number and gives a negative colour instead.
    expect(() => new ColourScheme('light', { ...full, 31: BLACK })).toThrow(RangeError);
    expect(() => new ColourScheme('light', { ...full, 3: -5 })).toThrow(RangeError);
  });

  it('derives an unset slot from its base slot', () => {
    expect(scheme.slot(4)).toBe(WHITE); // onPrimaryContainer from onPrimary
    // Slot 19 is the one slot set to 0xffb5daea, so this unset colour must have been derived from
    // it.
    expect(scheme.colour('surfaceVariant')).toBe(0xffb5daea);
  });
});

describe('app theme', () => {
  const scheme = buildAppColourScheme();
  const theme = buildAppTheme(scheme);
  // Null marks a slot that the app's text themes leave empty. The sizes are written out again
  // here, not imported, so that a change to the builder's table shows up as a failure.
  const sizes: Record<number, number | null> = {
    1: 96, 2: 60, 3: 48, 4: null, 5: 34, 6: 24, 7: 20, 8: 16,
    9: 14, 10: 16, 11: 14, 12: 12, 13: 14, 14: null, 15: 10,
  };
  const textThemes = [
    ['first', theme.textTheme, BLACK],
    ['second', theme.mainSurfaceTextTheme, WHITE],
    ['third', theme.secondaryTextTheme, BLACK],
  ] as const;

  it.each(Object.entries(sizes).map(([slot, size]) => [Number(slot), size] as const))(
    'slot %s of every text theme is Roboto w300 upright at size %s',
    (slot, size) => {
      for (const [, textTheme] of textThemes) {
        const style = textTheme.slot(slot);
        if (size === null) {
          expect(style).toBeNull();
        } else {
          expect(style).toMatchObject({ fontFamily: 'Roboto', fontSize: size, fontWeight: 300, fontStyle: 'normal' });
        }
      }
    },
  );

  it.each(textThemes)('every style of the %s text theme takes one colour', (_name, textTheme, colour) => {
    const set = textTheme.slots.filter((s) => s !== null);
    // Fifteen slots less the empty slots 4 and 14 leave thirteen styles.
    expect(set).toHaveLength(13);
    for (const style of set) expect(style!.color).toBe(colour);
  });

  it('recolours the text themes whatever colour the scheme slots hold', () => {
    const full = Object.fromEntries(scheme.slots.map((c, i) => [i + 1, c]));
    // The real scheme has black in both slot 6 and slot 18, so mixing them up would go unnoticed.
    // Three different colours show which slot feeds which text theme.
    const odd = buildAppTheme(new ColourScheme('light', { ...full, 18: 0xff112233, 2: 0xff445566, 6: 0xff778899 }));
    // A set with a single member proves that the styles all share that colour. The empty slots are
    // null and have to be filtered out before color is read.
    expect(new Set(odd.textTheme.slots.filter(Boolean).map((s) => s!.color))).toEqual(new Set([0xff112233]));
    expect(new Set(odd.mainSurfaceTextTheme.slots.filter(Boolean).map((s) => s!.color))).toEqual(new Set([0xff445566]));
    expect(new Set(odd.secondaryTextTheme.slots.filter(Boolean).map((s) => s!.color))).toEqual(new Set([0xff778899]));
  });

  it('leaves slots 4 and 14 to the typography', () => {
    const defaults = typographyFor('android');
    expect(theme.resolvedTextTheme.slot(4)).toEqual(defaults.black.slot(4));
    // In the light scheme this is the black set's slot 14: size 11, weight 400, colour 0xdd000000.
    expect(theme.resolvedTextTheme.slot(14)).toEqual(defaults.black.slot(14));
    // The main surface (0xFF002EFC) is dark, so its text theme defaults to light text.
    expect(theme.resolvedMainSurfaceTextTheme.slot(4)).toEqual(defaults.white.slot(4));
    expect(theme.resolvedTextTheme.slots).toHaveLength(TEXT_SLOT_COUNT);
    expect(theme.resolvedTextTheme.slots.every((s) => s !== null)).toBe(true);
    // A slot the theme fills is returned as the very same object, hence toBe. Slot 14 is empty, so
    // textStyle answers the typography's default for it.
    expect(theme.textStyle(8)).toBe(theme.textTheme.slot(8));
    expect(theme.textStyle(14)).toEqual(defaults.black.slot(14));
  });

  it('has the two icon styles, the card theme and the typography', () => {
    // Both styles come from one white icon style of size 20; recolouring changes the colour and
    // keeps size and opacity.
    expect(theme.iconTheme).toMatchObject({ color: BLACK, opacity: 1, size: 20 });
    expect(theme.mainSurfaceIconTheme).toMatchObject({ color: WHITE, opacity: 1, size: 20 });
    expect(theme.cardTheme?.color).toBe(0xffb5daea);
    expect(theme.cardTheme?.shape.equals(new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')))).toBe(
      true,
    );
    expect(theme.typography.equals(typographyFor('android'))).toBe(true);
    expect(theme.barTheme).toBeNull();
  });

  it('takes its colour values from the scheme', () => {
    // The divider matches none of the set slots: it is black with alpha 0x1f, which is 31 of 255
    // or about 12 percent.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColour: 0xff002efc,
      primaryColourBrightness: 'dark',
      secondaryColour: 0xff758dff,
      secondaryColourBrightness: 'dark',
      scaffoldBackgroundColour: 0xfff1f7f5,
      canvasColour: 0xfff1f7f5,
      cardColour: 0xffb5daea,
      dividerColour: 0x1f000000,
      errorColour: 0xffb00020,
      indicatorColour: WHITE,
    });
  });

  it('is equal by value to another build and changes with any field', () => {
    const again = buildAppTheme(buildAppColourScheme());
    expect(again).not.toBe(theme);
    expect(again.equals(theme)).toBe(true);
    // Objects that are equal by value must also have the same hash code.
    expect(again.hashCode()).toBe(theme.hashCode());
    expect(theme.copyWith({ platform: 'ios' }).equals(theme)).toBe(false);
    // The new error colour differs from 0xffb00020 by one step of blue, so even the smallest
    // change must break equality.
    expect(theme.copyWith({ errorColour: 0xffb00021 }).equals(theme)).toBe(false);
  });
});
