// An ads SDK for tests: loads and the initialisation end when the test says so.
import type {
  AdsInitializationStatus,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../../platform/ads';

/**
 * show only counts; no callback follows by itself. The test plays the outcome with impression,
 * dismiss or failToShow.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  shown = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shown += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * The callbacks belong to the code that received the ad. Until it sets them, this and the two
   * methods below do nothing.
   */
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'no' });
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/**
 * Counts its loads and stays silent otherwise, so no impression is ever reported. The null
 * responseInfo stands for a banner without adapter details.
 */
export class FakeBannerAd implements BannerAd {
  readonly size = { width: 320, height: 50 };
  readonly responseInfo = null;
  loads = 0;
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    this.loads += 1;
  }

  attach(): () => void {
    return () => {};
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

/**
 * All state lives in this closure. Interstitial loads leave their list once answered, while
 * banners stay in theirs so that disposed ones can still be inspected.
 */
export function fakeAdsSdk() {
  const loads: Array<{ unitId: string; callbacks: InterstitialLoadCallbacks }> = [];
  const banners: FakeBannerAd[] = [];
  let finishInit: ((status: AdsInitializationStatus) => void) | null = null;
  let failInit: ((error: Error) => void) | null = null;
  const sdk: AdsSdk & {
    loads: typeof loads;
    banners: typeof banners;
    initCalls: number;
    /** Ends the oldest pending load of `unitId` with a new ad, answering it. */
    finishLoad(unitId: string): FakeInterstitialAd;
    failLoad(unitId: string): void;
    answerInit(adapters: Record<string, string>): void;
    failInit(): void;
  } = {
    loads,
    banners,
    initCalls: 0,
    // The promise stays open until answerInit or failInit is called. A second call replaces both
    // resolvers, and the first promise can then no longer be ended.
    initialize() {
      sdk.initCalls += 1;
      return new Promise((resolve, reject) => {
        finishInit = resolve;
        failInit = reject;
      });
    },
    loadInterstitial(unitId, callbacks) {
      loads.push({ unitId, callbacks });
    },
    createBanner(options) {
      const banner = new FakeBannerAd(options);
      banners.push(banner);
      return banner;
    },
    finishLoad(unitId) {
      // The search starts at the front, so when one unit has several loads pending the oldest is
      // answered.
      const index = loads.findIndex((l) => l.unitId === unitId);
      if (index < 0) throw new Error(`No load pending for ${unitId}`);
      // The entry is removed before the callback runs, so a load started from within the callback
      // remains as a new pending one.
      const [load] = loads.splice(index, 1);
      const ad = new FakeInterstitialAd(unitId);
      load.callbacks.onAdLoaded(ad);
      return ad;
    },
    // Ends the oldest pending load with an error; the unit must have one pending.
    failLoad(unitId) {
      const index = loads.findIndex((l) => l.unitId === unitId);
      const [load] = loads.splice(index, 1);
      load.callbacks.onAdFailedToLoad({ code: 3, message: 'no fill' });
    },
    // Has no effect before initialize was called. Each entry becomes a ready adapter with the
    // given description, in the order of the object's keys.
    answerInit(adapters) {
      finishInit?.({
        adapterStatuses: new Map(Object.entries(adapters).map(([name, description]) => [name, { state: 'ready' as const, description }])),
      });
    },
    failInit() {
      failInit?.(new Error('init failed'));
    },
  };
  return sdk;
}
