// Snack bars: one at a time, later ones queued; each hides after its duration or its action.
import type { Argb } from '../../lib/colors';
import type { TextStyle } from '../../config/theme';

export const defaultSnackBarDuration = 4000;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarRequest {
  text: string;
  /** ARGB fill; none = the default dark grey. */
  background?: Argb | null;
  /** Style of the text, over the default (size 14, white). */
  textStyle?: TextStyle | null;
  /** Milliseconds on screen; 4000 when not given. */
  duration?: number;
  action?: SnackBarAction | null;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'hide' | 'swipe';

export interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly background: Argb | null;
  readonly textStyle: TextStyle | null;
  readonly duration: number;
  readonly action: SnackBarAction | null;
}

export interface SnackBarHandle {
  /** Hides this snack bar (or drops it from the queue). */
  close(): void;
  /** Completes when the snack bar has gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

interface Entry {
  bar: ShownSnackBar;
  resolve: (reason: SnackBarClosedReason) => void;
}

export class SnackBarController {
  private queue: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** The snack bar on screen, or null. */
  get current(): ShownSnackBar | null {
    return this.queue[0]?.bar ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(request: SnackBarRequest): SnackBarHandle {
    const bar: ShownSnackBar = {
      id: this.nextId++,
      text: request.text,
      background: request.background ?? null,
      textStyle: request.textStyle ?? null,
      duration: request.duration ?? defaultSnackBarDuration,
      action: request.action ?? null,
    };
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => {
      resolve = r;
    });
    this.queue.push({ bar, resolve });
    if (this.queue.length === 1) this.startCurrent();
    return { close: () => this.remove(bar.id, 'hide'), closed };
  }

  /** Runs the current snack bar's action and hides it. */
  pressAction(id: number): void {
    const entry = this.queue[0];
    if (!entry || entry.bar.id !== id || !entry.bar.action) return;
    const action = entry.bar.action;
    this.remove(id, 'action');
    action.onPressed();
  }

  /** The user swiped the snack bar `id` away. */
  swipeAway(id: number): void {
    this.remove(id, 'swipe');
  }

  /** Hides the current snack bar; the next queued one shows. */
  hideCurrent(): void {
    const entry = this.queue[0];
    if (entry) this.remove(entry.bar.id, 'hide');
  }

  /** Drops every snack bar, shown or queued. */
  clear(): void {
    const entries = this.queue;
    this.queue = [];
    this.stopTimer();
    for (const entry of entries) entry.resolve('hide');
    if (entries.length > 0) this.notify();
  }

  private remove(id: number, reason: SnackBarClosedReason): void {
    const index = this.queue.findIndex((e) => e.bar.id === id);
    if (index < 0) return;
    const [entry] = this.queue.splice(index, 1);
    entry.resolve(reason);
    if (index === 0) {
      this.stopTimer();
      if (this.queue.length > 0) this.startCurrent();
      this.notify();
    }
  }

  private startCurrent(): void {
    const entry = this.queue[0];
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.remove(entry.bar.id, 'timeout');
    }, entry.bar.duration);
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let controller: SnackBarController | null = null;

/** The app's one snack-bar queue. */
export function snackBarController(): SnackBarController {
  controller ??= new SnackBarController();
  return controller;
}

/** Shows a snack bar at the bottom of the page on top (after the ones already queued). */
export function showSnackBar(request: SnackBarRequest): SnackBarHandle {
  return snackBarController().show(request);
}

export function hideCurrentSnackBar(): void {
  snackBarController().hideCurrent();
}
