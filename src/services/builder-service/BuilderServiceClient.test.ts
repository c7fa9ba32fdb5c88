/*
 * Exercises the builder service client end to end against a fake transport, a hand-driven app
 * lifecycle, an in-memory log and a fake clock, then checks its signing, query and random helpers
 * on their own. A ping passes from the client through the transport into the recorded URLs; its
 * answer comes back as changed switches, interval calls, splash delays and printed lines, and a
 * new timer is armed at the end. Because that chain is asynchronous, the tests advance the fake
 * clock, often by 0 ms, to let it finish before they look at the results.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderServiceSettings } from '../../config';
import { resetHttpTransport, setHttpTransport } from '../../platform/http';
import { manualAppLifecycle, resetAppLifecycle, setAppLifecycle } from '../../platform/lifecycle';
import { memoryLogSink, resetLogSink, setLogSink } from '../../platform/log';
import {
  BuilderServiceClient,
  builderServiceClient,
  initBuilderServiceClient,
  rePingDelayMs,
  resetBuilderServiceClient,
} from './BuilderServiceClient';
import { encodeQuery, encodeQueryComponent } from './encodeQuery';
import { randomIntInRange } from './randomIntInRange';
import { signEventPayload } from './signEventPayload';

const appKey = '3f2a9c1e-7b4d-4e8a-9f60-1c2d3e4f5a6b';
const signingKey = 'c0ffee42';
const settings = new BuilderServiceSettings({
  endpointUrl: 'https://svc.example.test:8443/some/path',
  appKey,
  signingKey,
  enabled: true,
});

type Answer = { status?: number; body: string } | Error;

/** A transport that records every URL and answers from a queue (default: "{}"). */
function fakeTransport() {
  const urls: string[] = [];
  const answers: Answer[] = [];
  const pending: Array<() => void> = [];
  let hold = false;
  setHttpTransport({
    fetch: (input) => {
      urls.push(String(input));
      // The answer is taken from the queue when the request is made, not when it is released, so
      // held requests keep their answers in request order.
      const answer = answers.shift() ?? { body: '{}' };
      const respond = () =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(new Response(answer.body, { status: answer.status ?? 200 }));
      if (!hold) return respond();
      // The response is built only on release, so a queued error does not become a rejected
      // promise while nobody is waiting for it.
      return new Promise<Response>((resolve, reject) => pending.push(() => void respond().then(resolve, reject)));
    },
  });
  return {
    urls,
    answer: (...next: Answer[]) => answers.push(...next),
    holdResponses: () => {
      hold = true;
    },
    release: () => {
      // Splicing empties the list before the responses run, so a second release cannot answer the
      // same request twice. Holding stays on, and later requests wait again.
      for (const go of pending.splice(0)) go();
    },
  };
}

function query(url: string): Array<[string, string]> {
  return [...new URL(url).searchParams.entries()];
}

const interval = { setInterstitialInterval: vi.fn<(ms: number) => void>() };

