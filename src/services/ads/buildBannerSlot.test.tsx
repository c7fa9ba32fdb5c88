/*
 * Renders the banner slot and checks both the DOM and the banners asked of the SDK. The first
 * tests use the fake SDK and count its banners, while the last sets none and runs the default one
 * with a simulated load delay. The units live in the shared banner manager, which is therefore
 * reset on both sides of each test and filled before rendering, because the slot looks for
 * eligible units while it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdKind, BannerAdUnitConfig, type ActivityConfig } from '../../config';
import { resetAdsSdk, setAdsSdk } from '../../platform/ads';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import { bannerAdManager, resetBannerAdManager } from './BannerAdManager';
import { buildBannerSlot } from './buildBannerSlot';
import { fakeAdsSdk } from './fakeAdsSdk';

function activity(showBanner: boolean, bannerAdKinds: readonly string[] = [AdKind.adMobBanner]): ActivityConfig {
  return { route: '/gallery', title: 'Gallery', showBanner, bannerAdKinds, interstitialAdKinds: [] } as unknown as ActivityConfig;
}

function withUnits(...ids: string[]) {
  const manager = bannerAdManager();
  manager.units.push(...ids.map((id) => new BannerAdUnitConfig(id)));
  manager.linkUnits();
}

describe('buildBannerSlot', () => {
  let log: ReturnType<typeof memoryLogSink>;

  beforeEach(() => {
    resetBannerAdManager();
    log = memoryLogSink();
    setLogSink(log);
  });

  afterEach(() => {
    resetBannerAdManager();
    resetAdsSdk();
    resetLogSink();
    delete window.__adSimulation;
  });

  // Each row removes one condition. The first is caught by buildBannerSlot itself; the other two
  // reach BannerSlot, which finds no eligible unit.
  it.each([
    ['the show-banner flag is off', activity(false), ['b']],
    ['the activity lists no banner kind', activity(true, []), ['b']],
    ['no banner unit exists', activity(true), []],
  ])('is an empty box of zero size when %s, and requests no banner', (_name, target, units) => {
    const sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    withUnits(...units);
    render(<>{buildBannerSlot(target)}</>);
    const empty = screen.getByTestId('banner-slot-empty');
    expect(empty.style.width).toBe('0px');
    expect(empty.style.height).toBe('0px');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it('keeps one banner per mounted slot across re-renders and disposes it when the slot goes away', () => {
    const sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    withUnits('b');
    // One object serves all the renders because the slot's effect depends on its identity; a fresh
    // object would dispose the banner and pick another.
    const target = activity(true);
    const view = render(<>{buildBannerSlot(target)}</>);
    view.rerender(<>{buildBannerSlot(target)}</>);
    view.rerender(<>{buildBannerSlot(target)}</>);
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0].loads).toBe(1);
    expect(sdk.banners[0].options.size).toEqual({ width: 320, height: 50 });
    view.unmount();
    expect(sdk.banners[0].disposed).toBe(true);
  });

  it('picks each eligible unit at random', () => {
    const sdk = fakeAdsSdk();
    setAdsSdk(sdk);
    withUnits('first', 'second');
    const random = vi.spyOn(Math, 'random');
    // With two units the shuffle makes one step, at i = 1. A random value of 0 gives j = 0 and
    // swaps them, so "second" is picked; 0.99 gives floor(1.98) = 1, a swap with itself, so
    // "first" stays in front.
    random.mockReturnValue(0);
    render(<>{buildBannerSlot(activity(true))}</>).unmount();
    random.mockReturnValue(0.99);
    render(<>{buildBannerSlot(activity(true))}</>).unmount();
    expect(sdk.banners.map((b) => b.adUnitId)).toEqual(['second', 'first']);
  });

  it('shows the simulated 320 x 50 test banner in the bar and prints its impression', async () => {
    // The fake clock must be in place before rendering, as the slot's effect starts the load and
    // its delay.
    vi.useFakeTimers();
    window.__adSimulation = { loadDelayMs: 10 };
    withUnits('ca-app-pub-0000000000000000/4163676646');
    render(<>{buildBannerSlot(activity(true))}</>);
    const bar = screen.getByTestId('banner-slot');
    expect(bar.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    // The bar is there before the ad has loaded.
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // act lets React apply the state change caused by the load before the DOM is read.
    await act(() => vi.advanceTimersByTimeAsync(10));
    const banner = screen.getByTestId('banner-ad');
    expect(bar.contains(banner)).toBe(true);
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    expect(banner.textContent).toBe('Test ad');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(log.printed).toEqual(['Admob banner imp BannerAd(ca-app-pub-0000000000000000/4163676646) loaded: WebSimulationAdapter']);
    vi.useRealTimers();
  });
});
