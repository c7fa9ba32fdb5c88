// The drawer's theme, derived from the theme in force on the page.
import { themeFromColourScheme, type AppTheme, type TargetPlatform } from '../../config/theme';
import { typographyFor } from '../../config/theme';
import { withOpacity, type Argb } from '../../lib/colors';
import { Equatable } from '../../lib/equatable';
import { device } from '../../platform/device';

/** The divider style of the drawer: colour, line thickness and the space the divider takes. */
export class DrawerDividerStyle extends Equatable {
  constructor(
    readonly colour: Argb,
    readonly thickness: number,
    readonly space: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.colour, this.thickness, this.space];
  }
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DrawerDividerStyle;
}

/** Main text slots carried over from the page theme; 4 and 14 stay unset. */
const mainTextSlots = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/** The header's styles: title and subtitle. */
const headerTextSlots = [6, 8];

function runningPlatform(): TargetPlatform {
  return device().platform() === 'ios' ? 'ios' : 'android';
}

export function buildDrawerTheme(inForce: AppTheme): DrawerTheme {
  const platform = runningPlatform();
  const standard = themeFromColourScheme(inForce.colourScheme, platform);
  const theme = standard.copyWith({
    textTheme: inForce.textTheme.only(mainTextSlots),
    mainSurfaceTextTheme: inForce.mainSurfaceTextTheme.only(headerTextSlots),
    iconTheme: inForce.iconTheme,
    typography: typographyFor(platform),
  });
  return { theme, divider: new DrawerDividerStyle(withOpacity(inForce.colourScheme.slot(18), 0.24), 0.75, 15.0) };
}
