// The drawer's theme, derived from the theme in force on the page.
import { DividerTheme, themeFromColourScheme, typographyFor, type AppTheme, type TargetPlatform } from '../../config/theme';
import { withOpacity } from '../../lib/colors';
import { device } from '../../platform/device';

/** Main text slots carried over from the page theme; 4 and 14 stay unset. */
const mainTextSlots = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/** The header's styles: title and subtitle. */
const headerTextSlots = [6, 8];

function runningPlatform(): TargetPlatform {
  return device().platform() === 'ios' ? 'ios' : 'android';
}

export function buildDrawerTheme(inForce: AppTheme): AppTheme {
  const platform = runningPlatform();
  return themeFromColourScheme(inForce.colourScheme, platform).copyWith({
    textTheme: inForce.textTheme.only(mainTextSlots),
    mainSurfaceTextTheme: inForce.mainSurfaceTextTheme.only(headerTextSlots),
    iconTheme: inForce.iconTheme,
    typography: typographyFor(platform),
    // The dividers' colour; an entry's own height, thickness and indent take precedence.
    dividerTheme: new DividerTheme(withOpacity(inForce.colourScheme.slot(18), 0.24), 0.75, 15.0),
  });
}
