// The start-up sequence after the error-report client is up: services, then the root view.
import { createRoot } from 'react-dom/client';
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

let rootAttached = false;

export function attachRootView(configuration: AppConfiguration): void {
  if (rootAttached) return;
  rootAttached = true;
  void startAnalytics();
  const container = document.getElementById('root');
  if (!container) throw new Error('No root element');
  const root = createRoot(container, {
    onUncaughtError: (error) => void reportUncaughtError(error),
  });
  const store = createStore();
  root.render(
    createElement(StrictMode, null, createElement(JotaiProvider, { store }, createElement(RootApp, { configuration }))),
  );
}
