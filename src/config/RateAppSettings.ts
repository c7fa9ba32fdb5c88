// The rate prompt.
export interface RateAppSettingsFields {
  enabled: boolean;
  minDays: number;
  remindDays: number;
  storeAppId: string;
  promptText: string;
}

/**
 * Copies the five values into read-only fields as given, with no range check, so later changes to
 * the passed object do not reach these settings.
 */
export class RateAppSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly promptText: string;

  constructor(fields: RateAppSettingsFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeAppId = fields.storeAppId;
    this.promptText = fields.promptText;
  }
}
