// The top inset of the screen (the status bar the app is drawn under; none on the web) and the
// screen's density.

export interface Viewport {
  /** Height of the status bar drawn over the app, in logical pixels; 0 when the app is laid out below it. */
  statusBarHeight(): number;
  /** Device pixels per logical pixel. */
  devicePixelRatio(): number;
  /** Calls `listener` after every change of the height (a rotation); answers the cancellation. */
  subscribe(listener: () => void): () => void;
}

const web: Viewport = {
  // A browser page is laid out below the browser's own bars.
  statusBarHeight: () => 0,
  devicePixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  subscribe: () => () => {},
};

let current: Viewport = web;

export function viewport(): Viewport {
  return current;
}

/** Tests use another status-bar height. */
export function setViewport(impl: Viewport): void {
  current = impl;
}

export function resetViewport(): void {
  current = web;
}

/** A viewport whose status-bar height tests change with `setStatusBarHeight`. */
export function fakeViewport(height = 0, pixelRatio = 1): Viewport & { setStatusBarHeight(next: number): void } {
  let value = height;
  const listeners = new Set<() => void>();
  return {
    statusBarHeight: () => value,
    devicePixelRatio: () => pixelRatio,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setStatusBarHeight(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
