// The theme values the storefront views take their colours and text styles from.
import type { Argb } from '../../../lib/colors';
import type { AppTheme, TextStyle } from '../../../config/theme';

/** The style in slot `k` (from 1) of the theme's main text theme. */
export function textStyleOfSlot(theme: AppTheme, k: number): TextStyle {
  return theme.textStyle(k);
}

/** Colour-scheme slot 18: the colour of the main text theme. */
export function textColour(theme: AppTheme): Argb {
  return theme.colourScheme.slot(18);
}

/** Colour-scheme slot 1. */
export function schemeMainColour(theme: AppTheme): Argb {
  return theme.colourScheme.slot(1);
}

/** Colour-scheme slot 2. */
export function schemeOnMainColour(theme: AppTheme): Argb {
  return theme.colourScheme.slot(2);
}

/** Colour-scheme slot 20. */
export function surfaceTextColour(theme: AppTheme): Argb {
  return theme.colourScheme.slot(20);
}

/** The theme's own main colour. */
export function themeMainColour(theme: AppTheme): Argb {
  return theme.primaryColour;
}

/** The theme's background colour. */
export function themeBackgroundColour(theme: AppTheme): Argb {
  return theme.backgroundColour;
}

/** The style text takes when a view sets none: the body style of slot 11. */
export function ambientTextStyle(theme: AppTheme): TextStyle {
  return theme.textStyle(11);
}
