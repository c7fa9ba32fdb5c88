// The configuration model: records, designs and settings of the app.
export { AboutActivityConfig, type AboutActivityConfigFields } from './AboutActivityConfig';
export { AboutActivityEntry } from './AboutActivityEntry';
export {
  ActivityConfig,
  AdKind,
  NavigationType,
  type ActivityConfigFields,
  type ActivityKind,
} from './ActivityConfig';
export { ActivityEntry, type ActivityEntryKind } from './ActivityEntry';
export {
  AdUnitConfig,
  BannerAdUnit,
  InterstitialAdUnit,
  OtherAdUnitConfig,
  initializeAdMob,
  setAdMobInitializer,
  type AdNetworkInitializer,
} from './AdUnitConfig';
export { AnalyticsKeys } from './AnalyticsKeys';
export { AppConfiguration, type AppConfigurationFields } from './AppConfiguration';
export { BannerAdUnitConfig } from './BannerAdUnitConfig';
export { BuilderServiceSettings, type BuilderServiceSettingsFields } from './BuilderServiceSettings';
export { ButtonBarConfig } from './ButtonBarConfig';
export { ContactButton, type ContactButtonFields } from './ContactButton';
export { DashboardActivityConfig, type DashboardActivityConfigFields } from './DashboardActivityConfig';
export { DashboardActivityEntry } from './DashboardActivityEntry';
export type { DashboardDesign, DashboardDesignKind } from './DashboardDesign';
export { DashboardLink } from './DashboardLink';
export {
  DashboardTile,
  defaultTileCardColour,
  freshTileKey,
  initDashboardTile,
  type DashboardTileFields,
} from './DashboardTile';
export { DrawerDivider } from './DrawerDivider';
export { DrawerListController, DrawerMenuConfig, type DrawerEntry } from './DrawerMenuConfig';
export { DrawerMenuItem } from './DrawerMenuItem';
export { EdgeInsets } from './EdgeInsets';
export { ErrorReportSettings } from './ErrorReportSettings';
export { GalleryActivityEntry } from './GalleryActivityEntry';
export { GalleryConfig, type GalleryConfigFields } from './GalleryConfig';
export { GalleryDashboardTile } from './GalleryDashboardTile';
export { GalleryItem, type GalleryItemFields } from './GalleryItem';
export { GalleryItemList, type GalleryItemSource } from './GalleryItemList';
export { GridPlacement } from './GridPlacement';
export { GridTileStyle, gridTileStyleText } from './GridTileStyle';
export { IconDescriptor, IconFonts } from './IconDescriptor';
export { InterstitialAdUnitConfig } from './InterstitialAdUnitConfig';
export { LinkButton } from './LinkButton';
export { PhoneButton } from './PhoneButton';
export { RateAppSettings, type RateAppSettingsFields } from './RateAppSettings';
export { SearchType } from './SearchType';
export { ShopifyProductActivityConfig, shopifyProductRoute } from './ShopifyProductActivityConfig';
export { SplashSettings, type SplashSettingsFields } from './SplashSettings';
export { StorefrontSettings, type StorefrontSettingsFields } from './StorefrontSettings';
export { TitleListGroupHeader, type TitleListGroupHeaderFields } from './TitleListGroupHeader';
export { AppConfigurationContext, useAppConfiguration } from './AppConfigurationContext';
export { buildAppConfiguration, buildRateAppSettings, reachabilityHost } from './generated';
