// Icon styles: colour, opacity and size of drawn icons.
import { Equatable } from '../../lib/equatable';
import type { Argb } from '../../lib/colors';

export interface IconStyleFields {
  readonly color?: Argb;
  /** 0..1, applied on top of the colour's own alpha. */
  readonly opacity?: number;
  /** Logical pixels. */
  readonly size?: number;
}

/** An icon style; fields left undefined take the surrounding icon style's. */
export class IconStyle extends Equatable implements IconStyleFields {
  readonly color?: Argb;
  readonly opacity?: number;
  readonly size?: number;

  constructor(fields: IconStyleFields = {}) {
    super();
    if (fields.opacity !== undefined && !(fields.opacity >= 0 && fields.opacity <= 1)) {
      throw new RangeError(`Icon opacity out of range: ${String(fields.opacity)}`);
    }
    if (fields.color !== undefined) this.color = fields.color;
    if (fields.opacity !== undefined) this.opacity = fields.opacity;
    if (fields.size !== undefined) this.size = fields.size;
  }

  get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }

  copyWith(fields: IconStyleFields): IconStyle {
    return new IconStyle({
      color: fields.color ?? this.color,
      opacity: fields.opacity ?? this.opacity,
      size: fields.size ?? this.size,
    });
  }

  /** Fields set in `other` win. */
  merge(other: IconStyle | null | undefined): IconStyle {
    return other ? this.copyWith(other) : this;
  }

  recoloured(color: Argb): IconStyle {
    return this.copyWith({ color });
  }
}
