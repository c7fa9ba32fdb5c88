// Typed event streams.

export type Unsubscribe = () => void;

/** Any number of listeners; events sent while nobody listens are lost. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}

/**
 * One listener at a time; events sent while nobody listens wait in order and
 * are delivered, in a later step of the event loop, to the next listener.
 */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | null = null;
  private readonly buffer: T[] = [];
  private flushScheduled = false;

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    this.scheduleFlush();
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  add(value: T): void {
    this.buffer.push(value);
    this.scheduleFlush();
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || !this.listener || this.buffer.length === 0) return;
    this.flushScheduled = true;
    setTimeout(() => {
      this.flushScheduled = false;
      while (this.listener && this.buffer.length > 0) this.listener(this.buffer.shift() as T);
    }, 0);
  }
}
