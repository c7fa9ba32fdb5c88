// A value running from 0 to 1 (forward) or back (reverse) over a fixed duration, frame by frame.
import { frameScheduler } from '../../platform/frames';

export type Curve = (t: number) => number;

/** The standard ease-in-out curve: cubic (0.42, 0, 0.58, 1). */
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export class AnimationController {
  private current = 0;
  private target = 0;
  private cancelFrame: (() => void) | null = null;
  private startValue = 0;
  private startTime = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs towards 1 from the current value. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs towards 0 from the current value. */
  reverse(): void {
    this.runTo(0);
  }

  /** Stops a run where it is; the value stays. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private runTo(target: number): void {
    this.stop();
    this.target = target;
    if (this.current === target) return;
    const scheduler = frameScheduler();
    this.startValue = this.current;
    this.startTime = scheduler.now();
    // A run over part of the way takes that part of the duration.
    const duration = Math.abs(target - this.startValue) * this.durationMs;
    const step = (time: number) => {
      const progress = duration <= 0 ? 1 : Math.min(1, (time - this.startTime) / duration);
      this.current = this.startValue + (this.target - this.startValue) * progress;
      if (progress >= 1) {
        this.current = this.target;
        this.cancelFrame = null;
      } else {
        this.cancelFrame = scheduler.requestFrame(step);
      }
      this.notify();
    };
    this.cancelFrame = scheduler.requestFrame(step);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
