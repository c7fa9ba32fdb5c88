// The shop of the storefront.
export interface StorefrontSettingsFields {
  shopDomain: string;
  storefrontAccessToken: string;
  cacheEnabled: boolean;
  reviewsSource?: unknown;
}

export class StorefrontSettings {
  readonly shopDomain: string;
  /** Sent as a request header; never logged or shown. */
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
  readonly reviewsSource: unknown;

  constructor(fields: StorefrontSettingsFields) {
    this.shopDomain = fields.shopDomain;
    this.storefrontAccessToken = fields.storefrontAccessToken;
    this.cacheEnabled = fields.cacheEnabled;
    this.reviewsSource = fields.reviewsSource ?? null;
  }

  /** Keeps the access token out of logs and error reports. */
  toJSON(): object {
    return { shopDomain: this.shopDomain, storefrontAccessToken: '[redacted]', cacheEnabled: this.cacheEnabled };
  }

  toString(): string {
    return `StorefrontSettings(${this.shopDomain})`;
  }
}
