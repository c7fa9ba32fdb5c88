// The error-report client (Sentry's browser SDK) and the page's global error events.
import * as Sentry from '@sentry/browser';
import type { ErrorEvent, EventHint } from '@sentry/browser';

export type ReportEvent = ErrorEvent;
export type ReportHint = EventHint;

export interface ErrorReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /**
   * Runs on an event before it is sent; returning null drops the event.
   */
  beforeSend: (event: ReportEvent, hint: ReportHint | undefined) => ReportEvent | null;
}

export interface ErrorReportScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

export interface ErrorReportClient {
  init(options: ErrorReportOptions): void;
  capture(error: unknown): Promise<void>;
  scope(): ErrorReportScope;
  addNavigationBreadcrumb(from: string | null, to: string | null): void;
}

// Global error events go to our own handler only, so that each error is captured once.
const ownHandlers = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Passes calls to the SDK's global state, so init must run before captured errors can be sent.
 */
const sentryClient: ErrorReportClient = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => options.beforeSend(event, hint),
      // Drops the two default integrations by name and keeps the rest. With them left in, an
      // uncaught error would be captured by the SDK as well as by the page handler.
      integrations: (defaults) => defaults.filter((integration) => !ownHandlers.has(integration.name)),
    });
  },
  async capture(error) {
    Sentry.captureException(error);
    // Waits up to 2000 ms for queued events to go out. A timeout resolves to false instead of
    // rejecting, and that result is ignored, so completion does not prove delivery.
    await Sentry.flush(2000);
  },
  scope() {
    // Looked up once per call; both setters then write to that same scope.
    const scope = Sentry.getCurrentScope();
    return {
      setUser: (id) => void scope.setUser({ id }),
      setTag: (key, value) => void scope.setTag(key, value),
    };
  },
  addNavigationBreadcrumb(from, to) {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
};

let current: ErrorReportClient = sentryClient;

export function errorReportClient(): ErrorReportClient {
  return current;
}

/**
 * Affects later errorReportClient() calls; a caller holding the earlier client keeps using it.
 */
export function setErrorReportClient(client: ErrorReportClient): void {
  current = client;
}

/** Sends every uncaught error and unhandled rejection of the page to the handler. */
export function installGlobalErrorHandlers(handler: (error: unknown) => void): () => void {
  // The event may carry no error object, as with a cross-origin script, so one is built from the
  // message.
  const onError = (event: globalThis.ErrorEvent) => handler(event.error ?? new Error(event.message));
  // A promise can be rejected with any value, so the handler may receive something other than an
  // Error, even undefined.
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
