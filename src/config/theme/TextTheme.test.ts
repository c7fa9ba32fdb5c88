/*
 * Pins down how text styles and fifteen-slot text themes merge, compare and turn into CSS. A style
 * carries only the fields it sets, and a theme applies the same idea per slot, with null for
 * unset. The theme tests build on one shared sparse theme, which is safe to reuse because its
 * operations return new themes.
 */
import { describe, expect, it } from 'vitest';
import { fontLibraryStyle, TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';

const base = fontLibraryStyle('Roboto', { fontSize: 16, fontWeight: 300, color: 0xff123456 });

describe('TextStyle', () => {
  it('merges only the fields the other style sets', () => {
    const merged = base.merge(new TextStyle({ fontWeight: 700, color: 0xffffffff }));
    expect(merged.fields()).toEqual({
      fontFamily: 'Roboto',
      fontSize: 16,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
    // Merging with null hands back the same object, not an equal copy.
    expect(base.merge(null)).toBe(base);
  });

  it('counts weight steps within the nine weights', () => {
    // Weight 300 sits at index 2 of the nine weights, so two steps reach index 4, which is 500. An
    // unset weight counts from 400, and results past either end are clamped: 800 plus three steps
    // stops at 900.
    expect(fontLibraryStyle('Roboto', { fontWeight: 300 }).heavier(2).fontWeight).toBe(500);
    expect(new TextStyle().heavier(1).fontWeight).toBe(500);
    expect(fontLibraryStyle('Lato', { fontWeight: 800 }).heavier(3).fontWeight).toBe(900);
    expect(fontLibraryStyle('Lato', { fontWeight: 200 }).heavier(-3).fontWeight).toBe(100);
  });

  it('gives CSS only for the fields it sets', () => {
    // This colour is the number 0, which is falsy; it still reaches the CSS because fields are
    // tested against undefined.
    expect(
      fontLibraryStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0x00000000 }).toCss(),
    ).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontSize: '20px',
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgba(0, 0, 0, 0)',
    });
    expect(new TextStyle({ decoration: 'lineThrough', decorationColor: 0xff000000 }).toCss()).toEqual({
      textDecorationLine: 'line-through',
      textDecorationColor: '#000000',
    });
    expect(new TextStyle().toCss()).toEqual({});
  });

  it('compares by value', () => {
    // `fontStyle` must be spelled out here because `fontLibraryStyle` fills in 'normal' by itself.
    expect(fontLibraryStyle('Lato', { fontSize: 20 }).equals(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontStyle: 'normal' }))).toBe(true);
    expect(fontLibraryStyle('Lato', { fontSize: 20 }).equals(fontLibraryStyle('Roboto', { fontSize: 20 }))).toBe(false);
  });
});

describe('TextTheme', () => {
  const theme = new TextTheme({ 1: base, 8: base.copyWith({ fontSize: 20 }), 15: base });

  it('has fifteen slots counted from 1, unset ones null', () => {
    expect(theme.slots).toHaveLength(15);
    expect(theme.slot(8)?.fontSize).toBe(20);
    expect(theme.slot(2)).toBeNull();
    expect(() => theme.slot(0)).toThrow(RangeError);
    expect(() => theme.slot(16)).toThrow(RangeError);
    // The array's length alone is rejected, even though all sixteen entries are null.
    expect(() => new TextTheme(new Array(16).fill(null))).toThrow(RangeError);
  });

  it('recolours every set style and leaves unset slots unset', () => {
    const white = theme.recoloured(0xffffffff);
    expect(white.slots.map((s) => s?.color ?? null)).toEqual(theme.slots.map((s) => (s ? 0xffffffff : null)));
    expect(white.slot(8)?.fontSize).toBe(20);
  });

  it('carries only the chosen slots', () => {
    const two = theme.only([8, 15]);
    expect(two.slot(1)).toBeNull();
    expect(two.slot(8)).toBe(theme.slot(8));
    expect(two.slot(15)).toBe(theme.slot(15));
  });

  it('fills unset slots from defaults and merges slot by slot', () => {
    // Slot k gets size k + 99, so a size shows which default slot it came from: slot 2 has 101 and
    // slot 3 has 102.
    const defaults = new TextTheme(Array.from({ length: 15 }, (_, i) => new TextStyle({ fontSize: i + 100 })));
    const filled = theme.filledFrom(defaults);
    // Filling never blends fields: a set slot keeps its own style object.
    expect(filled.slot(1)).toBe(base);
    expect(filled.slot(2)?.fontSize).toBe(101);
    // The argument wins field by field, so slot 8 goes from 107 to 20, while slot 3, unset in
    // `theme`, keeps its default.
    const merged = defaults.merge(theme);
    expect(merged.slot(8)?.fields()).toMatchObject({ fontFamily: 'Roboto', fontSize: 20 });
    expect(merged.slot(3)?.fontSize).toBe(102);
  });

  it('compares by value', () => {
    expect(theme.equals(new TextTheme({ 1: base, 8: base.copyWith({ fontSize: 20 }), 15: base }))).toBe(true);
    // Only slot 15 differs, dropped to null.
    expect(theme.equals(theme.only([1, 8]))).toBe(false);
  });
});
