// The services: activity opener, builder service, ads, analytics, push, rate prompt, external links.
export { ActivityOpener, activityOpener, type ActivityInterceptor } from './activity-opener/ActivityOpener';
export {
  BuilderServiceClient,
  builderServiceClient,
  initBuilderServiceClient,
  type InterstitialIntervalTarget,
} from './builder-service/BuilderServiceClient';
export { randomIntInRange } from './builder-service/randomIntInRange';
export { AdPreparationStep, adPreparationStep } from './ads/AdPreparationStep';
export { BannerAdManager, bannerAdManager } from './ads/BannerAdManager';
export { BannerSlot, buildBannerSlot } from './ads/buildBannerSlot';
export { initializeMobileAds } from './ads/initializeMobileAds';
export { InterstitialManager } from './ads/InterstitialManager';
export { OtherAdManager, otherAdManager } from './ads/OtherAdManager';
export { setUpAds } from './ads/setUpAds';
export { AnalyticsService, analyticsService } from './analytics/AnalyticsService';
export { startAnalytics } from './analytics/startAnalytics';
export { openExternalUrl } from './external-links/openExternalUrl';
export { onPushNotificationOpened, setupPushNotifications } from './push/setupPushNotifications';
export {
  RatePromptService,
  initRatePrompt,
  maybeShowRatePrompt,
  ratePromptService,
  useRatePromptCheck,
} from './rate-prompt/RatePromptService';
export { interstitialManager, runServiceStartup } from './runServiceStartup';
