/*
 * Checks which steps ad set-up takes, in what order, and who ends up owning the units. The device,
 * the preparation step, the ad network start and the test units all push names into one steps
 * array, so a single comparison proves both order and absence. The run helper starts the set-up,
 * answers the network start and waits for the end. The second group tests initializeMobileAds
 * alone, moving the fake clock across its time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  OtherAdUnitConfig,
  type AppConfiguration,
} from '../../config';
import { resetAdsSdk, setAdsSdk } from '../../platform/ads';
import { resetDevice, setDevice, type DevicePlatform } from '../../platform/device';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import { activityOpener, resetActivityOpener } from '../activity-opener/ActivityOpener';
import { adPreparationStep } from './AdPreparationStep';
import { bannerAdManager, resetBannerAdManager } from './BannerAdManager';
import { fakeAdsSdk } from './fakeAdsSdk';
import { initializeMobileAds } from './initializeMobileAds';
import { InterstitialManager } from './InterstitialManager';
import { otherAdManager, resetOtherAdManager } from './OtherAdManager';
import { setUpAds } from './setUpAds';

/**
 * Answers false to initialisation, so the set-up has to go on to the next unit, and writes both of
 * its calls to the shared steps. It keeps the array it is given, so it must be built inside a
 * test, after beforeEach has made a new one.
 */
class RecordingOtherUnit extends OtherAdUnitConfig {
  readonly adKind = 'other';
  constructor(
    readonly name: string,
    private readonly steps: string[],
  ) {
    super();
  }
  async initializeAdUnit(): Promise<boolean> {
    this.steps.push(`${this.name} init`);
    return false;
  }
  startAdUnit(): void {
    this.steps.push(`${this.name} start`);
  }
}

/**
 * Unit kinds left out become empty lists, and the cast covers the configuration fields that these
 * tests do not supply.
 */
function configuration(units: { other?: OtherAdUnitConfig[]; banner?: BannerAdUnitConfig[]; interstitial?: InterstitialAdUnitConfig[] }) {
  return {
    otherAdUnits: units.other ?? [],
    bannerAdUnits: units.banner ?? [],
    interstitialAdUnits: units.interstitial ?? [],
    interstitialIntervalMs: 120_000,
  } as unknown as AppConfiguration;
}

