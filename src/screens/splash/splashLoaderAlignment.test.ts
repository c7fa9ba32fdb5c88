/*
 * Checks the spinner's alignment for pictures with the same aspect as the screen, taller ones and
 * wider ones. Each case scales the picture to cover the screen, takes off half the overflow and
 * maps the resulting position to the range -1 to 1. Focal points that land outside the screen must
 * end exactly on an edge.
 */
import { describe, expect, it } from 'vitest';
import { splashLoaderAlignment } from './splashLoaderAlignment';

/**
 * Halfway across the 1512-pixel picture, so x comes out as 0 on any screen it covers.
 */
const focal = { x: 756, y: 1820 };

describe('splashLoaderAlignment', () => {
  it('puts the spinner on the focal point when screen and picture share their aspect', () => {
    const a = splashLoaderAlignment(1512, 2688, focal, 756, 1344);
    expect(a.x).toBeCloseTo(0, 10);
    expect(a.y).toBeCloseTo(910 / 672 - 1, 10);
    expect(a.y).toBeCloseTo(0.35417, 4);
  });

  it('splits the overflow of a covering picture evenly on a wider screen', () => {
    const a = splashLoaderAlignment(1512, 2688, focal, 1000, 1000);
    expect(a.x).toBeCloseTo(0, 10);
    // s = 1000 / 1512, ch = 1777.78, y = 1820 s - 388.89 = 814.81
    expect(a.y).toBeCloseTo(0.6296, 4);
  });

  it('crops left and right evenly when the picture is relatively wider than the screen', () => {
    // 2000 x 1000 picture on a 500 x 1000 screen: covering size 2000 x 1000, 750 cut on each side.
    const a = splashLoaderAlignment(2000, 1000, { x: 1000, y: 250 }, 500, 1000);
    // The scale is 1, so x = 1000 - 750 = 250, the middle of 500; y = 250 of 1000 gives 2 * 0.25 -
    // 1 = -0.5.
    expect(a.x).toBeCloseTo(0, 10);
    expect(a.y).toBeCloseTo(-0.5, 10);
  });

  it.each([
    ['left of the visible part', { x: 100, y: 500 }, -1, 0],
    ['right of the visible part', { x: 1900, y: 500 }, 1, 0],
  ])('holds a focal point %s at the screen edge', (_name, point, ax, ay) => {
    const a = splashLoaderAlignment(2000, 1000, point, 500, 1000);
    // Exact, because the position is clamped before it is mapped: 100 - 750 = -650 becomes 0, and
    // 1900 - 750 = 1150 becomes 500.
    expect(a.x).toBe(ax);
    expect(a.y).toBeCloseTo(ay, 10);
  });

  it.each([
    ['above', { x: 756, y: 10 }, -1],
    ['below', { x: 756, y: 2680 }, 1],
  ])('holds a focal point %s the visible part at the top or bottom edge', (_name, point, ay) => {
    // A wide screen shows only the middle band of the tall picture.
    const a = splashLoaderAlignment(1512, 2688, point, 1000, 1000);
    // The scaled picture loses about 389 pixels at the top: y = 10 lands near -382 and is held at
    // 0, y = 2680 lands near 1384 and is held at 1000.
    expect(a.y).toBe(ay);
  });
});
