// The theme a page is drawn in.
import type { ActivityConfig, AppConfiguration } from '../../config';
import type { AppTheme } from '../../config/theme';

/** The activity's own page theme, else the app theme. */
export function pageThemeFor(activity: ActivityConfig, configuration: AppConfiguration): AppTheme {
  return activity.pageTheme ?? configuration.appTheme;
}
