/*
 * Drives the real start-up with the ad SDK, device, log, lifecycle and HTTP replaced by fakes, and
 * checks the order of its effects. The fake SDK holds back its init answer, so the test can look
 * at the state after the launch ping but before the ad interceptors are registered. Fakes go in
 * before each test and the module-wide holders are reset after it, because start-up does nothing
 * while an earlier interstitial manager is still held.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BannerAdUnitConfig, BuilderServiceSettings, InterstitialAdUnitConfig, type AppConfiguration } from '../config';
import { resetAdsSdk, setAdsSdk } from '../platform/ads';
import { resetDevice, setDevice } from '../platform/device';
import { resetHttpTransport, setHttpTransport } from '../platform/http';
import { manualAppLifecycle, resetAppLifecycle, setAppLifecycle } from '../platform/lifecycle';
import { memoryLogSink, resetLogSink, setLogSink } from '../platform/log';
import { activityOpener, resetActivityOpener } from './activity-opener/ActivityOpener';
import { bannerAdManager, resetBannerAdManager } from './ads/BannerAdManager';
import { fakeAdsSdk } from './ads/fakeAdsSdk';
import { builderServiceClient, resetBuilderServiceClient } from './builder-service/BuilderServiceClient';
import { interstitialManager, resetServiceStartup, runServiceStartup } from './runServiceStartup';

/**
 * The interval of 120_000 differs from the 5 that the fake transport answers, so the assertions
 * can tell which of the two was set last.
 */
const configuration = {
  builderService: new BuilderServiceSettings({ endpointUrl: 'https://svc.example.test', appKey: 'k', signingKey: '01234567', enabled: true }),
  otherAdUnits: [],
  bannerAdUnits: [new BannerAdUnitConfig('b')],
  interstitialAdUnits: [new InterstitialAdUnitConfig('i')],
  interstitialIntervalMs: 120_000,
} as unknown as AppConfiguration;

let sdk: ReturnType<typeof fakeAdsSdk>;
let urls: string[];

beforeEach(() => {
  vi.useFakeTimers();
  sdk = fakeAdsSdk();
  setAdsSdk(sdk);
  setLogSink(memoryLogSink());
  setAppLifecycle(manualAppLifecycle());
  setDevice({ platform: () => 'web', androidSdkLevel: async () => 0, requestTrackingAuthorization: async () => {} });
  urls = [];
  setHttpTransport({
    fetch: async (input) => {
      urls.push(String(input));
      return new Response('{"interstitialDelay":5}');
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  for (const reset of [resetAdsSdk, resetLogSink, resetAppLifecycle, resetDevice, resetHttpTransport]) reset();
  for (const reset of [resetActivityOpener, resetBannerAdManager, resetBuilderServiceClient, resetServiceStartup]) reset();
});

it('pings before the ads are set up, registers the ad interceptors in order, and runs once', async () => {
  // Not awaited: start-up stays pending until answerInit below, and awaiting it here would keep
  // the test from reaching that call.
  const done = runServiceStartup(configuration);
  expect(builderServiceClient()).not.toBeNull();
  // Zero milliseconds are enough, because the async advance also runs pending promise callbacks,
  // which carry the ping's answer to the manager.
  await vi.advanceTimersByTimeAsync(0);
  expect(urls).toHaveLength(1);
  expect(activityOpener().interceptors).toEqual([]);
  expect(interstitialManager()?.intervalMs).toBe(5);
  sdk.answerInit({});
  await done;
  // This call returns at the check for a held manager, so the interceptors are not registered
  // twice and initCalls stays at 1.
  await runServiceStartup(configuration);
  const manager = interstitialManager();
  expect(activityOpener().interceptors).toEqual([manager, bannerAdManager()]);
  // The launch ping's remote interval arrived before start-up set the configured one.
  expect(manager?.intervalMs).toBe(120_000);
  expect(sdk.initCalls).toBe(1);
});
