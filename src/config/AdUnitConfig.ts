// Ad units: an abstract base and one abstract kind per list of the configuration.

/** Initialises the ad network; answers true when no further unit needs to initialise. */
export type AdNetworkInitializer = () => Promise<boolean>;

let adMobInitializer: AdNetworkInitializer | null = null;

/** Set by the ads service: what the AdMob units' `initializeAdUnit` runs. */
export function setAdMobInitializer(init: AdNetworkInitializer | null): void {
  adMobInitializer = init;
}

/** Runs the AdMob initialisation that the ads service installed. */
export function initializeAdMob(): Promise<boolean> {
  if (adMobInitializer === null) return Promise.reject(new Error('AdMob initializer not set'));
  return adMobInitializer();
}

export abstract class AdUnitConfig {
  /** The ad kind an activity lists to allow this unit, e.g. "adMobBanner". */
  abstract readonly adKind: string;

  abstract initializeAdUnit(): Promise<boolean>;
}

export abstract class InterstitialAdUnit extends AdUnitConfig {}

export abstract class BannerAdUnit extends AdUnitConfig {}

/** The third kind of unit; this app has none. */
export abstract class OtherAdUnitConfig extends AdUnitConfig {
  abstract startAdUnit(): void;
}
