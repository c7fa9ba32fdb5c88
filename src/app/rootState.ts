// One-time set-up when the root view first initialises.
import type { AppConfiguration } from '../config';
import type { NavigatorKey } from '../lib/navigator';

export function initRootAppState(_configuration: AppConfiguration, _navigatorKey: NavigatorKey): void {
  // Rate prompt, push notifications and the storefront provider join here as they land.
}
