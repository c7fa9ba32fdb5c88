// The analytics SDK: core initialisation, the collection switch and event logging. The web
// implementation keeps the collected events in memory (see `webAnalyticsEvents`) and writes each
// to the developer log. `window.__analyticsSimulation = { failInit: true }` makes the
// initialisation fail.
import { developerLog } from './log';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | null;
}

export interface AnalyticsSdk {
  /** Initialises the SDK's core (the default app); fails when it cannot start. */
  initializeApp(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logAppOpen(): Promise<void>;
}

declare global {
  interface Window {
    __analyticsSimulation?: { failInit?: boolean };
  }
}

const collected: AnalyticsEvent[] = [];
let collectionEnabled = true;

function collect(event: AnalyticsEvent): void {
  if (!collectionEnabled) return;
  collected.push(event);
  developerLog(`analytics: ${event.name}${event.parameters ? ' ' + JSON.stringify(event.parameters) : ''}`);
}

const web: AnalyticsSdk = {
  async initializeApp() {
    await Promise.resolve();
    if (typeof window !== 'undefined' && window.__analyticsSimulation?.failInit) {
      throw new Error('Analytics core could not start (simulated)');
    }
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  async logEvent(name, parameters) {
    collect({ name, parameters: parameters ?? null });
  },
  async logAppOpen() {
    collect({ name: 'app_open', parameters: null });
  },
};

/** What the web implementation has collected, in order, and whether collection is on. */
export function webAnalyticsEvents(): { events: readonly AnalyticsEvent[]; collectionEnabled: boolean } {
  return { events: [...collected], collectionEnabled };
}

let current: AnalyticsSdk = web;

export function analyticsSdk(): AnalyticsSdk {
  return current;
}

export function setAnalyticsSdk(impl: AnalyticsSdk): void {
  current = impl;
}

export function resetAnalyticsSdk(): void {
  current = web;
}
