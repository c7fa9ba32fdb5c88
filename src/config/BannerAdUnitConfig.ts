// An AdMob banner unit.
import { AdKind } from './ActivityConfig';
import { BannerAdUnit, initializeAdMob } from './AdUnitConfig';

export class BannerAdUnitConfig extends BannerAdUnit {
  readonly adKind = AdKind.adMobBanner;
  /** The owning `BannerAdManager`, set once at start-up. */
  adManager: unknown = null;

  constructor(readonly unitId: string) {
    super();
  }

  initializeAdUnit(): Promise<boolean> {
    return initializeAdMob();
  }
}
