// The start-up sequence after the error-report client is up: services, then the root view.
import { createRoot, type Root } from 'react-dom/client';
import { createElement, StrictMode } from 'react';
import { Provider as JotaiProvider, createStore } from 'jotai';
import type { AppConfiguration } from '../config';
import { RootApp } from './RootApp';
import { reportUncaughtError } from './error-reporting';
import { runServiceStartup, startAnalytics } from '../services';

/** Interstitial manager, builder-service client with its first ping, device checks and ads. */
export async function runStartup(configuration: AppConfiguration): Promise<void> {
  await runServiceStartup(configuration);
}

/**
 * A React root whose render errors reach the error report once each: errors no boundary catches,
 * and those of a page caught by the navigator's route boundary. Errors of event handlers and
 * timers are not seen by React and reach the window's error event instead.
 */
export function createAppRoot(container: Element): Root {
  return createRoot(container, {
    onUncaughtError: (error) => void reportUncaughtError(error),
    onCaughtError: (error) => void reportUncaughtError(error),
  });
}

let rootAttached = false;

export function attachRootView(configuration: AppConfiguration): void {
  if (rootAttached) return;
  rootAttached = true;
  void startAnalytics();
  const container = document.getElementById('root');
  if (!container) throw new Error('No root element');
  const store = createStore();
  createAppRoot(container).render(
    createElement(StrictMode, null, createElement(JotaiProvider, { store }, createElement(RootApp, { configuration }))),
  );
}
