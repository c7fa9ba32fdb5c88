// The two rules both page bars follow: elevation and text styling from the page theme.
import { alphaOf } from '../../lib/colors';
import type { AppTheme, TextStyle } from '../../config/theme';

/** The bar's default shadow depth. */
export const defaultBarElevation = 4;

/** The bar colour: the bar theme's, else the theme's primary colour. */
export function barColourFor(theme: AppTheme): number {
  return theme.barTheme?.color ?? theme.primaryColour;
}

/** 0 for a bar colour that is not fully opaque; none (the bar's default) otherwise. */
export function barElevationFor(theme: AppTheme): number | null {
  return alphaOf(barColourFor(theme)) < 255 ? 0.0 : null;
}

/**
 * The bar's title styling: the theme's style for bar titles (the main-surface text theme's title
 * slot) merged with the bar theme's title style; none when the bar theme carries no text styling.
 */
export function barTextStyleFor(theme: AppTheme): TextStyle | null {
  const own = theme.barTheme?.titleTextStyle;
  if (!own) return null;
  const base = theme.resolvedMainSurfaceTextTheme.slot(7);
  return base ? base.merge(own) : own;
}
