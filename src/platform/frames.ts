// Animation frames: a callback before the next frame is drawn, with the frame's time stamp.

export interface FrameScheduler {
  /** Calls `callback` with a time in ms before the next frame; answers the cancellation. */
  requestFrame(callback: (timeMs: number) => void): () => void;
  /** The current time on the frames' clock, in ms. */
  now(): number;
}

const web: FrameScheduler = {
  requestFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
  now: () => performance.now(),
};

let current: FrameScheduler = web;

export function frameScheduler(): FrameScheduler {
  return current;
}

/** Tests drive frames by hand. */
export function setFrameScheduler(impl: FrameScheduler): void {
  current = impl;
}

export function resetFrameScheduler(): void {
  current = web;
}

/** A scheduler whose frames run only when `tick` is called, at the given time. */
export function manualFrameScheduler(): FrameScheduler & { tick(timeMs: number): void; readonly pending: number } {
  let time = 0;
  let queue: ((t: number) => void)[] = [];
  return {
    requestFrame(callback) {
      queue.push(callback);
      return () => {
        queue = queue.filter((c) => c !== callback);
      };
    },
    now: () => time,
    tick(timeMs) {
      time = timeMs;
      const callbacks = queue;
      queue = [];
      for (const callback of callbacks) callback(timeMs);
    },
    get pending() {
      return queue.length;
    },
  };
}
