// The toolkit's built-in icon font by code point, drawn from Material Icons by ligature.
import type { MaterialIcon } from 'material-icons';

export interface BuiltInIconGlyph {
  readonly ligature: MaterialIcon;
  readonly outlined: boolean;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

function glyph(ligature: MaterialIcon, options: { outlined?: boolean; mirrored?: boolean } = {}): BuiltInIconGlyph {
  return Object.freeze({ ligature, outlined: options.outlined ?? false, mirrored: options.mirrored ?? false });
}

const GLYPHS: ReadonlyMap<number, BuiltInIconGlyph> = new Map([
  [0xe093, glyph('arrow_back_ios', { mirrored: true })],
  [0xe16a, glyph('close')],
  [0xe1a3, glyph('crop')],
  [0xe237, glyph('error')],
  [0xe318, glyph('home')],
  [0xe3ae, glyph('lock')],
  [0xe514, glyph('refresh')],
  [0xe567, glyph('search')],
  [0xe593, glyph('share')],
  [0xe59c, glyph('shopping_cart')],
  [0xe5c6, glyph('smartphone')],
  [0xe6ca, glyph('wallpaper')],
  [0xe6ff, glyph('zoom_out_map')],
  [0xf11f, glyph('image_not_supported', { outlined: true })],
]);

/** The Material Icons glyph of a built-in code point, or undefined when the app has none for it. */
export function builtInIconGlyph(codePoint: number): BuiltInIconGlyph | undefined {
  return GLYPHS.get(codePoint);
}
