// Screen views for the analytics SDK; the last activity interceptor. Nothing is collected until
// the user's switch has been read, and nothing when it could not be read.
import type { ActivityConfig } from '../../config';
import { analyticsSdk, type AnalyticsSdk } from '../../platform/analytics';
import type { ActivityInterceptor } from '../activity-opener/ActivityOpener';
import { AnalyticsSettingsStore } from './AnalyticsSettingsStore';

export const screenClass = 'Corvale';

export class AnalyticsService implements ActivityInterceptor {
  readonly analytics: AnalyticsSdk;
  enabled = false;
  /** Settles when the switch has been read and applied; rejects when the read failed. */
  readonly settingApplied: Promise<void>;

  constructor(settings: AnalyticsSettingsStore = new AnalyticsSettingsStore()) {
    this.analytics = analyticsSdk();
    this.settingApplied = settings.readAnalyticsEnabled().then(
      (enabled) => this.applyAnalyticsSetting(enabled),
      (error: unknown) => {
        void this.analytics.setAnalyticsCollectionEnabled(false);
        throw error;
      },
    );
  }

  applyAnalyticsSetting(enabled: boolean): void {
    this.enabled = enabled;
    void this.analytics.setAnalyticsCollectionEnabled(enabled);
    if (enabled) void this.analytics.logAppOpen();
  }

  interceptActivity(): boolean {
    return false;
  }

  onActivityOpened(activity: ActivityConfig): void {
    this.logActivityScreenView(activity);
  }

  logActivityScreenView(activity: ActivityConfig): void {
    if (!this.enabled) return;
    void this.analytics.logEvent('screen_view', { screen_name: activity.title, screen_class: screenClass });
  }
}

let instance: AnalyticsService | null = null;

export function analyticsService(): AnalyticsService {
  instance ??= new AnalyticsService();
  return instance;
}

export function resetAnalyticsService(): void {
  instance = null;
}
