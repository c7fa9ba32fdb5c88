// Themes of the app: colour scheme, app theme, page themes, fonts and icon drawing.
export { AppTheme, themeFromColourScheme, type AppThemeFields, type PageTheme } from './AppTheme';
export {
  COLOUR_SLOT_COUNT,
  COLOUR_SLOT_NAMES,
  ColourScheme,
  mainSurfaceColour,
  onMainSurfaceColour,
  type AppColourScheme,
  type ColourSlotName,
} from './ColourScheme';
export { BarTheme, CardTheme, DividerTheme, type BarThemeFields } from './ComponentThemes';
export { TEXT_SLOT_COUNT, TEXT_SLOT_NAMES, TextTheme, type TextSlot, type TextSlotName } from './TextTheme';
export {
  TextStyle,
  fontLibraryStyle,
  type FontLibraryFamily,
  type FontStyle,
  type FontWeight,
  type TextDecoration,
  type TextStyleFields,
} from './TextStyle';
export { IconStyle, type IconStyleFields } from './IconStyle';
export { BorderSide, RoundedRectangleBorder, type BorderStyle } from './ShapeBorder';
export { Typography, typographyFor, type TargetPlatform } from './Typography';
export { buildAppColourScheme, buildAppTheme } from './buildAppTheme';
export { buildDashboardTheme, buildGalleryTheme, buildPageTheme } from './buildPageThemes';
export { muiThemeOf } from './muiTheme';
export { AppThemeProvider, IconStyleScope, useAppTheme, useIconStyle } from './AppThemeProvider';
export { AppIcon, type AppIconProps } from './AppIcon';
export { builtInIconGlyph, type BuiltInIconGlyph } from './materialIconGlyphs';
