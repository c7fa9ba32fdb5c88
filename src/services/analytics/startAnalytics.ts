// Starts the analytics SDK beside the first screens; the service joins the interceptors when
// the SDK is ready.
import { analyticsSdk } from '../../platform/analytics';
import { developerLog } from '../../platform/log';
import { activityOpener } from '../activity-opener/ActivityOpener';
import { analyticsService } from './AnalyticsService';

let started: Promise<void> | null = null;

/** Runs once; the answer settles when the service has joined or the failure is logged. */
export function startAnalytics(): Promise<void> {
  started ??= analyticsSdk()
    .initializeApp()
    .then(() => {
      activityOpener().interceptors.push(analyticsService());
    })
    .catch((error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    });
  return started;
}

export function resetStartAnalytics(): void {
  started = null;
}
