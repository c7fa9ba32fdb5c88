// The background painting of page frames, dashboard tiles and the drawer header.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../lib/colors';
import { cssUrl } from './assetUrl';

/**
 * A rectangle filled with `colour` (none: no fill) and, when given, `picture` over it: scaled to
 * cover the rectangle with its aspect kept, centred, not repeated.
 */
export function buildBackgroundDecoration(picture: string | null | undefined, colour: Argb | null | undefined): CSSProperties {
  const decoration: CSSProperties = {};
  if (colour != null) decoration.backgroundColor = argbToCss(colour);
  if (picture) {
    decoration.backgroundImage = cssUrl(picture);
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
