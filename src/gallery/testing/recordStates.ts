// Test helpers: the states a holder emits, and the texts the diagnostic hook receives.
import { afterEach, beforeEach } from 'vitest';
import type { Cubit } from '../../lib/cubit';
import { setErrorLogHook } from '../../platform/log';

/** Every state `cubit` emits from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** The diagnostic hook's texts during each test of the calling file (emptied before each). */
export function captureErrorLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setErrorLogHook((text) => lines.push(String(text)));
  });
  afterEach(() => setErrorLogHook(() => {}));
  return lines;
}
