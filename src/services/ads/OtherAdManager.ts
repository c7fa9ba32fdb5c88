// Owner of the ad units of the third kind (none in this app).
import type { OtherAdUnitConfig } from '../../config';

export class OtherAdManager {
  readonly units: OtherAdUnitConfig[] = [];

  startUnits(): void {
    for (const unit of this.units) unit.startAdUnit();
  }
}

let instance: OtherAdManager | null = null;

export function otherAdManager(): OtherAdManager {
  instance ??= new OtherAdManager();
  return instance;
}

export function resetOtherAdManager(): void {
  instance = null;
}
