/*
 * Drives InterstitialManager through its public calls while the test decides when each ad load
 * ends, when the clock moves and which remote switches are on. managerWith starts the loads,
 * sdk.finishLoad or sdk.failLoad ends them, interceptActivity asks for an opening, and the fake
 * ad's own methods play the dismissal, the failure or the impression. sdk.loads holds only loads
 * still pending, so a unit id found there after a dismissal is the reload. The SDK, log,
 * lifecycle, transport and client are shared module state, set before each test and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdKind, BuilderServiceSettings, InterstitialAdUnitConfig, type ActivityConfig } from '../../config';
import { resetAdsSdk, setAdsSdk } from '../../platform/ads';
import { resetHttpTransport, setHttpTransport } from '../../platform/http';
import { manualAppLifecycle, resetAppLifecycle, setAppLifecycle } from '../../platform/lifecycle';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import { ActivityOpener } from '../activity-opener/ActivityOpener';
import { initBuilderServiceClient, resetBuilderServiceClient, type BuilderServiceClient } from '../builder-service/BuilderServiceClient';
import { fakeAdsSdk } from './fakeAdsSdk';
import { InterstitialManager } from './InterstitialManager';

/**
 * The double cast lets a partial object stand for an ActivityConfig; of these fields the manager
 * reads only interstitialAdKinds.
 */
function activity(route: string, interstitialAdKinds: readonly string[] = [AdKind.adMobInterstitial]): ActivityConfig {
  return { route, title: route, interstitialAdKinds, showBanner: false, bannerAdKinds: [] } as unknown as ActivityConfig;
}

const gallery = activity('/gallery');

