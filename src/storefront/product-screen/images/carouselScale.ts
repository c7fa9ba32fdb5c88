// Centre-page enlargement of the carousel: how much a page is scaled at a distance from the centre.
import { cubicBezier } from '../../../screens';

export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The scale of a page `distance` pages away from the carousel's scroll position. */
export function enlargementScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));
}
