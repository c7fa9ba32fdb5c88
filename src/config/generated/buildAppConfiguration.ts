// Builds the one AppConfiguration: the tables in start-up order, then the rate settings.
import { AppConfiguration } from '../AppConfiguration';
import { RateAppSettings } from '../RateAppSettings';
import { buildActivityEntries } from './activities';
import { buildBannerAdUnits, buildInterstitialAdUnits, buildOtherAdUnits } from './adUnits';
import { appId, appTitle, appVersion, builderVersion, dashboardRoute, interstitialIntervalMs, versionCode } from './appInfo';
import { buildDrawerMenu } from './drawer';
import { analyticsKeys, buildBuilderServiceSettings, buildSplashSettings, errorReportSettings, pushAppId } from './services';
import { buildAppTheme } from './themes';

/**
 * Gathers the tables, service settings and fixed identity values into one `AppConfiguration`. Each
 * table is fetched into a local first, which makes the build order explicit, and the object
 * literal then only places the results and asks for the analytics keys, push id and error-report
 * settings.
 */
export const ratePromptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * A plain function, not a table, so each call makes a new object. The app id doubles as the store
 * id.
 */
export function buildRateAppSettings(): RateAppSettings {
  return new RateAppSettings({ enabled: true, minDays: 1, remindDays: 1, storeAppId: appId, promptText: ratePromptText });
}

/** A new AppConfiguration over the (once-built) tables; `main` calls it once. */
export function buildAppConfiguration(): AppConfiguration {
  // Building the entries also builds the gallery, dashboard and About records, with the themes
  // that the gallery and dashboard records ask for.
  const activities = buildActivityEntries();
  const appTheme = buildAppTheme();
  const bannerAdUnits = buildBannerAdUnits();
  const interstitialAdUnits = buildInterstitialAdUnits();
  // The drawer asks the same gallery and dashboard builders for its records that the activity list
  // used above.
  const drawerMenu = buildDrawerMenu();
  const otherAdUnits = buildOtherAdUnits();
  const splashSettings = buildSplashSettings();
  const builderService = buildBuilderServiceSettings();
  const rateApp = buildRateAppSettings();
  return new AppConfiguration({
    title: appTitle,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    activities,
    appTheme,
    drawerMenu,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialIntervalMs,
    splashSettings,
    dashboardRoute,
    builderService,
    analyticsKeys: analyticsKeys(),
    rateApp,
    pushAppId: pushAppId(),
    errorReport: errorReportSettings(),
    storefrontSettings: null,
  });
}
