/*
 * Checks how failed requests are sorted into kinds, first on the classifier alone and then through
 * `httpFetch`. The classifier cases pass the online flag by hand; the request cases install a fake
 * online status and a fake transport, then inspect what the caller receives. Both replacements are
 * module-wide, so they are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpFetch, resetHttpTransport, setHttpTransport } from './http';
import { NetworkFailure, classifyNetworkError, resetOnlineStatus, setOnlineStatus } from './networkErrors';

/**
 * Node's fetch puts a bare 'fetch failed' on the outer error and the telling code on its `cause`,
 * so these cases pass only if the classifier follows the cause chain.
 */
const nodeError = (code: string, message: string) => new TypeError('fetch failed', { cause: Object.assign(new Error(message), { code }) });

afterEach(() => {
  resetHttpTransport();
  resetOnlineStatus();
});

describe('classifyNetworkError', () => {
  // The first two rows carry the same text and differ only in the flag: offline is decided before
  // any text is read. Texts are upper-cased before matching, so 'Failed host lookup' meets the
  // mark 'HOST LOOKUP', while 'read ECONNRESET' meets none and ends as 'other'.
  it.each([
    ['the browser text while online', new TypeError('Failed to fetch'), true, 'other'],
    ['the browser text while offline', new TypeError('Failed to fetch'), false, 'offline'],
    ['Firefox text while online', new TypeError('NetworkError when attempting to fetch resource.'), true, 'other'],
    ['Chromium disconnected', new TypeError('net::ERR_INTERNET_DISCONNECTED'), true, 'offline'],
    ['Chromium lookup failure', new TypeError('net::ERR_NAME_NOT_RESOLVED'), true, 'hostNotFound'],
    ['Chromium refusal', new TypeError('net::ERR_CONNECTION_REFUSED'), true, 'refused'],
    ['Node lookup failure', nodeError('ENOTFOUND', 'getaddrinfo ENOTFOUND shop.example'), true, 'hostNotFound'],
    ['Node lookup without a resolver', nodeError('EAI_AGAIN', 'getaddrinfo EAI_AGAIN shop.example'), true, 'hostNotFound'],
    ['Node refusal', nodeError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:443'), true, 'refused'],
    ['Node unreachable network', nodeError('ENETUNREACH', 'connect ENETUNREACH 1.2.3.4:443'), true, 'offline'],
    ['Node reset', nodeError('ECONNRESET', 'read ECONNRESET'), true, 'other'],
    ['a native lookup text', new Error("Failed host lookup: 'shop.example' (OS Error: No address associated with hostname, errno = 7)"), true, 'hostNotFound'],
    ['a thrown text', 'boom', true, 'other'],
  ])('%s is %s', (_case, error, online, kind) => {
    expect(classifyNetworkError(error, online)).toBe(kind);
  });
});

describe('httpFetch', () => {
  it.each([
    ['offline', false, new TypeError('Failed to fetch'), /^NetworkFailure: Failed host lookup: 'shop\.example' \(no address/],
    ['hostNotFound', true, nodeError('ENOTFOUND', 'getaddrinfo ENOTFOUND shop.example'), /^NetworkFailure: Failed host lookup: 'shop\.example' \(no address/],
    ['refused', true, nodeError('ECONNREFUSED', 'connect ECONNREFUSED'), /^NetworkFailure: Connection refused by 'shop\.example'$/],
    ['other', true, new TypeError('Failed to fetch'), /^NetworkFailure: Connection to 'shop\.example' failed$/],
  ])('turns a failed request into a %s NetworkFailure that keeps its cause', async (kind, online, raised, text) => {
    setOnlineStatus({ isOnline: () => online });
    setHttpTransport({ fetch: () => Promise.reject(raised) });
    // Turns the rejection into a value whose fields can be checked; a request that wrongly
    // succeeded would yield a Response and fail the next line.
    const failure = await httpFetch('https://shop.example/api', { method: 'POST' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkFailure);
    // The offline and hostNotFound patterns match the same opening words, so this check is what
    // tells those two rows apart.
    expect((failure as NetworkFailure).kind).toBe(kind);
    expect((failure as NetworkFailure).cause).toBe(raised);
    expect(String(failure)).toMatch(text);
  });

  it('passes an abort through unchanged', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    setHttpTransport({ fetch: () => Promise.reject(abort) });
    // Compares by identity: a wrapped or copied abort would fail, and callers could no longer
    // recognise it by its name.
    await expect(httpFetch('https://shop.example/api')).rejects.toBe(abort);
  });

  it('answers HTTP failures as responses: only transport failures are raised', async () => {
    setHttpTransport({ fetch: () => Promise.resolve(new Response('no', { status: 503 })) });
    expect((await httpFetch(new URL('https://shop.example/api'))).status).toBe(503);
  });
});
