// One-time set-up when the root view first initialises.
import type { AppConfiguration } from '../config';
import type { NavigatorKey } from '../lib/navigator';
import { initRatePrompt, setupPushNotifications } from '../services';
import { initStorefrontRepositoryProvider } from '../storefront';

/** Rate prompt, push notifications and the storefront client's provider; none is awaited. */
export function initRootAppState(configuration: AppConfiguration, navigatorKey: NavigatorKey): void {
  void initRatePrompt(configuration);
  void setupPushNotifications(navigatorKey, configuration.activities, configuration.pushAppId);
  initStorefrontRepositoryProvider(configuration);
}
