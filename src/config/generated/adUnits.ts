// The ad-unit lists: one interstitial, one banner, none of the other kind.
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnitConfig } from '../AdUnitConfig';
import { BannerAdUnitConfig } from '../BannerAdUnitConfig';
import { InterstitialAdUnitConfig } from '../InterstitialAdUnitConfig';
import { bannerUnitNumber, interstitialUnitNumber } from './appInfo';
import { deploymentSettings } from './settings';
import { table } from './table';

/**
 * Turns the fixed unit numbers into full ids by putting the deployment's account in front, then
 * wraps each unit in a one-element frozen list.
 */
const adMobUnitId = (unitNumber: string): string => `ca-app-pub-${deploymentSettings().adMobAccount}/${unitNumber}`;

/**
 * The freeze covers the list only: the unit inside stays writable, as its `isLoaded` and
 * `loadedAd` change at run time.
 */
export const buildInterstitialAdUnits: () => readonly InterstitialAdUnit[] = table(() =>
  Object.freeze([new InterstitialAdUnitConfig(adMobUnitId(interstitialUnitNumber))]),
);

export const buildBannerAdUnits: () => readonly BannerAdUnit[] = table(() =>
  Object.freeze([new BannerAdUnitConfig(adMobUnitId(bannerUnitNumber))]),
);

export const buildOtherAdUnits: () => readonly OtherAdUnitConfig[] = table(() => Object.freeze([]));
