// HTTP requests of the app. Transport failures come back as classified `NetworkFailure`s.
import { toNetworkFailure } from './networkErrors';

export interface HttpTransport {
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

const web: HttpTransport = {
  fetch: (input, init) => globalThis.fetch(input, init),
};

let current: HttpTransport = web;

export function httpTransport(): HttpTransport {
  return current;
}

export function setHttpTransport(impl: HttpTransport): void {
  current = impl;
}

export function resetHttpTransport(): void {
  current = web;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** `fetch` through the current transport, read at each call. */
export async function httpFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await current.fetch(input, init);
  } catch (error) {
    throw toNetworkFailure(error, urlOf(input));
  }
}
