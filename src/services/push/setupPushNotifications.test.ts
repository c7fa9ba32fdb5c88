/*
 * Checks where a tapped notification leads: to the URL launcher, to an activity on the navigator
 * stack, or nowhere. The launcher is a fake that records URLs in `launched`, while the navigator
 * is a real controller that starts on `/dashboard`, so a test reads its result from that list and
 * from the route names on the stack. Most cases call the tap handler directly through `open`; the
 * last two go through `setupPushNotifications` and a push SDK instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, ActivityEntry } from '../../config';
import { NavigatorController, createNavigatorKey } from '../../lib/navigator';
import { deliverOpenedNotification, resetPushSdk, setPushSdk, type PushSdk } from '../../platform/push';
import { resetUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { resetActivityOpener } from '../activity-opener/ActivityOpener';
import { onPushNotificationOpened, resetPushNotifications, setupPushNotifications } from './setupPushNotifications';

/**
 * Only `route` matters to the lookup under test; the casts stand in for the rest of the
 * configuration.
 */
function entry(route: string): ActivityEntry {
  return { activity: { route, title: route, interstitialAdKinds: [] } as unknown as ActivityConfig } as ActivityEntry;
}

const activities = [entry('/dashboard'), entry('/about'), entry('/gallery_1')];

describe('push notifications', () => {
  let launched: string[];
  let canLaunch: boolean;
  let navigator: NavigatorController;
  const navigatorKey = createNavigatorKey();

  beforeEach(() => {
    vi.useFakeTimers();
    launched = [];
    canLaunch = true;
    setUrlLauncher({
      canLaunch: async () => canLaunch,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
    navigator = new NavigatorController(new Map(activities.map((e) => [e.activity.route, () => null])));
    void navigator.pushNamed('/dashboard');
    navigatorKey.current = navigator;
    resetActivityOpener();
  });

  // The set-up flag lives in the module, so without `resetPushNotifications` a later test's set-up
  // would return at once and register no handler.
  afterEach(() => {
    vi.useRealTimers();
    resetUrlLauncher();
    resetActivityOpener();
    resetPushSdk();
    resetPushNotifications();
  });

  // Handles one notification, advances the fake clock by a millisecond so that pending timers and
  // promises can run, and returns the route names from bottom to top.
  async function open(notification: Parameters<typeof onPushNotificationOpened>[0]) {
    await onPushNotificationOpened(notification, navigatorKey, activities);
    await vi.advanceTimersByTimeAsync(1);
    return navigator.stack.map((r) => r.name);
  }

  it.each([
    ['https', 'https://example.test/news?id=1'],
    ['http', 'http://example.test/'],
  ])('opens a %s launch URL outside the app and ignores the path', async (_name, url) => {
    const stack = await open({ launchUrl: url, additionalData: { path: 'corvaleV3://about' } });
    expect(launched).toEqual([url]);
    expect(stack).toEqual(['/dashboard']);
  });

  it.each([
    ['a mail link with a path', { launchUrl: 'mailto:someone@example.test', additionalData: { path: 'corvaleV3://about' } }],
    ['a capitalised web scheme', { launchUrl: 'HTTPS://example.test/', additionalData: null }],
    ['a script link', { launchUrl: 'javascript:alert(1)', additionalData: null }],
  ])('does nothing at all for %s', async (_name, notification) => {
    const stack = await open(notification);
    expect(launched).toEqual([]);
    expect(stack).toEqual(['/dashboard']);
  });

  // Unlike `openExternalUrl`, the tap handler skips an unopenable URL silently instead of
  // rejecting.
  it('opens nothing and fails nothing when the launcher cannot open a web URL', async () => {
    canLaunch = false;
    await expect(open({ launchUrl: 'https://example.test/' })).resolves.toEqual(['/dashboard']);
    expect(launched).toEqual([]);
  });

  it.each([
    ['corvaleV3://about', ['/dashboard', '/about']],
    ['corvalev3://about', ['/dashboard', '/about']],
    ['corvaleV3://about://more', ['/dashboard', '/about']],
    ['corvaleV3://gallery_1', ['/dashboard', '/gallery_1']],
    ['CorvaleV3://about', ['/dashboard']],
    ['corvaleV4://about', ['/dashboard']],
    ['corvaleV3://nowhere', ['/dashboard']],
    ['about', ['/dashboard']],
    [42, ['/dashboard']],
  ])('in-app path %j leads to %j', async (path, expected) => {
    expect(await open({ launchUrl: null, additionalData: { path } })).toEqual(expected);
    expect(launched).toEqual([]);
  });

  // The first case stops at the missing data, the second at an undefined path.
  it.each([
    ['no additional data', {}],
    ['additional data without a path', { additionalData: { other: 'x' } }],
  ])('does nothing with %s', async (_name, notification) => {
    expect(await open(notification)).toEqual(['/dashboard']);
  });

  // Two set-ups must leave one set of four calls, in this order. The prompt is not awaited, so the
  // handler is registered without waiting for the user's answer.
  it('sets the SDK up once and opens what the platform delivers', async () => {
    const calls: string[] = [];
    let handler: ((n: { launchUrl?: string | null; additionalData?: Record<string, unknown> | null }) => void) | null = null;
    const sdk: PushSdk = {
      setAppId: (id) => void calls.push(`app ${id}`),
      addTrigger: (k, v) => void calls.push(`trigger ${k}=${v}`),
      promptForPushNotificationsWithUserResponse: async (fallback) => {
        calls.push(`prompt fallback=${fallback}`);
        return true;
      },
      setNotificationOpenedHandler: (h) => {
        calls.push('handler');
        handler = h;
      },
    };
    setPushSdk(sdk);
    setupPushNotifications(navigatorKey, activities, '9e2f1c3a-0000-4000-8000-00000000abcd');
    setupPushNotifications(navigatorKey, activities, '9e2f1c3a-0000-4000-8000-00000000abcd');
    expect(calls).toEqual([
      'app 9e2f1c3a-0000-4000-8000-00000000abcd',
      'trigger prompt_ios=true',
      'prompt fallback=false',
      'handler',
    ]);
    // The handler returns before the activity is open, hence the clock step before the stack is
    // read.
    handler!({ additionalData: { path: 'corvalev3://about' } });
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/dashboard', '/about']);
  });

  // No SDK is installed here, so the default source is used: the notification comes first, and
  // registering the handler must still deliver it.
  it('the web source holds a notification tapped before the handler is registered', async () => {
    deliverOpenedNotification({ additionalData: { path: 'corvaleV3://about' } });
    setupPushNotifications(navigatorKey, activities, '9e2f1c3a-0000-4000-8000-00000000abcd');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/dashboard', '/about']);
    expect(typeof window.__pushSimulation?.open).toBe('function');
  });
});
