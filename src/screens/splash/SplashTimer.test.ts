/*
 * Checks the one-shot wait against a fake clock, mostly by the moment at which it fires. A helper
 * replays a script of remote delays, each restarting the same timer at its own time, and returns
 * the firing time relative to a fixed start. The remaining tests cover repeated restarts and
 * disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashTimer } from './SplashTimer';

/**
 * Must not be 0, which the timer takes to mean that it has not started yet.
 */
const start = 1_700_000_000_000;

/** Runs a timer that starts with `initial` ms and gets each remote delay at its time; answers when it fired. */
function fireTime(initial: number, remote: readonly (readonly [at: number, delay: number])[]): number | null {
  let firedAt: number | null = null;
  const timer = new SplashTimer(() => {
    firedAt = Date.now() - start;
  });
  timer.restart(initial);
  let now = 0;
  for (const [at, delay] of remote) {
    // Script times count from the start, so the clock moves by the difference to the previous
    // entry; entries must be in ascending order.
    vi.advanceTimersByTime(at - now);
    now = at;
    timer.restart(delay);
  }
  vi.advanceTimersByTime(20_000);
  return firedAt;
}

describe('SplashTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['no remote delay', 4000, [], 4000],
    ['a shorter remote delay counts the time already spent', 4000, [[1000, 2000]], 2000],
    ['a remote delay that has already passed fires at once', 4000, [[2500, 2000]], 2500],
    ['a longer remote delay extends the wait', 3000, [[1000, 5000]], 5000],
    // The second wait counts from the first remote delay's arrival: 3000 - 500.
    ['a second remote delay counts from the first one', 4000, [[1000, 2000], [1500, 3000]], 4000],
  ] as const)('%s', (_name, initial, remote, expected) => {
    // For a delay of 2000 arriving at 2500, 2000 - 2500 is negative, so the wait becomes 0 and the
    // timer fires at 2500.
    expect(fireTime(initial, remote)).toBe(expected);
  });

  it('keeps at most one wait pending and fires once', () => {
    const fired = vi.fn();
    const timer = new SplashTimer(fired);
    timer.restart(1000);
    // No time has passed, so this waits the full 1000 again and replaces the pending timeout.
    timer.restart(1000);
    timer.restart(1000);
    vi.advanceTimersByTime(10_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('does not fire after disposal, nor restart', () => {
    const fired = vi.fn();
    const timer = new SplashTimer(fired);
    timer.restart(3000);
    vi.advanceTimersByTime(1000);
    timer.dispose();
    // Restarting a disposed timer must do nothing, or a splash that has gone could still open the
    // dashboard.
    timer.restart(100);
    vi.advanceTimersByTime(10_000);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isPending).toBe(false);
  });
});
