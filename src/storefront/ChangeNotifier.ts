// An object that tells its listeners when it changed; views watch it through a version number.
import { useSyncExternalStore } from 'react';

export type ChangeListener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  /** Counts the notifications so far; a new value means "changed". */
  get version(): number {
    return this.changes;
  }

  /** Adds a listener; returns its removal. */
  addListener = (listener: ChangeListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the calling view on each notification of `notifier`; answers it. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.addListener,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
