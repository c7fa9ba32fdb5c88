// 32-bit ARGB colours: channels, opacity, CSS text and estimated brightness.

/** A colour as a 32-bit unsigned ARGB value (alpha in bits 24 to 31). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** Whether `value` is a whole number in 0..0xFFFFFFFF. */
export function isArgb(value: unknown): value is Argb {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

function checked(colour: Argb): Argb {
  if (!isArgb(colour)) throw new RangeError(`Not an ARGB colour: ${String(colour)}`);
  return colour;
}

function channel(value: number, name: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`Colour channel ${name} out of range: ${String(value)}`);
  }
  return value;
}

/** Builds an ARGB value from channels 0..255. */
export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  return (
    ((channel(alpha, 'alpha') << 24) |
      (channel(red, 'red') << 16) |
      (channel(green, 'green') << 8) |
      channel(blue, 'blue')) >>>
    0
  );
}

export function alphaOf(colour: Argb): number {
  return (checked(colour) >>> 24) & 0xff;
}

export function redOf(colour: Argb): number {
  return (checked(colour) >>> 16) & 0xff;
}

export function greenOf(colour: Argb): number {
  return (checked(colour) >>> 8) & 0xff;
}

export function blueOf(colour: Argb): number {
  return checked(colour) & 0xff;
}

/** The same colour with the alpha channel replaced. */
export function withAlpha(colour: Argb, alpha: number): Argb {
  return ((channel(alpha, 'alpha') << 24) | (checked(colour) & 0x00ffffff)) >>> 0;
}

/** The same colour at `opacity` (0..1): alpha = round(255 x opacity). */
export function withOpacity(colour: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${String(opacity)}`);
  return withAlpha(colour, Math.round(255 * opacity));
}

/** The colour's alpha as an opacity 0..1. */
export function opacityOf(colour: Argb): number {
  return alphaOf(colour) / 255;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with the alpha
 * rounded to four decimals (enough to read back the same 8-bit alpha).
 */
export function argbToCss(colour: Argb): string {
  const a = alphaOf(colour);
  const r = redOf(colour);
  const g = greenOf(colour);
  const b = blueOf(colour);
  if (a === 255) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 10000) / 10000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function linearised(component: number): number {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's RGB channels (sRGB, WCAG 2), 0..1; alpha is ignored. */
export function relativeLuminance(colour: Argb): number {
  return (
    0.2126 * linearised(redOf(colour)) +
    0.7152 * linearised(greenOf(colour)) +
    0.0722 * linearised(blueOf(colour))
  );
}

/** Light when (L + 0.05)² > 0.15 with L the relative luminance, else dark. */
export function estimateBrightness(colour: Argb): Brightness {
  const l = relativeLuminance(colour);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
