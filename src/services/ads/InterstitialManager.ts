// Paced interstitials: the first activity interceptor. A shown ad holds the opening until it is
// dismissed or fails to show.
import { InterstitialAdUnitConfig, type ActivityConfig } from '../../config';
import { adsSdk, type InterstitialAd } from '../../platform/ads';
import { printLine } from '../../platform/log';
import type { ActivityInterceptor } from '../activity-opener/ActivityOpener';
import { builderServiceClient } from '../builder-service/BuilderServiceClient';

/**
 * Each unit cycles from idle to loading to loaded, and after its ad ends back to loading. When
 * interceptActivity answers true the manager has taken over proceed and runs it from the ad's
 * callback; when it answers false the caller goes on by itself.
 */
export class InterstitialManager implements ActivityInterceptor {
  readonly units: InterstitialAdUnitConfig[] = [];
  intervalMs = 0;
  /**
   * At most one opening is held; a newer one replaces or clears it.
   */
  private pendingProceed: (() => void) | null = null;
  /**
   * Zero means that no ad was shown yet, which lets the first one through whatever the interval.
   */
  private lastShownAtMs = 0;
  private lastShownUnit: InterstitialAdUnitConfig | null = null;
  /** Openings that proceeded; nothing decides on it. */
  openedActivityCount = 0;

  interceptActivity(activity: ActivityConfig, proceed: () => void): boolean {
    return this.interceptWithInterstitial(activity, proceed);
  }

  onActivityOpened(activity: ActivityConfig): void {
    this.countOpenedActivity(activity);
  }

  interceptWithInterstitial(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialAdKinds.length === 0) return false;
    const eligible = this.units.filter((unit) => activity.interstitialAdKinds.includes(unit.adKind));
    if (eligible.length === 0) return false;
    const now = Date.now();
    // Must come before the interval check: otherwise an opening refused while an ad is showing
    // would leave the older one held, and the dismissal would run it after the newer one.
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;
    let fallback: InterstitialAdUnitConfig | null = null;
    for (const unit of eligible) {
      // Starts idle units even when showing is not allowed below, so an ad can be ready for a
      // later opening.
      if (!unit.isLoading && !unit.isLoaded) this.loadInterstitialUnit(unit);
      if (!unit.isLoaded) continue;
      if (!this.networkAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        // The state is set before the show call so that a callback fired from inside it already
        // finds proceed in place.
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.showLoadedInterstitial(unit);
        return true;
      }
      // The unit shown last is used only when the loop ends without another loaded one.
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      this.showLoadedInterstitial(fallback);
      return true;
    }
    return false;
  }

  countOpenedActivity(_activity: ActivityConfig): void {
    this.openedActivityCount += 1;
  }

  setInterstitialInterval(ms: number): void {
    this.intervalMs = ms;
  }

  linkAndPreloadInterstitials(): void {
    for (const unit of this.units) {
      unit.adManager = this;
      this.loadInterstitialUnit(unit);
    }
  }

  loadInterstitialUnit(unit: InterstitialAdUnitConfig): void {
    // The flags are set before the SDK call, so a callback that answers at once is not
    // overwritten.
    unit.isLoading = true;
    unit.isLoaded = false;
    adsSdk().loadInterstitial(unit.unitId, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: () => this.onInterstitialLoadFailed(unit),
    });
  }

  showLoadedInterstitial(unit: InterstitialAdUnitConfig): void {
    const ad = unit.loadedAd as InterstitialAd | null;
    if (!unit.isLoaded || !ad) return;
    // Cleared before showing, so the same ad cannot be chosen again while it is on screen.
    unit.isLoaded = false;
    ad.show();
  }

  onInterstitialLoaded(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
    unit.isLoaded = true;
    unit.isLoading = false;
    unit.loadedAd = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(unit, shown),
      onAdFailedToShowFullScreenContent: (shown) => this.onInterstitialShowFailed(unit, shown),
    };
  }

  /**
   * No retry happens here. The unit turns idle, and a later opening that reaches it in the loop
   * loads it again.
   */
  onInterstitialLoadFailed(unit: InterstitialAdUnitConfig): void {
    unit.isLoaded = false;
    unit.isLoading = false;
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void builderServiceClient()?.reportBuilderServiceEvent();
    printLine(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  onInterstitialDismissed(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
    const manager = unit.adManager instanceof InterstitialManager ? unit.adManager : this;
    const proceed = manager.pendingProceed;
    // Cleared before the call, so a repeated callback cannot proceed twice and an opening held
    // during proceed is not wiped.
    manager.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      // Runs even if proceed throws, so the used ad is released and the unit is loading again.
      ad.dispose();
      unit.loadedAd = null;
      this.loadInterstitialUnit(unit);
    }
  }

  onInterstitialShowFailed(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
    this.onInterstitialDismissed(unit, ad);
  }

  private networkAllowed(): boolean {
    const client = builderServiceClient();
    // Without a client, or without a flag for this network, showing is allowed.
    if (!client) return true;
    const flag = client.networkFlags.get('admob');
    return client.remoteEnabled && flag !== false;
  }
}
