/*
 * Checks that only a cropped tile whose reveal would start exactly where it ends gets shifted,
 * using a 412 × 840 viewport and 204-pixel tiles.
 */
import { describe, expect, it } from 'vitest';
import { flightBounds } from './PhotoGalleryView';

const viewport = { x: 412, y: 840 };

/** The bounds PhotoSwipe measures for a square tile showing a 1080 x 1920 picture cropped to cover it. */
function tileBounds(left: number, top: number, size = 204) {
  // Cover scale: 204 / 1080 ≈ 0.189 beats 204 / 1920 ≈ 0.106, so the picture is about 363 high and
  // `offsetY` about -79.
  const fill = Math.max(size / 1080, size / 1920);
  const offsetY = (size - 1920 * fill) / 2;
  return { x: left, y: top + offsetY, w: 1080 * fill, innerRect: { x: 0, y: offsetY, w: size, h: size } };
}

/** Where PhotoSwipe starts the container that it moves to 0 to reveal the crop. */
function cropStart(bounds: ReturnType<typeof tileBounds>) {
  const crop = bounds.innerRect;
  return { x: bounds.x - crop.x + crop.w - viewport.x, y: bounds.y - crop.y + crop.h - viewport.y };
}

describe('flightBounds', () => {
  it('starts the flight of a tile in the lower right corner a pixel higher, so that its crop transition runs', () => {
    // Its far edges meet the viewport's: 208 + 204 = 412 and 636 + 204 = 840.
    const corner = tileBounds(208, 636);
    expect(cropStart(corner)).toEqual({ x: 0, y: 0 });
    const adjusted = flightBounds(corner, viewport);
    expect(cropStart(adjusted as typeof corner)).toEqual({ x: 0, y: -1 });
    expect(adjusted.w).toBe(corner.w);
  });

  it.each([
    ['a right-column tile above the bottom', tileBounds(208, 400)],
    ['a right-column tile cut by the bottom', tileBounds(208, 680)],
    ['a left-column tile at the bottom', tileBounds(0, 636)],
  ])('leaves %s alone', (_name, bounds) => {
    // `toBe` demands the same object back, not an equal copy.
    expect(flightBounds(bounds, viewport)).toBe(bounds);
  });

  it('leaves bounds without a crop alone', () => {
    const bounds = { x: 208, y: 636, w: 204 };
    expect(flightBounds(bounds, viewport)).toBe(bounds);
  });
});
