/*
 * Drives the simulated ads through their public interface with fake timers, and checks callbacks,
 * page elements and back-key routing. The simulation reads window.__adSimulation when a load, show
 * or initialisation starts, so a test sets its knobs before the call they should affect. Time then
 * has to be advanced, because outcomes other than a dismissal arrive from timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdk, type InterstitialAd } from './ads';
import { dispatchBack } from './backButton';

describe('web ad simulation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Both the knobs and the overlays outlive a test, so a leftover failLoads or ad element would
    // change the results of the next one.
    delete window.__adSimulation;
    document.body.replaceChildren();
  });

  async function loadedInterstitial(): Promise<InterstitialAd> {
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    adsSdk().loadInterstitial('unit-1', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    // Matches the default load delay of 1000 ms, so the load callback has run when this returns.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toHaveBeenCalledTimes(1);
    return loaded.mock.calls[0][0];
  }

  it('answers its adapter statuses, or fails when told to', async () => {
    window.__adSimulation = { adapters: { one: 'First', two: 'Second' } };
    const status = adsSdk().initialize();
    await vi.advanceTimersByTimeAsync(50);
    expect([...(await status).adapterStatuses].map(([name, s]) => `${name}:${s.description}`)).toEqual(['one:First', 'two:Second']);
    window.__adSimulation = { initFails: true };
    const failing = adsSdk().initialize();
    // The expectation is attached before time advances; otherwise the promise would reject while
    // nothing handles it and be reported as an unhandled rejection.
    const settled = expect(failing).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(50);
    await settled;
  });

  it('loads an interstitial after a short delay, or fails the load when told to', async () => {
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    adsSdk().loadInterstitial('unit-1', { onAdLoaded, onAdFailedToLoad });
    // One millisecond short of the default 1000, so this step and the next pin the delay exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    window.__adSimulation = { failLoads: true, loadDelayMs: 5 };
    adsSdk().loadInterstitial('unit-1', { onAdLoaded, onAdFailedToLoad });
    await vi.advanceTimersByTimeAsync(5);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with a test ad that reports its impression and its dismissal by the close button', async () => {
    const ad = await loadedInterstitial();
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    };
    ad.show();
    const overlay = document.querySelector<HTMLElement>('[data-testid="interstitial-ad"]');
    expect(overlay).not.toBeNull();
    expect(overlay!.style.position).toBe('fixed');
    expect(overlay!.style.zIndex).toBe('2147483647');
    expect(overlay!.textContent).toContain('Test ad');
    // The impression comes from a zero-delay timer set by show, so it needs this step; the
    // dismissal below arrives synchronously with the click.
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['impression']);
    overlay!.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    expect(document.querySelector('[data-testid="interstitial-ad"]')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('closes a shown test ad on the back key, before the app sees the key', async () => {
    const ad = await loadedInterstitial();
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    const app = vi.fn(() => true);
    ad.show();
    expect(dispatchBack(app)).toBe(true);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(app).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="interstitial-ad"]')).toBeNull();
    // The dismissal released the ad's hold on the back key, so this second press reaches the app's
    // handler.
    expect(dispatchBack(app)).toBe(true);
    expect(app).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['when told to fail', true],
    ['when shown a second time', false],
  ])('reports a failure to show %s', async (_name, failShows) => {
    const ad = await loadedInterstitial();
    const failed = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed, onAdDismissedFullScreenContent: vi.fn() };
    if (failShows) window.__adSimulation = { failShows: true };
    else ad.show();
    // Zero overlays when told to fail, one when the ad is already up; the failing show must leave
    // either count unchanged.
    const overlays = document.querySelectorAll('[data-testid="interstitial-ad"]').length;
    ad.show();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-testid="interstitial-ad"]')).toHaveLength(overlays);
  });

  it('a disposed banner stops loading and reports no impression', async () => {
    const impression = vi.fn();
    const banner = adsSdk().createBanner({ adUnitId: 'b', size: { width: 320, height: 50 }, onAdImpression: impression });
    const box = document.createElement('div');
    banner.attach(box);
    banner.load();
    banner.dispose();
    // Twice the default load delay, so a load timer that survived dispose would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(box.childElementCount).toBe(0);
    expect(impression).not.toHaveBeenCalled();
  });
});
