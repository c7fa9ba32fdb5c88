// Serves a FakeShop to the browser under test through Playwright's network interception.
import type { BrowserContext, Page, Route } from '@playwright/test';
import type { FakeShop, TransportFailure } from './FakeShop';

const abortCodes: Record<TransportFailure, string> = {
  hostNotFound: 'namenotresolved',
  offline: 'internetdisconnected',
  refused: 'connectionrefused',
  reset: 'connectionreset',
};

/** Answers the shop's endpoint from `shop.handle`; transport failures abort the request. */
export async function routeFakeShop(target: Page | BrowserContext, shop: FakeShop): Promise<void> {
  await target.route(shop.endpoint, async (route: Route) => {
    const request = route.request();
    const answer = await shop.handle({
      method: request.method(),
      url: request.url(),
      headers: await request.allHeaders(),
      body: request.postData() ?? '',
    });
    if ('transport' in answer) return route.abort(abortCodes[answer.transport]);
    return route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
  });
}

/** Forwards the shop's endpoint to a FakeShop server that listens (e.g. one shared by several workers). */
export async function forwardToFakeShop(target: Page | BrowserContext, endpoint: string, serverUrl: string): Promise<void> {
  await target.route(endpoint, async (route: Route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${serverUrl}${url.pathname}${url.search}` });
      return route.fulfill({ response });
    } catch {
      // The server dropped the connection: one of its transport failures.
      return route.abort('connectionreset');
    }
  });
}
