// The screens of the app shell: page frames, splash, dashboard, shared views and contact buttons.
export { ActivityPage, type ActivityPageProps } from './activity-page/ActivityPage';
export { PageAppBar, toolbarHeight } from './activity-page/PageAppBar';
export { ContactButtonView, LinkButtonView, PhoneButtonView } from './buttons/ContactButtons';
export { openExternalUrl, phoneButtonUrl } from './buttons/openExternalUrl';
export { DashboardPage } from './dashboard/DashboardPage';
export { cubicBezier, type Curve } from './dashboard/AnimationController';
export { SplashScreen, type SplashScreenProps } from './splash/SplashScreen';
export { splashLoaderAlignment } from './splash/splashLoaderAlignment';
export { assetUrl } from './shared/assetUrl';
export { barElevationFor, barTextStyleFor } from './shared/barRules';
export { buildBackgroundDecoration } from './shared/buildBackgroundDecoration';
export { ErrorRetryView, type ErrorRetryViewProps } from './shared/ErrorRetryView';
export {
  noPageSearch,
  registerPageDrawer,
  registerPageSearch,
  type PageDrawerSlot,
  type PageSearchSlot,
} from './shared/pageSlots';
export { pageThemeFor } from './shared/pageTheme';
export {
  defaultSnackBarDuration,
  hideCurrentSnackBar,
  showSnackBar,
  snackBarController,
  type SnackBarAction,
  type SnackBarHandle,
  type SnackBarRequest,
} from './shared/snackBar';
export { SnackBarHost } from './shared/SnackBarHost';
export { useScreenSize, useStatusBarHeight } from './shared/viewportHooks';
export { useAssetManifest, useThumbnailPath } from './shared/useAssetManifest';
export { DashboardRoute, SplashRoute } from './routeBuilders';
export * from './search';
export * from './drawer';
export * from './about';
export { CoverPicture } from './shared/CoverPicture';