describe('setUpAds', () => {
  let sdk: ReturnType<typeof fakeAdsSdk>;
  let log: ReturnType<typeof memoryLogSink>;
  let steps: string[];
  let platform: DevicePlatform;
  let sdkLevel: number;

  beforeEach(() => {
    vi.useFakeTimers();
    sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    log = memoryLogSink();
    setLogSink(log);
    steps = [];
    platform = 'web';
    sdkLevel = 33;
    // The functions read platform and sdkLevel when they are called, so a test can still change
    // either variable before it starts the set-up.
    setDevice({
      platform: () => platform,
      androidSdkLevel: async () => {
        steps.push('sdk level');
        return sdkLevel;
      },
      requestTrackingAuthorization: async () => {
        steps.push('tracking');
      },
    });
    // The spy sits on the shared instance, which is the one the set-up obtains from the same
    // accessor.
    vi.spyOn(adPreparationStep(), 'runAdPreparationStep').mockImplementation(async () => {
      steps.push('preparation');
    });
    // The original is kept before the property is replaced; calling sdk.initialize from inside the
    // wrapper would recurse without end. The original still counts initCalls.
    const initialize = sdk.initialize.bind(sdk);
    sdk.initialize = () => {
      steps.push('ad network');
      return initialize();
    };
    resetActivityOpener();
    resetBannerAdManager();
    resetOtherAdManager();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetAdsSdk();
    resetLogSink();
    resetDevice();
    resetActivityOpener();
    resetBannerAdManager();
    resetOtherAdManager();
  });

  // Runs a whole set-up and returns the manager it used, a new one unless the test passes its own.
  async function run(config: AppConfiguration, manager = new InterstitialManager()) {
    const done = setUpAds(config, manager);
    // Lets the set-up advance to the network start. An answer given earlier would find no open
    // promise and be lost, and the start would then wait for its time-out. Moving the clock by 0
    // ms runs the promise steps without firing that timer.
    await vi.advanceTimersByTimeAsync(0);
    sdk.answerInit({ first: 'First adapter', second: 'Second adapter' });
    await vi.advanceTimersByTimeAsync(0);
    await done;
    return manager;
  }

  it('with no units: no tracking, no preparation, no initialisation, no interceptor', async () => {
    // On iOS a tracking request would be recorded, so the empty steps prove that it was skipped
    // for lack of units.
    platform = 'ios';
    await run(configuration({}));
    expect(steps).toEqual([]);
    expect(activityOpener().interceptors).toEqual([]);
  });

  it('with only banners: the banner manager is the first interceptor and owns the units', async () => {
    const banner = new BannerAdUnitConfig('banner-1');
    await run(configuration({ banner: [banner] }));
    expect(steps).toEqual(['preparation', 'ad network']);
    // The interstitial manager is passed in as well, but without units of its own it is not
    // registered.
    expect(activityOpener().interceptors).toEqual([bannerAdManager()]);
    expect(bannerAdManager().units).toEqual([banner]);
    expect(banner.adManager).toBe(bannerAdManager());
  });

  it('initialises the ad network once, by the first unit, after the other units tried; banners before interstitials', async () => {
    const others = [new RecordingOtherUnit('o1', steps), new RecordingOtherUnit('o2', steps)];
    const interstitials = [new InterstitialAdUnitConfig('int-1'), new InterstitialAdUnitConfig('int-2')];
    const banner = new BannerAdUnitConfig('banner-1');
    const manager = await run(configuration({ other: others, banner: [banner], interstitial: interstitials }));
    // Both other units are tried before the ad network starts, and they are started only after it.
    // The later units add no second network entry.
    expect(steps).toEqual(['preparation', 'o1 init', 'o2 init', 'ad network', 'o1 start', 'o2 start']);
    expect(sdk.initCalls).toBe(1);
    expect(otherAdManager().units).toEqual(others);
    // The order matters to the opener, which asks and notifies interceptors in list order.
    expect(activityOpener().interceptors).toEqual([manager, bannerAdManager()]);
    expect(manager.intervalMs).toBe(120_000);
    expect(manager.units).toEqual(interstitials);
    // The loads are never answered here, so each unit is still loading when it is checked.
    expect(interstitials.every((unit) => unit.adManager === manager && unit.isLoading)).toBe(true);
    expect(sdk.loads.map((l) => l.unitId)).toEqual(['int-1', 'int-2']);
  });

  it('prints a header line before every adapter', async () => {
    await run(configuration({ banner: [new BannerAdUnitConfig('b')] }));
    // The adapters come from a map, which keeps insertion order, so the lines can be compared as
    // one exact list.
    expect(log.printed).toEqual([':::Admob adapters:::', 'first::First adapter', ':::Admob adapters:::', 'second::Second adapter']);
  });

  // Level 20 is the lowest accepted; 19 ends the set-up before the network start and before an
  // interceptor is added.
  it.each([
    [19, false],
    [20, true],
  ])('on Android with SDK level %d sets ads up: %s', async (level, expected) => {
    platform = 'android';
    sdkLevel = level;
    await run(configuration({ interstitial: [new InterstitialAdUnitConfig('i')] }));
    expect(steps.includes('ad network')).toBe(expected);
    expect(activityOpener().interceptors.length > 0).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('asks for tracking on %s only: %s', async (kind, expected) => {
    platform = kind;
    await run(configuration({ banner: [new BannerAdUnitConfig('b')] }));
    // Only the first entry is compared, which also proves that tracking is asked before the
    // preparation step.
    expect(steps[0] === 'tracking').toBe(expected);
  });

  it('a failing device query ends the set-up there', async () => {
    platform = 'android';
    setDevice({
      platform: () => 'android',
      androidSdkLevel: () => Promise.reject(new Error('no device info')),
      requestTrackingAuthorization: async () => {},
    });
    // Calls setUpAds directly, since the set-up stops before the network start and there is
    // nothing for run to answer. The device error reaches the caller unchanged.
    await expect(setUpAds(configuration({ banner: [new BannerAdUnitConfig('b')] }), new InterstitialManager())).rejects.toThrow(
      'no device info',
    );
    expect(activityOpener().interceptors).toEqual([]);
  });
});

// Has its own hooks because it needs only the clock, the SDK and the log, with an unwrapped
// initialize.
describe('initializeMobileAds', () => {
  let log: ReturnType<typeof memoryLogSink>;
  let sdk: ReturnType<typeof fakeAdsSdk>;

  beforeEach(() => {
    vi.useFakeTimers();
    sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    log = memoryLogSink();
    setLogSink(log);
  });

  afterEach(() => {
    vi.useRealTimers();
    resetAdsSdk();
    resetLogSink();
  });

  it('gives up waiting after 3 s, prints the time-out and answers true', async () => {
    let answer: boolean | null = null;
    void initializeMobileAds().then((a) => (answer = a));
    // One millisecond short of the 3000 ms limit the promise must still be open; the next one
    // fires the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
    // The race is already settled with null, so this late answer is ignored and prints no adapter.
    sdk.answerInit({ late: 'too late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the time-out line for a failed initialisation and still answers true', async () => {
    const answer = initializeMobileAds();
    // Can follow at once: an async function runs up to its first await when called, so initialize
    // has already stored the rejecter.
    sdk.failInit();
    await expect(answer).resolves.toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
    // The failure came before the time limit, so a count of zero shows that the timer was cleared
    // and did not simply run out.
    expect(vi.getTimerCount()).toBe(0);
  });
});