describe('InterstitialManager', () => {
  let sdk: ReturnType<typeof fakeAdsSdk>;
  let log: ReturnType<typeof memoryLogSink>;
  let client: BuilderServiceClient;
  let requests: string[];

  // The units must be in the list before linkAndPreloadInterstitials runs, because that call walks
  // the list once. On return each unit is loading and none is loaded, and the interval is two
  // minutes unless the test changes it.
  function managerWith(...unitIds: string[]) {
    const manager = new InterstitialManager();
    const units = unitIds.map((id) => new InterstitialAdUnitConfig(id));
    manager.units.push(...units);
    manager.setInterstitialInterval(120_000);
    manager.linkAndPreloadInterstitials();
    return { manager, units };
  }

  beforeEach(() => {
    // The clock needs a start other than zero: the manager takes a last-shown time of 0 to mean
    // that nothing was shown yet, so a show at time 0 would not pace the next one.
    vi.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    log = memoryLogSink();
    setLogSink(log);
    setAppLifecycle(manualAppLifecycle());
    requests = [];
    // Keeps the URL of each request and answers with an empty JSON object, so the event report can
    // be read back without a network.
    setHttpTransport({
      fetch: async (input) => {
        requests.push(String(input));
        return new Response('{}');
      },
    });
    resetBuilderServiceClient();
    // The manager looks this client up on each pass, so a test that changes remoteEnabled or
    // networkFlags here affects the very next opening.
    client = initBuilderServiceClient(
      { setInterstitialInterval: () => {} },
      new BuilderServiceSettings({ endpointUrl: 'https://svc.example.test', appKey: 'k', signingKey: '01234567', enabled: true }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    resetAdsSdk();
    resetLogSink();
    resetAppLifecycle();
    resetHttpTransport();
    resetBuilderServiceClient();
  });

  it('preloads every unit and shows a loaded one on the first eligible opening, holding proceed', () => {
    const { manager } = managerWith('A');
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['A']);
    const ad = sdk.finishLoad('A');
    const proceed = vi.fn();
    expect(manager.interceptActivity(gallery, proceed)).toBe(true);
    expect(ad.shown).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // finishLoad took the first load off the list, so this single entry is the reload begun by the
    // dismissal.
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['A']);
    // The held proceed is cleared before it is called, so a repeated dismissal finds nothing to
    // run.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // A failed show takes the same path as a dismissal: proceed runs, the ad is dropped and a new
  // load starts.
  it('lets the held opening proceed once when the ad fails to show, and reloads the unit', () => {
    const { manager, units } = managerWith('A');
    const ad = sdk.finishLoad('A');
    const proceed = vi.fn();
    manager.interceptActivity(gallery, proceed);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(units[0].isLoading).toBe(true);
    expect(units[0].loadedAd).toBeNull();
  });

  // A loading unit is neither idle nor loaded, so the loop passes it by. The one entry in
  // sdk.loads is still the preload.
  it('answers false while the preloaded unit is still loading, and starts no second load', () => {
    const { manager } = managerWith('A');
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(false);
    expect(sdk.loads).toHaveLength(1);
  });

  // The two rows sit on either side of the limit: 119,999 is less than 120,000 and is refused,
  // while 120,000 is not less and passes.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('paces by the interval: %d ms after the last show -> shown %s', (elapsed, shown) => {
    const { manager } = managerWith('A');
    const first = sdk.finishLoad('A');
    manager.interceptActivity(gallery, vi.fn());
    first.dismiss();
    // The reload is finished before the clock moves, which leaves the interval as the only thing
    // that can hold the second ad back.
    const second = sdk.finishLoad('A');
    vi.advanceTimersByTime(elapsed);
    const proceed = vi.fn();
    expect(manager.interceptActivity(gallery, proceed)).toBe(shown);
    expect(second.shown).toBe(shown ? 1 : 0);
  });

  // B is left idle by its failed load, so it would start loading if the loop were reached. The
  // interval check returns before the loop.
  it('starts no load when the interval has not passed', () => {
    const { manager, units } = managerWith('A', 'B');
    const a = sdk.finishLoad('A');
    sdk.failLoad('B');
    manager.interceptActivity(gallery, vi.fn());
    a.dismiss();
    // Drops the reload of A that the dismissal started, so that a new load would be the only
    // entry.
    sdk.loads.length = 0;
    vi.advanceTimersByTime(1000);
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(false);
    expect(sdk.loads).toEqual([]);
    expect(units[1].isLoading).toBe(false);
  });

  // The switch is tested after idle units are started, so B begins loading although A may not be
  // shown. The refusal records no show time, which is why A can be shown as soon as the switch is
  // back on.
  it('shows nothing while the remote switch is off but still loads idle units; shows again once on', () => {
    const { manager, units } = managerWith('A', 'B');
    sdk.finishLoad('A');
    sdk.failLoad('B');
    client.remoteEnabled = false;
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(false);
    expect(units[1].isLoading).toBe(true);
    client.remoteEnabled = true;
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(true);
  });

  // Only an explicit false blocks. The other tests set no flag for this name and their ads are
  // shown.
  it('obeys a false "admob" network flag', () => {
    const { manager } = managerWith('A');
    sdk.finishLoad('A');
    client.networkFlags.set('admob', false);
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(false);
    client.networkFlags.set('admob', true);
    expect(manager.interceptActivity(gallery, vi.fn())).toBe(true);
  });

  it.each([
    ['an activity without interstitial kinds', activity('/about', [])],
    ['an activity listing another kind', activity('/other', ['otherNetworkInterstitial'])],
  ])('neither shows nor loads for %s', (_name, target) => {
    const { manager } = managerWith('A');
    // The failed load leaves the unit idle and the pending list empty, so an unwanted load would
    // be visible in it.
    sdk.failLoad('A');
    expect(manager.interceptActivity(target, vi.fn())).toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it('prefers a loaded unit other than the one shown last', () => {
    const { manager } = managerWith('A', 'B');
    // With an interval of 0 the check "elapsed < 0" cannot hold, so openings at the same instant
    // are not paced.
    manager.setInterstitialInterval(0);
    const a1 = sdk.finishLoad('A');
    const b1 = sdk.finishLoad('B');
    manager.interceptActivity(gallery, vi.fn());
    expect([a1.shown, b1.shown]).toEqual([1, 0]);
    a1.dismiss();
    const a2 = sdk.finishLoad('A');
    // A comes first in the list and is loaded again, but as the unit shown last it is only kept as
    // a fallback while the loop goes on to B.
    manager.interceptActivity(gallery, vi.fn());
    expect([a2.shown, b1.shown]).toEqual([0, 1]);
  });

  it('shows the unit shown last again when no other is loaded, starting the idle ones on the way', () => {
    const { manager, units } = managerWith('A', 'B');
    manager.setInterstitialInterval(0);
    const a1 = sdk.finishLoad('A');
    sdk.failLoad('B');
    // This first pass shows A and returns before it reaches B, so B stays idle until the second
    // pass, which walks the whole list before falling back to A.
    manager.interceptActivity(gallery, vi.fn());
    a1.dismiss();
    const a2 = sdk.finishLoad('A');
    const proceed = vi.fn();
    expect(manager.interceptActivity(gallery, proceed)).toBe(true);
    expect(a2.shown).toBe(1);
    expect(units[1].isLoading).toBe(true);
    a2.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // The second opening clears the held one before the interval check refuses it. It goes ahead on
  // the false answer, and the later dismissal has nothing left to run.
  it('drops a held opening when another opening is asked while the ad shows', () => {
    const { manager } = managerWith('A');
    const ad = sdk.finishLoad('A');
    const first = vi.fn();
    manager.interceptActivity(gallery, first);
    const second = vi.fn();
    expect(manager.interceptActivity(gallery, second)).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
  });

  it('reports a signed event and prints the impression', async () => {
    const { manager } = managerWith('A');
    const ad = sdk.finishLoad('A');
    manager.interceptActivity(gallery, vi.fn());
    ad.impression();
    // The report is sent without being awaited, so its promise steps have to run before the
    // recorded requests are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(log.printed).toContain('Admob interstitial imp FakeInterstitial(A) loaded: FakeAdapter');
    const report = requests.find((url) => url.includes('/v3/event/'));
    expect(report).toBeDefined();
    // Checks the form of the value only, 27 characters from a URL-friendly set, not its content.
    expect(new URL(report!).searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('through the opener: nobody is told until dismissal, then every interceptor in order, then the navigation', async () => {
    const { manager } = managerWith('A');
    const ad = sdk.finishLoad('A');
    const log: string[] = [];
    // The comma expression logs the call and still answers false, since push itself would return a
    // number.
    const banner = { interceptActivity: () => (log.push('banner asked'), false), onActivityOpened: () => log.push('banner opened') };
    const opener = new ActivityOpener();
    opener.interceptors.push(manager, banner);
    void opener.runInterceptors(gallery, () => log.push('navigate'));
    await vi.advanceTimersByTimeAsync(0);
    // The opener asks the later interceptor even though the manager already holds the opening;
    // only the opened notices and the navigation wait.
    expect(log).toEqual(['banner asked']);
    ad.dismiss();
    // Nothing is awaited after the dismissal, so the notices and the navigation must run within
    // the dismiss call itself.
    expect(log).toEqual(['banner asked', 'banner opened', 'navigate']);
    expect(manager.openedActivityCount).toBe(1);
  });
});
