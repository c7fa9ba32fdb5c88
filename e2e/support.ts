// Shared set-up of the browser tests: only the local server is reached; the outside services
// the app talks to are faked at the network layer.
import type { Page, Request } from '@playwright/test';

export interface FakeServices {
  /** Bodies of the error-report envelopes the app sent. */
  reports: string[];
  /** Requests to the builder service, in order. */
  builderRequests: Request[];
}

const localHosts = new Set(['127.0.0.1', 'localhost']);

export async function isolate(page: Page, builderAnswer: object = {}): Promise<FakeServices> {
  const fakes: FakeServices = { reports: [], builderRequests: [] };
  await page.route(
    (url) => !localHosts.has(url.hostname),
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.pathname.includes('/envelope/')) {
        fakes.reports.push(request.postData() ?? '');
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      }
      if (url.pathname.startsWith('/v3/')) {
        fakes.builderRequests.push(request);
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(builderAnswer) });
      }
      return route.abort('internetdisconnected');
    },
  );
  return fakes;
}

/** The simulated ad network loads no interstitial, so nothing stands between the screens. */
export async function withoutInterstitials(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __adSimulation: object }).__adSimulation = { failLoads: true };
  });
}
