// The ad part of start-up: device checks, the ad network (once, at most 3 s), the managers and
// their registration as activity interceptors.
import {
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  setAdMobInitializer,
  type AdUnitConfig,
  type AppConfiguration,
} from '../../config';
import { device } from '../../platform/device';
import { activityOpener } from '../activity-opener/ActivityOpener';
import { adPreparationStep } from './AdPreparationStep';
import { bannerAdManager } from './BannerAdManager';
import type { InterstitialManager } from './InterstitialManager';
import { initializeMobileAds } from './initializeMobileAds';
import { otherAdManager } from './OtherAdManager';

/** Android SDK levels below this get no ads. */
const lowestAdSdkLevel = 20;

/**
 * Runs its steps strictly in sequence. An awaited call that rejects ends the set-up at that point,
 * with the managers further down neither filled nor registered.
 */
export async function setUpAds(configuration: AppConfiguration, interstitialManager: InterstitialManager): Promise<void> {
  const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = configuration;
  const platform = device().platform();
  // The SDK level is asked for on Android only. Level 19 returns here, before an initializer is
  // set or a manager touched; level 20 goes on.
  if (platform === 'android' && (await device().androidSdkLevel()) < lowestAdSdkLevel) return;
  if (platform === 'ios' && (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
    // Awaited so that the request is finished before the ad units are initialised. Its result is
    // not used, so a refusal does not stop the set-up.
    await device().requestTrackingAuthorization();
  }

  setAdMobInitializer(initializeMobileAds);
  const all: AdUnitConfig[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (all.length > 0) await adPreparationStep().runAdPreparationStep();
  // The first unit to answer true ends the loop: with answers false, true, true the third unit is
  // never asked.
  for (const unit of all) {
    if (await unit.initializeAdUnit()) break;
  }

  if (otherAdUnits.length > 0) {
    const manager = otherAdManager();
    manager.units.push(...otherAdUnits);
    manager.startUnits();
  }

  if (interstitialAdUnits.length > 0) {
    for (const unit of interstitialAdUnits) {
      // Units of another class are left out, yet the manager is still registered, because the
      // check above counts the unfiltered list.
      if (unit instanceof InterstitialAdUnitConfig) interstitialManager.units.push(unit);
    }
    activityOpener().interceptors.push(interstitialManager);
    interstitialManager.setInterstitialInterval(configuration.interstitialIntervalMs);
    interstitialManager.linkAndPreloadInterstitials();
  }

  if (bannerAdUnits.length > 0) {
    const manager = bannerAdManager();
    for (const unit of bannerAdUnits) {
      if (unit instanceof BannerAdUnitConfig) manager.units.push(unit);
    }
    activityOpener().interceptors.push(manager);
    manager.linkUnits();
  }
}
