// This app's generated tables.
export { buildAboutActivity, buildAboutActivityEntry } from './about';
export { buildActivityEntries } from './activities';
export { buildBannerAdUnits, buildInterstitialAdUnits, buildOtherAdUnits } from './adUnits';
export * from './appInfo';
export { assetList, type AssetEntry, type AssetKind } from './assetList';
export { buildAppConfiguration, buildRateAppSettings, ratePromptText } from './buildAppConfiguration';
export { buildDashboardActivity, buildDashboardActivityEntry } from './dashboard';
export { buildDrawerMenu } from './drawer';
export { buildGalleryActivity, buildGalleryActivityEntry, galleryCount, galleryKeywords } from './galleries';
export { galleryData, galleryIdOfRoute, gallerySpecs, type GalleryData, type GallerySpec, type PictureData } from './galleryData';
export {
  analyticsKeys,
  buildBuilderServiceSettings,
  buildSplashSettings,
  errorReportSettings,
  pushAppId,
  reachabilityHost,
} from './services';
export { deploymentSettings, readDeploymentSettings, type DeploymentSettings } from './settings';
export { table } from './table';
export { buildAppColourScheme, buildAppTheme, buildDashboardTheme, buildGalleryTheme } from './themes';
export { storeAppPageUrl, storeDeveloperPageUrl } from './urls';
