// An AdMob interstitial unit; carries the interstitial manager's run-time state.
import { AdKind } from './ActivityConfig';
import { InterstitialAdUnit, initializeAdMob } from './AdUnitConfig';

export class InterstitialAdUnitConfig extends InterstitialAdUnit {
  readonly adKind = AdKind.adMobInterstitial;
  /** The owning `InterstitialManager`, set once at start-up. */
  adManager: unknown = null;
  isLoaded = false;
  isLoading = false;
  /** The loaded interstitial that `isLoaded` refers to. */
  loadedAd: unknown = null;

  constructor(readonly unitId: string) {
    super();
  }

  initializeAdUnit(): Promise<boolean> {
    return initializeAdMob();
  }
}
