// The system bars (status bar and navigation bar): hidden and shown by the phone build; nothing to do on the web.

export type SystemOverlay = 'top' | 'bottom';

export interface SystemBars {
  /** Shows exactly the given overlays; an empty list hides both. Not awaited by callers. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

const web: SystemBars = {
  setEnabledOverlays: () => Promise.resolve(),
};

let current: SystemBars = web;

export function systemBars(): SystemBars {
  return current;
}

/** Tests swap in a recording fake. */
export function setSystemBars(impl: SystemBars): void {
  current = impl;
}

export function resetSystemBars(): void {
  current = web;
}
