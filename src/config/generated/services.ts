// Splash, builder-service, error-report, push and analytics settings.
import { AnalyticsKeys } from '../AnalyticsKeys';
import { BuilderServiceSettings } from '../BuilderServiceSettings';
import { ErrorReportSettings } from '../ErrorReportSettings';
import { SplashSettings } from '../SplashSettings';
import { splashBackgroundImage, splashCentreImage, splashImageHeight, splashImageWidth } from './appInfo';
import { deploymentSettings } from './settings';
import { table } from './table';

/**
 * The object is made inside the callback, so importing this module builds nothing; the first
 * caller does, and later callers share that one record.
 */
export const buildSplashSettings: () => SplashSettings = table(
  () =>
    new SplashSettings({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: splashBackgroundImage,
      centreImage: splashCentreImage,
      loaderColour: 0xff3976f6,
      loaderSize: 40.0,
      focalPoint: { x: 756, y: 1820 },
      imageWidth: splashImageWidth,
      imageHeight: splashImageHeight,
    }),
);

/**
 * Settings are read inside the builder, not at import, so a badly formed setting throws at the
 * first call here. The table then returns to its new state, and the next call tries again.
 */
export const buildBuilderServiceSettings: () => BuilderServiceSettings = table(() => {
  const s = deploymentSettings();
  return new BuilderServiceSettings({
    endpointUrl: s.builderServiceUrl,
    appKey: s.builderAppKey,
    signingKey: s.builderSigningKey,
    enabled: true,
  });
});

export const errorReportSettings: () => ErrorReportSettings = table(() => {
  const s = deploymentSettings();
  return new ErrorReportSettings(s.errorReportBuildId, s.errorReportDsn);
});

/**
 * Needs no table of its own: the settings object is already cached, and a string has no identity
 * to keep.
 */
export const pushAppId = (): string => deploymentSettings().pushAppId;

/**
 * The pair is taken by position: VITE_ANALYTICS_KEY_1 becomes the first argument and
 * VITE_ANALYTICS_KEY_2 the second.
 */
export const analyticsKeys: () => AnalyticsKeys = table(() => {
  const [first, second] = deploymentSettings().analyticsKeys;
  return new AnalyticsKeys(first, second);
});

export const reachabilityHost = (): string => deploymentSettings().reachabilityHost;
