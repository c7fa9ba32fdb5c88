// Fixed identity of this app and the identifiers of its activities and assets.

export const appTitle = 'Depth Canvas';
export const appId = 'com.clearvistas.skyboxtiles';
export const appVersion = '1.0.2';
export const versionCode = 1007;
export const builderVersion = '2.34.3';
/**
 * 120000 ms is 120 s, or two minutes.
 */
export const interstitialIntervalMs = 120000;

/**
 * Doubles as the design key of the gallery tiles: gallery entries file their tile under it and
 * dashboard links look it up by it.
 */
export const dashboardRoute = '/dashboard_1609936448_1e925f97ae';
export const aboutRoute = '/about';
/**
 * Used in both the dashboard's links and its header map, which must agree.
 */
export const latestGroupKey = 'titlelistgroup_1617916245_52f564820f';
export const topRatedGroupKey = 'titlelistgroup_1609938206_8486668773';

export const assetFolder = 'downloaded_assets';
export const dashboardBackgroundImage = `${assetFolder}/file_1617917338859.jpg`;
export const splashBackgroundImage = `${assetFolder}/splash_1664873742816.png`;
export const splashCentreImage = `${assetFolder}/file_1618005627439.jpg`;
export const splashImageWidth = 1512;
export const splashImageHeight = 2688;

/**
 * Only the part after the slash; `adMobUnitId` adds the account.
 */
export const interstitialUnitNumber = '6529506602';
export const bannerUnitNumber = '4163676646';
