// The splash's one-shot wait: restarted by remote delays, each counting the time since the previous start.

export interface SplashClock {
  /** Milliseconds since the epoch, whole. */
  now(): number;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: SplashClock = {
  now: () => Math.trunc(Date.now()),
  setTimeout: (action, ms) => setTimeout(action, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class SplashTimer {
  /** Time of the last start or restart; 0 = not started yet. */
  private lastStartMs = 0;
  private handle: unknown = null;
  private disposed = false;

  constructor(
    private readonly onTimeout: () => void,
    private readonly clock: SplashClock = systemClock,
  ) {}

  /**
   * Starts the wait anew: the first start waits `delayMs`; a later one waits `delayMs` less the
   * time spent since the previous start, at least 0.
   */
  restart(delayMs: number): void {
    if (this.disposed) return;
    const now = this.clock.now();
    let wait: number;
    if (this.lastStartMs === 0) {
      this.lastStartMs = now;
      wait = delayMs;
    } else {
      const elapsed = now - this.lastStartMs;
      this.lastStartMs = now;
      wait = Math.max(0, delayMs - elapsed);
    }
    this.cancelPending();
    this.handle = this.clock.setTimeout(() => {
      this.handle = null;
      if (!this.disposed) this.onTimeout();
    }, wait);
  }

  get isPending(): boolean {
    return this.handle !== null;
  }

  /** Cancels a pending wait for good: a disposed splash pushes no dashboard. */
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  private cancelPending(): void {
    if (this.handle !== null) {
      this.clock.clearTimeout(this.handle);
      this.handle = null;
    }
  }
}
