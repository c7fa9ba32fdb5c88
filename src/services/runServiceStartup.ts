// The services' part of start-up: the interstitial manager, the builder-service client with its
// first ping, then the ads.
import type { AppConfiguration } from '../config';
import { InterstitialManager } from './ads/InterstitialManager';
import { setUpAds } from './ads/setUpAds';
import { initBuilderServiceClient } from './builder-service/BuilderServiceClient';

let interstitials: InterstitialManager | null = null;

/** The interstitial manager start-up made; null before. */
export function interstitialManager(): InterstitialManager | null {
  return interstitials;
}

export async function runServiceStartup(configuration: AppConfiguration): Promise<void> {
  if (interstitials) return;
  const manager = new InterstitialManager();
  interstitials = manager;
  initBuilderServiceClient(manager, configuration.builderService);
  await setUpAds(configuration, manager);
}

/** Tests start over. */
export function resetServiceStartup(): void {
  interstitials = null;
}
