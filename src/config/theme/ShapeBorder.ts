// Outline shapes: border sides and rounded rectangles.
import type { CSSProperties } from 'react';
import { Equatable } from '../../lib/equatable';
import { argbToCss, type Argb } from '../../lib/colors';

export type BorderStyle = 'solid' | 'none';

export class BorderSide extends Equatable {
  constructor(
    readonly color: Argb = 0xff000000,
    readonly width: number = 1,
    readonly style: BorderStyle = 'solid',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  static readonly none = new BorderSide(0xff000000, 0, 'none');

  /** CSS `border` text. */
  toCss(): string {
    return this.style === 'none' || this.width === 0 ? 'none' : `${this.width}px solid ${argbToCss(this.color)}`;
  }
}

/** A rectangle with the same corner radius on all four corners and one border side. */
export class RoundedRectangleBorder extends Equatable {
  constructor(
    readonly radius: number = 0,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.radius, this.side];
  }

  toCss(): CSSProperties {
    return { borderRadius: `${this.radius}px`, border: this.side.toCss() };
  }
}
