/*
 * Checks the pure functions that size and fade the collapsing header, with no rendering. One table
 * covers the extents alone; the other tests go through a helper that fills in a 120 high header
 * under a status bar of 24, so each case names only what it varies. With those defaults the
 * extents are 80 and 144, which leaves 64 pixels of collapse.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeaderExtents, dashboardHeaderFrame } from './dashboardHeaderLayout';

const frame = (shrinkOffset: number, extra: Partial<Parameters<typeof dashboardHeaderFrame>[0]> = {}) =>
  dashboardHeaderFrame({
    expandedHeight: 120,
    statusBarHeight: 24,
    shrinkOffset,
    contentScrolled: false,
    overlapsContent: false,
    elevation: 0,
    ...extra,
  });

describe('dashboard header layout', () => {
  it.each([
    [120, 0, { minExtent: 56, maxExtent: 120 }],
    [120, 24, { minExtent: 80, maxExtent: 144 }],
    [56, 24, { minExtent: 80, maxExtent: 80 }],
    [null, 0, { minExtent: 56, maxExtent: 56 }],
    // An expanded height below the toolbar's never makes the maximum smaller than the minimum.
    [30, 10, { minExtent: 66, maxExtent: 66 }],
  ])('expanded height %s with status bar %s gives %o', (expanded, statusBar, extents) => {
    expect(dashboardHeaderExtents(expanded, statusBar)).toEqual(extents);
  });

  // For an offset of 92, the visible height is 144 - 92 - 24 = 28, and 28 / 56 gives 0.5, while
  // the height has already stopped at the minimum of 80.
  it.each([
    // shrink offset, header height, toolbar opacity
    [0, 144, 1],
    [40, 104, 1],
    [64, 80, 1],
    [92, 80, 0.5],
    [120, 80, 0],
    [400, 80, 0],
  ])('scrolled by %s the header is %s high with toolbar opacity %s', (s, height, opacity) => {
    const f = frame(s);
    expect(f.currentExtent).toBe(height);
    expect(f.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  // Equal extents leave no collapse distance, so the background keeps its initial 0 and the
  // division by that distance is skipped.
  it('with the search bar open both extents are equal and the whole header scrolls away at once', () => {
    const f = frame(28, { expandedHeight: 56 });
    expect(f.minExtent).toBe(f.maxExtent);
    expect(f.toolbarOpacity).toBeCloseTo(0.5, 10);
    expect(f.backgroundOpacity).toBe(0);
  });

  // The fade starts at 1 - 56/64 = 0.125 of the collapse, which is offset 8; offset 36 is 0.5625
  // of it, halfway through the fade.
  it('fades the button bar band only over the last 56 pixels of the collapse', () => {
    expect(frame(0).backgroundOpacity).toBe(1);
    expect(frame(8).backgroundOpacity).toBe(1);
    expect(frame(36).backgroundOpacity).toBeCloseTo(0.5, 10);
    expect(frame(64).backgroundOpacity).toBe(0);
  });

  // Either flag alone brings the shadow. A null elevation falls back to 4, but an explicit 0 is
  // kept.
  it.each([
    [false, false, 4, 0],
    [true, false, 4, 4],
    [false, true, null, 4],
    [true, true, 0, 0],
  ])('content scrolled %s, overlapping %s, elevation %s: shadow %s', (scrolled, overlaps, elevation, depth) => {
    expect(frame(0, { contentScrolled: scrolled, overlapsContent: overlaps, elevation }).shadowDepth).toBe(depth);
  });
});
