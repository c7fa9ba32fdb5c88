/*
 * Covers the delivery rules of the two stream classes. The single-listener stream hands events
 * over from a timer, so its tests run the fake timers before checking what arrived. The broadcast
 * stream calls its listeners inside add, so its test needs no timer step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream, SingleListenerStream } from './streams';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SingleListenerStream', () => {
  it('keeps events sent before anyone listens and delivers them in order in a later step', () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Listening has just scheduled the flush, so 1 and 2 are still in the buffer here.
    expect(seen).toEqual([]);
    vi.runAllTimers();
    stream.add(3);
    vi.runAllTimers();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('takes one listener at a time; events after a cancel wait for the next one', () => {
    const stream = new SingleListenerStream<string>();
    const first = vi.fn();
    const cancel = stream.listen(first);
    expect(() => stream.listen(() => {})).toThrow();
    cancel();
    // With the listener gone, this event stays buffered and schedules nothing; the next listen
    // call schedules its delivery.
    stream.add('later');
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    stream.listen(second);
    vi.runAllTimers();
    expect(second).toHaveBeenCalledWith('later');
  });
});

describe('BroadcastStream', () => {
  it('reaches every listener at once and loses events nobody hears', () => {
    const stream = new BroadcastStream<number>();
    stream.add(0);
    const a = vi.fn();
    const b = vi.fn();
    const cancelA = stream.listen(a);
    stream.listen(b);
    stream.add(1);
    cancelA();
    stream.add(2);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
  });
});
