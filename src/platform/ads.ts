// The mobile-ads SDK: initialisation with adapter statuses, interstitials with full-screen
// callbacks, banners with an impression callback. The web implementation is a simulation that
// really shows its ads (a full-screen "Test ad" with a close button, a 320 x 50 "Test ad" bar)
// and reports back on the event loop. `window.__adSimulation` (set by a browser test before the
// page loads, or from the console in the dev build) makes it slow or failing; see `AdSimulation`.
import { interceptBackButton } from './backButton';

export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
}

export interface AdsInitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface FullScreenContentCallbacks {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /**
   * The web ads read this at the moment an event fires, so it can be set after loading but before
   * show; while it is null, events are dropped.
   */
  fullScreenContentCallback: FullScreenContentCallbacks | null;
  /** Shows the ad full screen; the outcome comes through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

/**
 * In the web implementation one load ends in exactly one of these calls, after the load delay.
 */
export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  onAdImpression?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

/**
 * In the web implementation load and attach may come in either order: the banner is drawn once it
 * is both loaded and attached.
 */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | null;
  load(): void;
  /** Shows the banner inside `container` (a box of the banner's size); answers the detach. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

export interface AdsSdk {
  initialize(): Promise<AdsInitializationStatus>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerAdOptions): BannerAd;
}

/** Knobs of the web simulation; every field is optional. */
export interface AdSimulation {
  /** Delay before initialisation answers (ms). */
  initDelayMs?: number;
  /** Initialisation never answers. */
  initHangs?: boolean;
  /** Initialisation fails. */
  initFails?: boolean;
  /** Adapter names and descriptions the initialisation answers with. */
  adapters?: Record<string, string>;
  /** Delay before an interstitial or banner load ends (ms). */
  loadDelayMs?: number;
  /** Every load fails. */
  failLoads?: boolean;
  /** Every interstitial show fails. */
  failShows?: boolean;
}

declare global {
  interface Window {
    __adSimulation?: AdSimulation;
  }
}

const simulationAdapter = 'WebSimulationAdapter';

/**
 * Reads the knobs afresh on each call and fills in the missing ones. Because of ??, explicit zeros
 * and falses are kept: an initDelayMs of 0 stays 0 instead of becoming 50. The typeof check lets
 * this run where no window exists, since naming an undeclared variable directly would throw.
 */
function simulation(): Required<Omit<AdSimulation, 'adapters'>> & { adapters: Record<string, string> } {
  const given = (typeof window !== 'undefined' ? window.__adSimulation : undefined) ?? {};
  return {
    initDelayMs: given.initDelayMs ?? 50,
    initHangs: given.initHangs ?? false,
    initFails: given.initFails ?? false,
    adapters: given.adapters ?? { [simulationAdapter]: 'Simulated ads of the web build' },
    loadDelayMs: given.loadDelayMs ?? 1000,
    failLoads: given.failLoads ?? false,
    failShows: given.failShows ?? false,
  };
}

const noFill: AdError = { code: 3, message: 'No fill (simulated)' };
const showFailed: AdError = { code: 1, message: 'The ad could not be shown (simulated)' };
const responseInfo: AdResponseInfo = { mediationAdapterClassName: simulationAdapter };

const testAdLabelStyle = 'font: 500 12px/1 Roboto, Arial, sans-serif; letter-spacing: 0.08em; text-transform: uppercase;';

/**
 * An interstitial that can be shown once. Showing it adds an overlay to the page and takes over
 * the back key; dismissal and disposal both go through removeOverlay, which undoes the two
 * together.
 */
class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  readonly responseInfo = responseInfo;
  /**
   * Set while the ad is on screen, null before and after; the impression timer relies on this.
   */
  private overlay: HTMLElement | null = null;
  private releaseBack: (() => void) | null = null;
  /**
   * Stays true after dismissal, so another show reports a failure and a new ad must be loaded.
   */
  private shown = false;
  private disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.shown || this.disposed || simulation().failShows) {
      // Reported from a timer, so show returns before the callback runs, just as it does for the
      // impression.
      setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, showFailed), 0);
      return;
    }
    this.shown = true;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.dataset.testid = 'interstitial-ad';
    overlay.style.cssText =
      'position: fixed; inset: 0; z-index: 2147483647; display: flex; flex-direction: column; align-items: center; ' +
      'justify-content: center; gap: 16px; background: #202124; color: #fff;';
    const label = document.createElement('div');
    label.textContent = 'Test ad';
    // The later font-size overrides the 12px in the shared font shorthand, so this label is 20px
    // while the banner's stays at 12px.
    label.style.cssText = testAdLabelStyle + 'font-size: 20px;';
    const unit = document.createElement('div');
    unit.textContent = this.adUnitId;
    unit.style.cssText = 'font: 12px/1.4 monospace; opacity: 0.7;';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText =
      'position: absolute; top: 12px; right: 12px; width: 40px; height: 40px; border-radius: 20px; border: 0; ' +
      'background: rgba(255,255,255,0.16); color: #fff; font-size: 24px; cursor: pointer;';
    // Shared by the close button and the back key. The overlay and the back-key hold go first, so
    // the callback already finds the page without the ad.
    const dismiss = () => {
      this.removeOverlay();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    };
    close.addEventListener('click', dismiss);
    // The back key closes the ad, as on the phone.
    this.releaseBack = interceptBackButton(() => {
      dismiss();
      // True marks the key as handled, which keeps it from the app's own handler.
      return true;
    });
    overlay.append(label, unit, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // With the focus here, Enter or Space closes the ad straight away.
    close.focus();
    setTimeout(() => {
      // An ad dismissed or disposed before this timer runs has no overlay left and reports no
      // impression.
      if (this.overlay) this.fullScreenContentCallback?.onAdImpression?.(this);
    }, 0);
  }

  /**
   * Takes a shown ad down without reporting a dismissal; a later show ends in the failure
   * callback.
   */
  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * Clearing both fields makes a repeated call do nothing, as when an ad is disposed after its
   * dismissal.
   */
  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = null;
    this.releaseBack?.();
    this.releaseBack = null;
  }
}

