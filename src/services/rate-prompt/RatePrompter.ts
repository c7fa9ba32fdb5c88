// The rate-prompt conditions, kept in the preference store under a key prefix, and the events
// that move them.
import { preferences } from '../../platform/preferences';

export type RateEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'rateButtonPressed'
  | 'laterButtonPressed'
  | 'noButtonPressed'
  | 'nativeReviewRequested';

const dayMs = 24 * 60 * 60 * 1000;

export interface RateCondition {
  read(prefix: string): Promise<void>;
  write(prefix: string): Promise<void>;
  /** Applies the event; answers whether a value changed. */
  onEvent(event: RateEvent): boolean;
  readonly isMet: boolean;
}

/** `minDays` days after the first launch, `remindDays` days after a postponement. */
export class MinimumDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(prefix: string): Promise<void> {
    this.minimumDate = (await preferences().getInt(prefix + 'minimumDate')) ?? Date.now() + this.minDays * dayMs;
  }

  write(prefix: string): Promise<void> {
    return preferences().setInt(prefix + 'minimumDate', this.minimumDate);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'laterButtonPressed' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = Date.now() + this.remindDays * dayMs;
    return true;
  }

  get isMet(): boolean {
    return Date.now() > this.minimumDate;
  }
}

/** At least `minLaunches` launches; a postponement takes `remindLaunches` off. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(prefix: string): Promise<void> {
    this.launches = (await preferences().getInt(prefix + 'launches')) ?? 0;
  }

  write(prefix: string): Promise<void> {
    return preferences().setInt(prefix + 'launches', this.launches);
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed' || event === 'nativeReviewRequested') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Set for good once the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences().getBool(prefix + 'doNotOpenAgain')) ?? false;
  }

  write(prefix: string): Promise<void> {
    return preferences().setBool(prefix + 'doNotOpenAgain', this.doNotOpenAgain);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

export class RatePrompter {
  constructor(
    readonly preferencesPrefix: string,
    readonly conditions: readonly RateCondition[],
  ) {}

  /** Reads every stored value, then records the launch. */
  async init(): Promise<void> {
    for (const condition of this.conditions) await condition.read(this.preferencesPrefix);
    await this.callEvent('initialized');
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /** Applies the event at once; writes every value when one changed. */
  async callEvent(event: RateEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    if (!changed) return;
    for (const condition of this.conditions) await condition.write(this.preferencesPrefix);
  }
}
