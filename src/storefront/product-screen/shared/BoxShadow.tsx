// A box's shadow as the toolkit paints it: the box's rectangle moved by the offset and blurred,
// drawn under the box's content and under the box itself (a CSS box-shadow leaves the inside clear).
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../lib/colors';

export interface BoxShadowProps {
  colour: Argb;
  dx: number;
  dy: number;
  blurRadius: number;
}

/** The Gaussian sigma of a blur radius. */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

/** The style of a box that casts a `BoxShadow`: its own stacking context, so the shadow stays below its content. */
export const shadowHostStyle: CSSProperties = { position: 'relative', isolation: 'isolate' };

/** Put first inside a box styled with `shadowHostStyle`. */
export function BoxShadow({ colour, dx, dy, blurRadius }: BoxShadowProps) {
  return (
    <div
      aria-hidden
      data-testid="box-shadow"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        pointerEvents: 'none',
        backgroundColor: argbToCss(colour),
        transform: dx !== 0 || dy !== 0 ? `translate(${dx}px, ${dy}px)` : undefined,
        filter: `blur(${blurSigma(blurRadius)}px)`,
      }}
    />
  );
}