/**
 * The state goes from idle to loading, then to loaded or failed; disposed can follow any of them
 * and is final. Loading starts from idle alone, so a failed banner is not retried and a new one
 * has to be created.
 */
class WebBannerAd implements BannerAd {
  readonly responseInfo = responseInfo;
  private state: 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'idle';
  private container: HTMLElement | null = null;
  /**
   * Kept across detach and attach, so a banner moved to another box does not report a second
   * impression.
   */
  private impressionReported = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get size(): AdSize {
    return this.options.size;
  }

  load(): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    // Delay and outcome are fixed when the load starts; changing the knobs while it runs has no
    // effect on it.
    const { loadDelayMs, failLoads } = simulation();
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      if (failLoads) {
        this.state = 'failed';
        this.options.onAdFailedToLoad?.(this, noFill);
        return;
      }
      this.state = 'loaded';
      this.render();
    }, loadDelayMs);
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    // Draws at once if the load has already finished; otherwise the load timer draws later.
    this.render();
    return () => {
      // A late detach must not clear a newer box: after attach(A) and attach(B), the detach of A
      // finds B as the container and does nothing.
      if (this.container === container) {
        container.replaceChildren();
        this.container = null;
      }
    };
  }

  dispose(): void {
    // Without this the timer would still fire, overwrite the disposed state and possibly report a
    // load failure.
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = null;
    this.state = 'disposed';
    this.container?.replaceChildren();
    this.container = null;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private render(): void {
    const container = this.container;
    if (!container || this.state !== 'loaded') return;
    const { width, height } = this.options.size;
    const banner = document.createElement('div');
    banner.dataset.testid = 'banner-ad';
    banner.setAttribute('aria-label', 'Test ad');
    // With border-box the 1px border lies inside the given size, so a 320 x 50 banner fills its
    // box without overflowing.
    banner.style.cssText =
      `width: ${width}px; height: ${height}px; box-sizing: border-box; display: flex; align-items: center; ` +
      'justify-content: center; background: #f1f3f4; color: #3c4043; border: 1px solid #dadce0;';
    const label = document.createElement('span');
    label.textContent = 'Test ad';
    label.style.cssText = testAdLabelStyle;
    banner.append(label);
    // Replaces whatever the box held, so drawing again does not stack a second bar.
    container.replaceChildren(banner);
    if (!this.impressionReported) {
      // Set before the timer runs, so a second draw in the meantime schedules no other report.
      this.impressionReported = true;
      setTimeout(() => {
        // Checked again because the banner may have been disposed since it was drawn.
        if (this.state === 'loaded') this.options.onAdImpression?.(this);
      }, 0);
    }
  }
}

const web: AdsSdk = {
  initialize() {
    const { initDelayMs, initHangs, initFails, adapters } = simulation();
    return new Promise((resolve, reject) => {
      // Leaves the promise pending for good; this is tested first, so it wins over initFails.
      if (initHangs) return;
      setTimeout(() => {
        if (initFails) {
          reject(new Error('Ad network initialisation failed (simulated)'));
          return;
        }
        const statuses = new Map<string, AdapterStatus>();
        // Each configured adapter is reported as ready; the knobs set names and descriptions, not
        // states.
        for (const [name, description] of Object.entries(adapters)) statuses.set(name, { state: 'ready', description });
        resolve({ adapterStatuses: statuses });
      }, initDelayMs);
    });
  },
  loadInterstitial(adUnitId, callbacks) {
    // Read when the load is requested, so later knob changes do not alter a load under way.
    const { loadDelayMs, failLoads } = simulation();
    setTimeout(() => {
      if (failLoads) callbacks.onAdFailedToLoad(noFill);
      else callbacks.onAdLoaded(new WebInterstitialAd(adUnitId));
    }, loadDelayMs);
  },
  createBanner: (options) => new WebBannerAd(options),
};

/**
 * Shared by the whole module. Replacing it affects later adsSdk() calls; a caller that kept an
 * earlier result goes on using that one.
 */
let current: AdsSdk = web;

export function adsSdk(): AdsSdk {
  return current;
}

export function setAdsSdk(impl: AdsSdk): void {
  current = impl;
}

export function resetAdsSdk(): void {
  current = web;
}
