// The start-up sequence after the error-report client is up: services, then the root view.
import { createRoot } from 'react-dom/client';
import { createElement, StrictMode } from 'react';
import { Provider as JotaiProvider, createStore } from 'jotai';
import type { AppConfiguration } from '../config';
import { RootApp } from './RootApp';
import { reportUncaughtError } from './error-reporting';

export async function runStartup(_configuration: AppConfiguration): Promise<void> {
  // Services join here as they land.
}

let rootAttached = false;

export function attachRootView(configuration: AppConfiguration): void {
  if (rootAttached) return;
  rootAttached = true;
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
