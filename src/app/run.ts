// Runs the app inside the guarded zone: the error-report client first, then start-up.
import type { AppConfiguration } from '../config';
import { errorReportClient, installGlobalErrorHandlers } from '../platform/errorReporting';
import { setErrorLogHook } from '../platform/log';
import { configureErrorReporting, reportUncaughtError, setErrorReportScope } from './error-reporting';
import { attachRootView, runStartup } from './startup';

/**
 * The app runner: starts `runStartup` and attaches the root view when it is over. A failed
 * start-up is captured and the root view is attached all the same, without the failed service.
 */
export function startApp(configuration: AppConfiguration): void {
  runStartup(configuration).then(
    () => attachRootView(configuration),
    (error: unknown) => {
      void reportUncaughtError(error);
      attachRootView(configuration);
    },
  );
}

let started = false;

export function runAppWithErrorReporting(configuration: AppConfiguration): void {
  if (started) return;
  started = true;
  setErrorLogHook(() => {});
  installGlobalErrorHandlers((error) => void reportUncaughtError(error));
  const client = errorReportClient();
  client.init(configureErrorReporting(configuration));
  startApp(configuration);
  setErrorReportScope(client.scope(), configuration);
}
