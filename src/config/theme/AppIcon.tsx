// Draws an icon descriptor: Font Awesome 5 Free by code point, the built-in font through Material Icons ligatures.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { alphaOf, argbToCss, withAlpha, type Argb } from '../../lib/colors';
import { developerLog } from '../../platform/log';
import { IconFonts, type IconDescriptor } from '../IconDescriptor';
import { useIconStyle } from './AppThemeProvider';
import type { IconStyle } from './IconStyle';
import { builtInIconGlyph } from './materialIconGlyphs';

export interface AppIconProps {
  icon: IconDescriptor;
  /** Logical pixels; default: the icon style's size, else 24. */
  size?: number;
  /** ARGB; default: the icon style's colour, else the text colour. */
  color?: Argb;
  /** Style of this icon, over the icon style in force. */
  iconStyle?: IconStyle;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
  className?: string;
  /**
   * Applied after the computed box styles, so a property given here replaces the computed one.
   */
  style?: CSSProperties;
}

interface Glyph {
  fontFamily: string;
  fontWeight: number;
  text: string;
  ligature: boolean;
  mirrored: boolean;
}

/**
 * Font and code point pairs already logged, shared by all icons on the page. It is never cleared,
 * so a missing glyph is logged once however often it is rendered.
 */
const reportedMissing = new Set<string>();

/**
 * Null means an unknown font or a built-in code point outside the table, and leads to an empty box
 * plus a log entry.
 */
function glyphOf(icon: IconDescriptor): Glyph | null {
  switch (icon.fontFamily) {
    case IconFonts.fontAwesome5:
      // The quotes belong to the value: CSS does not accept a bare `5` as part of an unquoted
      // family name.
      return { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400, text: codePointText(icon.codePoint), ligature: false, mirrored: false };
    case IconFonts.fontAwesome5Solid:
      return { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900, text: codePointText(icon.codePoint), ligature: false, mirrored: false };
    case IconFonts.materialIcons: {
      const glyph = builtInIconGlyph(icon.codePoint);
      if (!glyph) return null;
      return {
        fontFamily: glyph.outlined ? '"Material Icons Outlined"' : '"Material Icons"',
        fontWeight: 400,
        text: glyph.ligature,
        ligature: true,
        mirrored: glyph.mirrored,
      };
    }
    default:
      return null;
  }
}

function codePointText(codePoint: number): string {
  // `String.fromCodePoint` throws a RangeError outside this range or for a fraction, which would
  // break the render; empty text is drawn instead.
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : '';
}

/** `colour` with its alpha scaled by `opacity`. */
function faded(colour: Argb, opacity: number): Argb {
  // Negative opacity counts as 0. Alpha 128 at opacity 0.5 becomes 64.
  return opacity >= 1 ? colour : withAlpha(colour, Math.round(alphaOf(colour) * Math.max(0, opacity)));
}

export function AppIcon({ icon, size, color, iconStyle, label, className, style }: AppIconProps) {
  const theme = useTheme();
  const inForce = useIconStyle();
  // With both styles present, fields set on the icon's own style win and the rest come from the
  // style in force.
  const resolved = inForce && iconStyle ? inForce.merge(iconStyle) : (iconStyle ?? inForce);
  const px = size ?? resolved?.size ?? 24;
  const colour = color ?? resolved?.color;
  const opacity = resolved?.opacity ?? 1;
  const glyph = glyphOf(icon);
  if (!glyph) {
    const key = `${icon.fontFamily}:${icon.codePoint}`;
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      developerLog(`No glyph for icon ${icon.codePoint} of "${icon.fontFamily}"`);
    }
  }
  // Text properties are set explicitly because they would otherwise be inherited: letter spacing
  // can switch ligatures off, and upper-casing would change the ligature name so that the font no
  // longer matches it. Opacity goes into the colour's alpha when a colour is known, and onto the
  // whole box otherwise.
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: `${px}px`,
    height: `${px}px`,
    overflow: 'visible',
    ...(colour !== undefined ? { color: argbToCss(faded(colour, opacity)) } : opacity < 1 ? { opacity } : {}),
    ...(glyph && {
      fontFamily: glyph.fontFamily,
      fontWeight: glyph.fontWeight,
      fontStyle: 'normal',
      fontSize: `${px}px`,
      lineHeight: 1,
      letterSpacing: 'normal',
      textTransform: 'none',
      whiteSpace: 'nowrap',
      direction: 'ltr',
      fontFeatureSettings: glyph.ligature ? '"liga"' : undefined,
      WebkitFontSmoothing: 'antialiased',
      transform: glyph.mirrored && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
    }),
    ...style,
  };
  // Without this a screen reader could read out a ligature name such as `shopping_cart`. An empty
  // label counts as none.
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className={className} style={box} data-icon-font={icon.fontFamily} data-code-point={icon.codePoint} {...a11y}>
      {glyph?.text}
    </span>
  );
}
