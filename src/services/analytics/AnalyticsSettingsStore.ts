// The user's analytics switch in the preference store; absent means on.
import { preferences, type Preferences } from '../../platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsSettingsStore {
  private store: Preferences | null = null;

  async readAnalyticsEnabled(): Promise<boolean> {
    this.store ??= preferences();
    return (await this.store.getBool(analyticsEnabledKey)) ?? true;
  }
}
