/*
 * Checks the colour helpers with fixed values: packing and reading channels, CSS text, opacity,
 * and the light or dark estimate. Boundary values are chosen where signed 32-bit arithmetic,
 * rounding or the brightness threshold could change the result.
 */
import { describe, expect, it } from 'vitest';
import {
  alphaOf,
  argbFromChannels,
  argbToCss,
  blueOf,
  estimateBrightness,
  greenOf,
  redOf,
  relativeLuminance,
  withAlpha,
  withOpacity,
} from './colors';

describe('ARGB channels and CSS text', () => {
  it('reads the channels of values above 2^31 as unsigned', () => {
    // Above 2^31 the bitwise operators yield negative numbers; without the final unsigned shift in
    // argbFromChannels the rebuilt value would not equal this one.
    const c = 0xfe123456;
    expect([alphaOf(c), redOf(c), greenOf(c), blueOf(c)]).toEqual([0xfe, 0x12, 0x34, 0x56]);
    expect(argbFromChannels(0xfe, 0x12, 0x34, 0x56)).toBe(c);
  });

  it.each([
    [0xff002efc, '#002efc'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x5a000000, 'rgba(0, 0, 0, 0.3529)'],
    [0xfe002efc, 'rgba(0, 46, 252, 0.9961)'],
  ])('%s is %s', (argb, css) => {
    // For example, alpha 0x1f is 31, and 31 / 255 = 0.12157 is written as 0.1216.
    expect(argbToCss(argb)).toBe(css);
  });

  it('keeps enough alpha precision to read every 8-bit alpha back', () => {
    // Stops at 254 because alpha 255 gives "#rrggbb", which has no alpha for the pattern to find.
    for (let a = 0; a < 255; a++) {
      const text = argbToCss(withAlpha(0xff000000, a));
      const alpha = Number(/, ([\d.]+)\)$/.exec(text)![1]);
      // Four decimals are off by at most 0.00005, about 0.013 after multiplying by 255, far below
      // the 0.5 that would change the rounding.
      expect(Math.round(alpha * 255)).toBe(a);
    }
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s as a colour', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });

  it.each([
    [0.12, 31],
    [0.24, 61],
    [0.3, 77],
    [0.25, 64],
    [1, 255],
    [0, 0],
  ])('opacity %s gives alpha %s and keeps the colour channels', (opacity, alpha) => {
    // Opacity 0.3 gives 76.5, which rounds up to 77.
    const c = withOpacity(0xff758dff, opacity);
    expect(alphaOf(c)).toBe(alpha);
    expect(c & 0xffffff).toBe(0x758dff);
  });

  it('rejects opacities outside 0..1', () => {
    expect(() => withOpacity(0xff000000, 1.2)).toThrow(RangeError);
    expect(() => withOpacity(0xff000000, -0.1)).toThrow(RangeError);
  });
});

describe('estimated brightness', () => {
  it.each([
    [0xff002efc, 'dark'],
    [0xff758dff, 'dark'],
    [0xff000000, 'dark'],
    [0xffffffff, 'light'],
    [0xfff1f7f5, 'light'],
    [0xffb5daea, 'light'],
    [0xffb00020, 'dark'],
    // The threshold (L + 0.05)² = 0.15 lies between these two greys.
    [0xff9c9c9c, 'dark'],
    [0xff9e9e9e, 'light'],
  ] as const)('%s is %s', (argb, brightness) => {
    // For a grey, L is just the linearised channel: 0x9c gives about 0.332 and (0.382)² = 0.146,
    // dark; 0x9e gives about 0.342 and (0.392)² = 0.154, light.
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it('ignores alpha', () => {
    expect(estimateBrightness(0x00ffffff)).toBe('light');
    expect(relativeLuminance(0x00ffffff)).toBeCloseTo(1, 10);
  });

  it('computes the sRGB relative luminance', () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xffff0000)).toBeCloseTo(0.2126, 10);
    expect(relativeLuminance(0xff002efc)).toBeCloseTo(0.0898, 3);
  });
});
