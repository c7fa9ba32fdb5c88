// Owner of the banner units; an activity interceptor that never intercepts.
import { BannerAdUnitConfig, type ActivityConfig } from '../../config';
import { adsSdk, bannerAdSize, type BannerAd } from '../../platform/ads';
import { printLine } from '../../platform/log';
import type { ActivityInterceptor } from '../activity-opener/ActivityOpener';

export class BannerAdManager implements ActivityInterceptor {
  readonly units: BannerAdUnitConfig[] = [];

  interceptActivity(): boolean {
    return false;
  }

  onActivityOpened(): void {}

  /** Sets every unit's owner to this manager. */
  linkUnits(): void {
    for (const unit of this.units) unit.adManager = this;
  }

  /** The units an activity's banner may come from; none when it shows no banner. */
  eligibleUnits(activity: ActivityConfig): BannerAdUnitConfig[] {
    if (this.units.length === 0 || !activity.showBanner) return [];
    return this.units.filter((unit) => activity.bannerAdKinds.includes(unit.adKind));
  }

  /** A new, loading banner of a randomly chosen eligible unit, or null. */
  pickBannerAd(activity: ActivityConfig): BannerAd | null {
    const eligible = this.eligibleUnits(activity);
    if (eligible.length === 0) return null;
    for (let i = eligible.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [eligible[i], eligible[j]] = [eligible[j], eligible[i]];
    }
    return this.createBannerAd(eligible[0]);
  }

  createBannerAd(unit: BannerAdUnitConfig): BannerAd {
    const banner = adsSdk().createBanner({
      adUnitId: unit.unitId,
      size: bannerAdSize,
      onAdImpression: (ad) => this.onBannerImpression(ad),
    });
    banner.load();
    return banner;
  }

  onBannerImpression(banner: BannerAd): void {
    printLine(`Admob banner imp ${String(banner)} loaded: ${banner.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }
}

let instance: BannerAdManager | null = null;

export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}

export function resetBannerAdManager(): void {
  instance = null;
}
