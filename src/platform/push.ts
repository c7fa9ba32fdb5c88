// The push-notification SDK: app id, in-app-message triggers, the permission prompt and the
// handler of tapped notifications. The web has no push service: its source is
// `deliverOpenedNotification`, which tests call; the dev server (and a build made with
// VITE_PUSH_SIMULATION=true) also offers it to the page as `window.__pushSimulation.open(...)`.
// A production build for users accepts no notification from the page.

export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;

export interface PushSdk {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Asks the user for notification permission; answers whether it was granted. */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

declare global {
  interface Window {
    __pushSimulation?: { open(notification: OpenedNotification): void };
  }
}

let handler: NotificationOpenedHandler | null = null;
const waiting: OpenedNotification[] = [];

function pageMayDeliver(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_PUSH_SIMULATION === 'true';
}

/**
 * Delivers a tapped notification to the registered handler; one tapped before the handler is
 * registered (the app opened from it) waits until it is.
 */
export function deliverOpenedNotification(notification: OpenedNotification): void {
  if (handler) handler(notification);
  else waiting.push(notification);
}

const state = { appId: null as string | null, triggers: new Map<string, string>() };

const web: PushSdk = {
  setAppId(appId) {
    state.appId = appId;
  },
  addTrigger(key, value) {
    state.triggers.set(key, value);
  },
  promptForPushNotificationsWithUserResponse: () => Promise.resolve(false),
  setNotificationOpenedHandler(next) {
    handler = next;
    if (pageMayDeliver() && typeof window !== 'undefined') {
      window.__pushSimulation = { open: (notification) => deliverOpenedNotification(notification) };
    }
    for (const notification of waiting.splice(0)) next(notification);
  },
};

/** The app id and triggers the web implementation was given. */
export function webPushState(): { appId: string | null; triggers: ReadonlyMap<string, string> } {
  return { appId: state.appId, triggers: new Map(state.triggers) };
}

let current: PushSdk = web;

export function pushSdk(): PushSdk {
  return current;
}

export function setPushSdk(impl: PushSdk): void {
  current = impl;
}

export function resetPushSdk(): void {
  current = web;
}
