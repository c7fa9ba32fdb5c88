// The size of the app's screen (the browser window on the web) in logical pixels.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface AppScreen {
  size(): ScreenSize;
  /** Calls `listener` after every change of the size; answers the cancellation. */
  onResize(listener: () => void): () => void;
}

/** Width divided by height. */
export function aspectRatioOf(size: ScreenSize): number {
  return size.height > 0 ? size.width / size.height : 1;
}

let lastSize: ScreenSize | null = null;

const web: AppScreen = {
  size() {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // The same object while the size stays, so that views can compare it by identity.
    if (!lastSize || lastSize.width !== width || lastSize.height !== height) lastSize = { width, height };
    return lastSize;
  },
  onResize(listener) {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
};

let current: AppScreen = web;

export function appScreen(): AppScreen {
  return current;
}

export function setAppScreen(impl: AppScreen): void {
  current = impl;
}
