// Tapped push notifications: a web launch URL opens outside the app, an in-app path opens
// the activity with that route through the activity opener.
import type { ActivityEntry } from '../../config';
import type { NavigatorKey } from '../../lib/navigator';
import { pushSdk, type OpenedNotification } from '../../platform/push';
import { urlLauncher } from '../../platform/urlLauncher';
import { activityOpener } from '../activity-opener/ActivityOpener';

const appSchemes = ['corvaleV3://', 'corvalev3://'];

/** The route an in-app path names, or null when the path is not one of the app's. */
export function routeOfInAppPath(path: unknown): string | null {
  if (typeof path !== 'string' || !appSchemes.some((scheme) => path.startsWith(scheme))) return null;
  return '/' + path.split('://')[1];
}

export async function onPushNotificationOpened(
  notification: OpenedNotification,
  navigatorKey: NavigatorKey,
  activities: readonly ActivityEntry[],
): Promise<void> {
  const launchUrl = notification.launchUrl;
  if (launchUrl != null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    }
    return;
  }
  const data = notification.additionalData;
  if (data == null) return;
  const route = routeOfInAppPath(data.path);
  if (route === null) return;
  const entry = activities.find((e) => e.activity.route === route);
  const navigator = navigatorKey.current;
  if (!entry || !navigator) return;
  await activityOpener().openActivity(entry.activity, navigator);
}

let setUp = false;

/** Runs once: app id, the in-app-message trigger, the permission prompt, the tap handler. */
export function setupPushNotifications(navigatorKey: NavigatorKey, activities: readonly ActivityEntry[], pushAppId: string): void {
  if (setUp) return;
  setUp = true;
  const sdk = pushSdk();
  sdk.setAppId(pushAppId);
  sdk.addTrigger('prompt_ios', 'true');
  void sdk.promptForPushNotificationsWithUserResponse(false);
  sdk.setNotificationOpenedHandler((notification) => {
    void onPushNotificationOpened(notification, navigatorKey, activities);
  });
}

export function resetPushNotifications(): void {
  setUp = false;
}
