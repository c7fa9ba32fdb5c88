// Text styles as value records, with their CSS form.
import type { CSSProperties } from 'react';
import { Equatable } from '../../lib/equatable';
import { argbToCss, type Argb } from '../../lib/colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

/** The font families served with the app (see fonts.ts). */
export type FontLibraryFamily = 'Lato' | 'Roboto';

export interface TextStyleFields {
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Argb;
}

const FIELD_NAMES = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'color',
  'letterSpacing',
  'height',
  'decoration',
  'decorationColor',
] as const satisfies readonly (keyof TextStyleFields)[];

const WEIGHTS: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A text style; fields left undefined are inherited from the surrounding style. */
export class TextStyle extends Equatable implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Argb;

  constructor(fields: TextStyleFields = {}) {
    super();
    for (const name of FIELD_NAMES) {
      if (fields[name] !== undefined) (this as Record<string, unknown>)[name] = fields[name];
    }
  }

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => this[name]);
  }

  /** This style with the given fields replaced. */
  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...definedFields(fields) });
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: TextStyle | null | undefined): TextStyle {
    if (!other) return this;
    return this.copyWith(other.fields());
  }

  /** This style in one colour, whatever colour it had. */
  recoloured(color: Argb): TextStyle {
    return this.copyWith({ color });
  }

  /** This style `steps` of the nine weights heavier (negative: lighter), from 400 when unset. */
  heavier(steps: number): TextStyle {
    const index = WEIGHTS.indexOf(this.fontWeight ?? 400) + steps;
    return this.copyWith({ fontWeight: WEIGHTS[Math.min(WEIGHTS.length - 1, Math.max(0, index))] });
  }

  /** The fields this style sets. */
  fields(): TextStyleFields {
    return definedFields(this);
  }

  /** The style as inline CSS; unset fields are left out so that they inherit. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = `"${this.fontFamily}", sans-serif`;
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.color !== undefined) css.color = argbToCss(this.color);
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.decoration !== undefined) {
      css.textDecorationLine = this.decoration === 'lineThrough' ? 'line-through' : this.decoration;
    }
    if (this.decorationColor !== undefined) css.textDecorationColor = argbToCss(this.decorationColor);
    return css;
  }
}

function definedFields(source: TextStyleFields): TextStyleFields {
  const out: Record<string, unknown> = {};
  for (const name of FIELD_NAMES) if (source[name] !== undefined) out[name] = source[name];
  return out as TextStyleFields;
}

/** A style of one of the app's served font families; upright unless said otherwise. */
export function fontLibraryStyle(
  family: FontLibraryFamily,
  fields: Omit<TextStyleFields, 'fontFamily'> = {},
): TextStyle {
  return new TextStyle({ fontStyle: 'normal', ...definedFields(fields), fontFamily: family });
}
