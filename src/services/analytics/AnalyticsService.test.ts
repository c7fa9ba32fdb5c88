/*
 * Checks that the stored switch decides what reaches the analytics SDK, and that start-up
 * registers the service only after the SDK has initialised. The tests put in a recording SDK and
 * in-memory preferences, then build the service or call startAnalytics and compare the recorded
 * calls, the interceptors or the log. The fakes must be set first, because the service's
 * constructor fetches the SDK and starts reading the switch at once. All of these live at module
 * level, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config';
import { resetAnalyticsSdk, setAnalyticsSdk, type AnalyticsSdk } from '../../platform/analytics';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import { memoryPreferences, resetPreferences, setPreferences, type Preferences } from '../../platform/preferences';
import { activityOpener, resetActivityOpener, type ActivityInterceptor } from '../activity-opener/ActivityOpener';
import { AnalyticsService, analyticsService, resetAnalyticsService } from './AnalyticsService';
import { resetStartAnalytics, startAnalytics } from './startAnalytics';

/**
 * The cast allows a partial activity; the service reads just the title, which becomes screen_name.
 */
const gallery = { route: '/gallery', title: 'Mountains' } as unknown as ActivityConfig;

/** An SDK that records every call; `failInit` makes its initialisation fail. */
function recordingSdk(failInit = false) {
  const calls: string[] = [];
  const sdk: AnalyticsSdk = {
    initializeApp: async () => {
      if (failInit) throw new Error('no default app');
    },
    setAnalyticsCollectionEnabled: async (on) => void calls.push(`collection ${on}`),
    logEvent: async (name, params) => void calls.push(`${name} ${JSON.stringify(params)}`),
    logAppOpen: async () => void calls.push('app_open'),
  };
  setAnalyticsSdk(sdk);
  return calls;
}

function failingPreferences(): Preferences {
  return { ...memoryPreferences(), getBool: () => Promise.reject(new Error('store unavailable')) };
}

function resetAll() {
  // The service and the start promise are cached at module level. Without these resets a later
  // startAnalytics call would get the earlier promise and register nothing.
  for (const reset of [resetAnalyticsSdk, resetPreferences, resetAnalyticsService, resetActivityOpener, resetStartAnalytics, resetLogSink]) {
    reset();
  }
}

describe('AnalyticsService', () => {
  afterEach(resetAll);

  it('with no stored switch: collection on, one "app_open", a screen view per opened activity', async () => {
    const calls = recordingSdk();
    setPreferences(memoryPreferences());
    const service = new AnalyticsService();
    await service.settingApplied;
    service.onActivityOpened(gallery);
    service.onActivityOpened(gallery);
    expect(calls).toEqual([
      'collection true',
      'app_open',
      'screen_view {"screen_name":"Mountains","screen_class":"Corvale"}',
      'screen_view {"screen_name":"Mountains","screen_class":"Corvale"}',
    ]);
    expect(service.interceptActivity()).toBe(false);
  });

  it('with the switch stored as false: collection off, no "app_open", no screen views', async () => {
    const calls = recordingSdk();
    setPreferences(memoryPreferences({ FIREBASE_ANALYTICS_ENABLED: false }));
    const service = new AnalyticsService();
    await service.settingApplied;
    service.onActivityOpened(gallery);
    expect(calls).toEqual(['collection false']);
  });

  it('logs nothing for an activity opened before the switch has been read', async () => {
    const calls = recordingSdk();
    setPreferences(memoryPreferences());
    const service = new AnalyticsService();
    // Nothing is awaited between construction and this call, so the read cannot have settled and
    // enabled is still its initial false. The view is dropped, not queued, which is why it does
    // not appear once the switch turns out to be on.
    service.onActivityOpened(gallery);
    await service.settingApplied;
    expect(calls).toEqual(['collection true', 'app_open']);
  });

  it.each([
    ['the store fails', failingPreferences()],
    ['the stored value is not a truth value', memoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'yes' })],
  ])('stays off and hands the failure on when %s', async (_name, store) => {
    const calls = recordingSdk();
    setPreferences(store);
    const service = new AnalyticsService();
    // The service's rejection handler turns collection off before it rethrows, so the caller sees
    // the error while enabled stays false for the activity opened next.
    await expect(service.settingApplied).rejects.toThrow();
    service.onActivityOpened(gallery);
    expect(calls).toEqual(['collection false']);
  });
});

describe('startAnalytics', () => {
  let log: ReturnType<typeof memoryLogSink>;
  beforeEach(() => {
    log = memoryLogSink();
    setLogSink(log);
    setPreferences(memoryPreferences());
  });
  afterEach(resetAll);

  it('appends the service after the interceptors already registered, once', async () => {
    recordingSdk();
    const ads: ActivityInterceptor = { interceptActivity: () => false, onActivityOpened: () => {} };
    activityOpener().interceptors.push(ads);
    await startAnalytics();
    // The second call gets the stored promise back, so the push does not run again.
    await startAnalytics();
    expect(activityOpener().interceptors).toEqual([ads, analyticsService()]);
    expect(log.developer).toEqual([]);
  });

  it('writes the two developer-log entries and registers nothing when the initialisation fails', async () => {
    recordingSdk(true);
    await startAnalytics();
    expect(log.developer).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
    expect(activityOpener().interceptors).toEqual([]);
  });
});
