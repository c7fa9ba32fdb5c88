// The About page's record.
import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  ownerName: string;
  developerPageUrl: string;
}

export class AboutActivityConfig extends ActivityConfig {
  readonly kind = 'about' as const;
  /** Publisher name shown on the page. */
  readonly ownerName: string;
  /** Store developer page opened by "DEVELOPER'S PAGE (AD)". */
  readonly developerPageUrl: string;

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.ownerName = fields.ownerName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get props(): readonly unknown[] {
    return [this.ownerName, ...this.baseProps];
  }
}