describe('BuilderServiceClient', () => {
  let http: ReturnType<typeof fakeTransport>;
  let log: ReturnType<typeof memoryLogSink>;
  let lifecycle: ReturnType<typeof manualAppLifecycle>;

  beforeEach(() => {
    // The fixed clock makes _cb and t predictable, and the 30-minute timers fire only when a test
    // advances the time.
    vi.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    http = fakeTransport();
    log = memoryLogSink();
    setLogSink(log);
    lifecycle = manualAppLifecycle();
    setAppLifecycle(lifecycle);
    interval.setInterstitialInterval.mockReset();
    resetBuilderServiceClient();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetHttpTransport();
    resetLogSink();
    resetAppLifecycle();
    resetBuilderServiceClient();
  });

  describe('ping URLs', () => {
    it('sends the launch ping at once to the host of the endpoint with l=1, f=0 and prints it', async () => {
      const client = initBuilderServiceClient(interval, settings);
      expect(builderServiceClient()).toBe(client);
      expect(lifecycle.observerCount()).toBe(1);
      // Advancing by 0 ms lets the pending promises run without moving the clock, so Date.now()
      // below still equals the time in the URL.
      await vi.advanceTimersByTimeAsync(0);
      const now = Date.now();
      const expected = `https://svc.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${now}`;
      expect(http.urls).toEqual([expected]);
      expect(log.printed[0]).toBe('Ping url -> ' + expected);
    });

    it('pings nothing while paused, at once on resume with f=1, then f=0 and l=0 every 30 minutes', async () => {
      initBuilderServiceClient(interval, settings);
      await vi.advanceTimersByTimeAsync(0);
      lifecycle.emit('paused');
      // Pausing cancelled the armed timer, so even 90 minutes bring no request beyond the launch
      // ping.
      await vi.advanceTimersByTimeAsync(rePingDelayMs * 3);
      expect(http.urls).toHaveLength(1);

      lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(0);
      expect(http.urls).toHaveLength(2);
      // The launch ping has used up the first-ping flag, hence l=0; the pause set the resumed
      // flag, hence f=1. Reading either flag clears it, so the next ping carries f=0.
      expect(query(http.urls[1]).slice(0, 4)).toEqual([
        ['_v', '3'],
        ['a', appKey],
        ['l', '0'],
        ['f', '1'],
      ]);

      // Tests the boundary: 1,799,999 ms after the resume ping nothing is sent, and one more
      // millisecond sends the third request.
      await vi.advanceTimersByTimeAsync(rePingDelayMs - 1);
      expect(http.urls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(http.urls).toHaveLength(3);
      expect(new URL(http.urls[2]).searchParams.get('l')).toBe('0');
      expect(new URL(http.urls[2]).searchParams.get('f')).toBe('0');
      expect(new URL(http.urls[2]).searchParams.get('_cb')).toBe(String(Date.now()));
    });

    it('treats inactive then resumed as a return without pause: f=0 and one pending re-ping', async () => {
      initBuilderServiceClient(interval, settings);
      await vi.advanceTimersByTimeAsync(0);
      // The client ignores "inactive", so the launch timer stays armed and the resumed flag stays
      // unset. The ping on resume then replaces that timer rather than adding a second one.
      lifecycle.emit('inactive');
      lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(0);
      expect(new URL(http.urls[1]).searchParams.get('f')).toBe('0');
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(http.urls).toHaveLength(3);
    });

    it('keeps at most one pending re-ping when two pings are in flight at once', async () => {
      http.holdResponses();
      const client = initBuilderServiceClient(interval, settings);
      lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(0);
      expect(http.urls).toHaveLength(2);
      // A ping arms its timer only when it ends, so two unanswered pings leave none. After the
      // release both arm one, and the second cancels the first.
      expect(client.hasPendingRePing).toBe(false);
      http.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(http.urls).toHaveLength(3);
    });

    it('arms no re-ping for a ping that ends while the app is paused', async () => {
      http.holdResponses();
      const client = initBuilderServiceClient(interval, settings);
      // The pause comes while the launch ping is still unanswered, so there is no timer to cancel
      // yet. The check of the paused state at the end of the ping is what prevents a new one.
      lifecycle.emit('paused');
      http.release();
      await vi.advanceTimersByTimeAsync(rePingDelayMs * 2);
      expect(client.hasPendingRePing).toBe(false);
      expect(http.urls).toHaveLength(1);
    });
  });

  describe('ping answers', () => {
    async function pingWith(body: string, status = 200) {
      http.answer({ body, status });
      // Built directly, not through initBuilderServiceClient, so no launch ping uses up the queued
      // answer. The listener subscribes before the ping, and the 0 ms advance lets the stream
      // deliver.
      const client = new BuilderServiceClient(interval, settings);
      const delays: number[] = [];
      client.splashDelays.listen((d) => delays.push(d));
      await client.pingBuilderService();
      await vi.advanceTimersByTimeAsync(0);
      return { client, delays };
    }

    it('applies every key of a full answer and prints the decoded answer', async () => {
      // Equal bounds leave 2000 as the only possible draw. The delay of 0 must still be applied,
      // since the client skips null and undefined but not zero. The text has no spaces, so parsing
      // and printing it again gives the same string.
      const body = '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":2000,"splashDelayMax":2000}';
      const { client, delays } = await pingWith(body);
      expect(client.remoteEnabled).toBe(false);
      expect(interval.setInterstitialInterval).toHaveBeenCalledWith(0);
      expect(delays).toEqual([2000]);
      expect(log.printed[1]).toBe(body);
    });

    // A missing or null key leaves the current value alone, and a splash delay needs both bounds.
    // The 503 row shows that the status is not consulted: the body is applied all the same.
    it.each([
      ['an answer without known keys', '{"other":1}', 200, true],
      ['null values', '{"isEnabled":null,"interstitialDelay":null}', 200, true],
      ['only the minimum splash delay', '{"splashDelayMin":2000}', 200, true],
      ['an error status with an object body', '{"isEnabled":false}', 503, false],
    ])('%s', async (_name, body, status, enabled) => {
      const { client, delays } = await pingWith(body, status);
      expect(client.remoteEnabled).toBe(enabled);
      expect(interval.setInterstitialInterval).not.toHaveBeenCalled();
      expect(delays).toEqual([]);
    });

    // Keys are applied in the order isEnabled, interstitialDelay, splash delays, and nothing is
    // rolled back. In the third row the switch and the interval of 5 are already in force when the
    // bounds 3 and 2 fail.
    it.each([
      ['"isEnabled" is a text: nothing after it', '{"isEnabled":"no","interstitialDelay":5,"splashDelayMin":1,"splashDelayMax":2}', true, false, 'TypeError'],
      ['"interstitialDelay" is a text: "isEnabled" stays applied', '{"isEnabled":false,"interstitialDelay":"5","splashDelayMin":1,"splashDelayMax":2}', false, false, 'TypeError'],
      ['a maximum below the minimum', '{"isEnabled":false,"interstitialDelay":5,"splashDelayMin":3,"splashDelayMax":2}', false, true, 'RangeError'],
      ['a body that is not JSON', 'not json', true, false, 'SyntaxError'],
      ['an answer that is not an object', '[1,2]', true, false, 'TypeError'],
    ])('stops at the failure and prints it: %s', async (_name, body, enabled, delayApplied, errorName) => {
      const { client, delays } = await pingWith(body);
      expect(client.remoteEnabled).toBe(enabled);
      expect(interval.setInterstitialInterval).toHaveBeenCalledTimes(delayApplied ? 1 : 0);
      expect(delays).toEqual([]);
      expect(log.printed.at(-1)).toMatch(new RegExp('^' + errorName));
      // Arming sits in the finally block, so a bad answer does not end the cycle of pings.
      expect(client.hasPendingRePing).toBe(true);
    });

    it('prints a network failure and pings again 30 minutes later', async () => {
      http.answer(new TypeError('Failed to fetch'));
      initBuilderServiceClient(interval, settings);
      await vi.advanceTimersByTimeAsync(0);
      expect(log.printed.at(-1)).toContain("svc.example.test");
      await vi.advanceTimersByTimeAsync(rePingDelayMs);
      expect(http.urls).toHaveLength(2);
    });

    it('holds a splash delay sent before anyone listens until the listener subscribes', async () => {
      http.answer({ body: '{"splashDelayMin":1500,"splashDelayMax":1500}' });
      const client = initBuilderServiceClient(interval, settings);
      await vi.advanceTimersByTimeAsync(100);
      const delays: number[] = [];
      client.splashDelays.listen((d) => delays.push(d));
      // Delivery is asynchronous even for a delay that was waiting: the list is still empty right
      // after subscribing and filled once the clock is advanced.
      expect(delays).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(delays).toEqual([1500]);
    });

    it('without settings sends nothing, prints the failure and still re-arms', async () => {
      const client = new BuilderServiceClient(interval, null);
      await client.pingBuilderService();
      await client.reportBuilderServiceEvent();
      expect(http.urls).toEqual([]);
      // One line, not two: the ping throws and prints, while the report returns silently when
      // there are no settings.
      expect(log.printed).toEqual(['Error: Builder service settings are missing']);
      expect(client.hasPendingRePing).toBe(true);
    });
  });

  describe('event report', () => {
    it('sends the signed impression with t equal to the signed time, never printing the signing key', async () => {
      const client = new BuilderServiceClient(interval, settings);
      await client.reportBuilderServiceEvent();
      const t = String(Date.now());
      expect(http.urls).toHaveLength(1);
      const url = http.urls[0];
      expect(url.startsWith('https://svc.example.test/v3/event/?')).toBe(true);
      const params = query(url);
      expect(params.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(params.slice(0, 5)).toEqual([
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
      ]);
      // Recomputes the signature from key, time, network and event joined by colons. The t
      // parameter has to be the very value that was signed, or the two would not match.
      const expected = createHmac('sha1', signingKey).update(`${appKey}:${t}:admob:i`).digest('base64url').toLowerCase();
      expect(params[5][1]).toBe(expected);
      // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters
      // without padding.
      expect(params[5][1]).toMatch(/^[a-z0-9_-]{27}$/);
      expect(log.printed).toEqual(['Report url -> ' + url]);
      expect(log.printed.join('\n')).not.toContain(signingKey);
    });

    it('prints a failed report and does not retry', async () => {
      http.answer(new TypeError('Failed to fetch'));
      const client = new BuilderServiceClient(interval, settings);
      await expect(client.reportBuilderServiceEvent()).resolves.toBeUndefined();
      expect(http.urls).toHaveLength(1);
      expect(log.printed).toHaveLength(2);
      // Unlike a ping, a report arms no timer, so a failed one is gone after its printed line.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('signEventPayload', () => {
  // The signing key is used as plain text, not decoded from hex, and the row with accented letters
  // checks that the payload is signed as UTF-8.
  it.each([
    ['Jefe', 'what do ya want for nothing?'],
    [signingKey, `${appKey}:1709294400000:admob:i`],
    ['00000000', 'ünïcödé:0:admob:i'],
  ])('matches an independently computed HMAC-SHA1 under key %s', (key, payload) => {
    const reference = createHmac('sha1', key).update(payload, 'utf8').digest('base64url').toLowerCase();
    const signature = signEventPayload(payload, key);
    expect(signature).toBe(reference);
    expect(signature).toHaveLength(27);
    expect(signature).not.toMatch(/[A-Z=]/);
  });

  it('gives the RFC 2202 vector in its lower-cased URL-safe form', () => {
    // HMAC-SHA1("Jefe", "what do ya want for nothing?") = effcdf6ae5eb2fa2d27416d5f184df9c259a7c79
    expect(signEventPayload('what do ya want for nothing?', 'Jefe')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });
});

describe('query encoding', () => {
  // These results match neither encodeURIComponent, which leaves * and ! alone, nor
  // URLSearchParams, which keeps * and escapes ~. Swapping in either would break a row.
  it.each([
    ['a b', 'a+b'],
    ['-_.~AZaz09', '-_.~AZaz09'],
    ['&=?/', '%26%3D%3F%2F'],
    ['*!', '%2A%21'],
    ['ü€', '%C3%BC%E2%82%AC'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('keeps the order of the parameters', () => {
    // b stays ahead of a, so parameters are not sorted; the URL checks above depend on that order.
    expect(
      encodeQuery([
        ['b', '1'],
        ['a', 'x y'],
      ]),
    ).toBe('b=1&a=x+y');
  });
});

describe('randomIntInRange', () => {
  // Both ends can be drawn. In [2, 5] there are 4 values, so a draw of 0.5 gives 2 + 2 = 4, and a
  // draw just under 1 reaches the maximum of 5000.
  it.each([
    [0, 3000, 5000, 3000],
    [0.999999, 3000, 5000, 5000],
    [0.5, 2, 5, 4],
    [0.3, 2000, 2000, 2000],
  ])('with a draw of %d in [%d, %d] answers %d', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  // The ping relies on this error to reject a splash maximum below its minimum, as it does not
  // compare the bounds itself.
  it('fails with a range error when the maximum is below the minimum', () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
  });
});
