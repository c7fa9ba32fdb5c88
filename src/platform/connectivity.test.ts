/*
 * Checks how plug-in states map to connectivity kinds and how a host look-up ends: answered,
 * unreachable or timed out. The look-up runs against fake transports, so no request leaves the
 * test. Real timers and the web transport are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectivity, connectivityOfStatus, type ConnectivityResult } from './connectivity';
import { resetHttpTransport, setHttpTransport } from './http';
import { NetworkFailure } from './networkErrors';
import { TimeoutFailure } from './networkFailures';

afterEach(() => {
  resetHttpTransport();
  vi.useRealTimers();
});

describe('connectivityOfStatus', () => {
  it.each<[string, ConnectionStatus, ConnectivityResult]>([
    ['wifi', { connected: true, connectionType: 'wifi' }, 'wifi'],
    ['cellular', { connected: true, connectionType: 'cellular' }, 'mobile'],
    ['offline', { connected: false, connectionType: 'none' }, 'none'],
    ['disconnected whatever the type', { connected: false, connectionType: 'wifi' }, 'none'],
    // A browser without the Network Information API reports only that it is online.
    ['online of an unknown kind', { connected: true, connectionType: 'unknown' }, 'wifi'],
  ])('%s', (_name, status, result) => {
    expect(connectivityOfStatus(status)).toBe(result);
  });
});

describe('the web look-up of a host', () => {
  it('asks the host itself and answers one address when it answers', async () => {
    const asked: string[] = [];
    // The comma expression records the requested URL, then answers. A 204 response must have a
    // null body, or its constructor throws.
    setHttpTransport({ fetch: (input) => (asked.push(String(input)), Promise.resolve(new Response(null, { status: 204 }))) });
    const addresses = await connectivity().lookup('example.com');
    expect(asked).toEqual(['https://example.com/']);
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it('fails with a network failure when the host cannot be reached', async () => {
    setHttpTransport({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(connectivity().lookup('example.com')).rejects.toBeInstanceOf(NetworkFailure);
  });

  it('fails with a time-out when the host does not answer', async () => {
    // The clock must be faked before the look-up starts, because that is when its timeout is
    // scheduled.
    vi.useFakeTimers();
    setHttpTransport({
      fetch: (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    });
    const lookup = connectivity().lookup('example.com');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const failed = expect(lookup).rejects.toBeInstanceOf(TimeoutFailure);
    // Matches the look-up's 10000 ms limit. At that point the abort signal fires, the fake fetch
    // rejects with an AbortError, and the look-up turns this into a TimeoutFailure.
    await vi.advanceTimersByTimeAsync(10000);
    await failed;
  });
});
