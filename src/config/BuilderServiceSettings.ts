// The builder service's ping and event endpoint.
export interface BuilderServiceSettingsFields {
  endpointUrl: string;
  appKey: string;
  signingKey: string;
  enabled: boolean;
}

export class BuilderServiceSettings {
  /** HTTPS base address; the client takes only its host. */
  readonly endpointUrl: string;
  readonly appKey: string;
  /** HMAC-SHA1 key of event reports; never printed. */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(fields: BuilderServiceSettingsFields) {
    this.endpointUrl = fields.endpointUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
  }

  /** Keeps the signing key out of logs and error reports. */
  toJSON(): object {
    return { endpointUrl: this.endpointUrl, appKey: this.appKey, signingKey: '[redacted]', enabled: this.enabled };
  }

  toString(): string {
    return `BuilderServiceSettings(${this.endpointUrl})`;
  }
}
