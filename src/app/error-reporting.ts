// Start-up inside the guarded zone: every uncaught error is captured by the error-report client.
import type { AppConfiguration } from '../config';
import {
  errorReportClient,
  type ErrorReportOptions,
  type ErrorReportScope,
  type ReportEvent,
  type ReportHint,
} from '../platform/errorReporting';

export const eventSampleRate = 0.1;

/**
 * The parts are joined in a fixed order: appId "shop", version "1.2", code 7 and builder "3" give
 * "shop+1.2+7@3".
 */
export function releaseText(configuration: AppConfiguration): string {
  const { appId, appVersion, versionCode, builderVersion } = configuration;
  return `${appId}+${appVersion}+${versionCode}@${builderVersion}`;
}

/** The guarded zone's error handler. */
export function reportUncaughtError(error: unknown): Promise<void> {
  // The try covers a synchronous throw from getting the client or starting the capture, and the
  // catch on the promise covers a rejection. The result therefore resolves in both cases, and
  // callers may drop it without causing another unhandled rejection.
  try {
    return errorReportClient().capture(error).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Before-send hook: a text hint becomes the tag "activity". */
export function addActivityTag(event: ReportEvent, hint?: ReportHint | string | null): ReportEvent {
  if (typeof hint !== 'string') return event;
  // Existing tags are changed in place, so other tags stay and an earlier "activity" is
  // overwritten; without tags, a copy is returned and the incoming event is left alone.
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureErrorReporting(configuration: AppConfiguration): ErrorReportOptions {
  return {
    dsn: configuration.errorReport.dsn,
    release: releaseText(configuration),
    sampleRate: eventSampleRate,
    beforeSend: (event, hint) => addActivityTag(event, hint),
  };
}

export function setErrorReportScope(scope: ErrorReportScope, configuration: AppConfiguration): void {
  scope.setUser(configuration.errorReport.buildId);
  scope.setTag('builderVersion', configuration.builderVersion);
  scope.setTag('appId', configuration.appId);
  scope.setTag('appVersion', configuration.appVersion);
  // The version code is a number, so it is turned into text like the other tag values.
  scope.setTag('versionCode', String(configuration.versionCode));
}
