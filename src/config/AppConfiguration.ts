// The one configuration record of the app.
import type { ActivityEntry } from './ActivityEntry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnitConfig } from './AdUnitConfig';
import type { AnalyticsKeys } from './AnalyticsKeys';
import type { BuilderServiceSettings } from './BuilderServiceSettings';
import type { DrawerMenuConfig } from './DrawerMenuConfig';
import type { ErrorReportSettings } from './ErrorReportSettings';
import type { RateAppSettings } from './RateAppSettings';
import type { SplashSettings } from './SplashSettings';
import type { StorefrontSettings } from './StorefrontSettings';
import type { AppTheme } from './theme';

/**
 * Constructor input for the record. The storefront settings are the only field that may be left
 * out; the other nullable field, splashSettings, must be given explicitly.
 */
export interface AppConfigurationFields {
  title: string;
  appVersion: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  /**
   * Order matters when two entries share a route: lookups by route take the first entry, while the
   * route table keeps the builder of the last.
   */
  activities: readonly ActivityEntry[];
  appTheme: AppTheme;
  drawerMenu: DrawerMenuConfig;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  otherAdUnits: readonly OtherAdUnitConfig[];
  interstitialIntervalMs: number;
  splashSettings: SplashSettings | null;
  dashboardRoute: string;
  builderService: BuilderServiceSettings;
  analyticsKeys: AnalyticsKeys;
  rateApp: RateAppSettings;
  pushAppId: string;
  errorReport: ErrorReportSettings;
  storefrontSettings?: StorefrontSettings | null;
}

/**
 * The constructor stores the given arrays and objects themselves, not copies, so a caller that
 * later changes one changes the configuration too. Readonly is checked at compile time only.
 * Spreading an instance yields its fields but not entryForRoute, so a variant has to be passed
 * through the constructor again.
 */
export class AppConfiguration {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: AppTheme;
  readonly drawerMenu: DrawerMenuConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnitConfig[];
  readonly interstitialIntervalMs: number;
  /** null: the app has no "/splash" route. */
  readonly splashSettings: SplashSettings | null;
  /**
   * The route the app opens on when splashSettings is null; otherwise the splash route comes
   * first.
   */
  readonly dashboardRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeys: AnalyticsKeys;
  readonly rateApp: RateAppSettings;
  readonly pushAppId: string;
  /**
   * Supplies the client's dsn at initialisation and the build id that is set as the scope's user.
   */
  readonly errorReport: ErrorReportSettings;
  readonly storefrontSettings: StorefrontSettings | null;

  constructor(fields: AppConfigurationFields) {
    this.title = fields.title;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.appTheme = fields.appTheme;
    this.drawerMenu = fields.drawerMenu;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.otherAdUnits = fields.otherAdUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.splashSettings = fields.splashSettings;
    this.dashboardRoute = fields.dashboardRoute;
    this.builderService = fields.builderService;
    this.analyticsKeys = fields.analyticsKeys;
    this.rateApp = fields.rateApp;
    this.pushAppId = fields.pushAppId;
    this.errorReport = fields.errorReport;
    // A missing value and an explicit null both become null, so readers have one absent case to
    // test.
    this.storefrontSettings = fields.storefrontSettings ?? null;
  }

  /** The first entry whose activity has `route`, or null. */
  entryForRoute(route: string): ActivityEntry | null {
    // Routes are compared as exact strings, in list order. With entries "/a", "/b", "/a", asking
    // for "/a" gives the first entry and "/c" gives null.
    return this.activities.find((e) => e.activity.route === route) ?? null;
  }
}
