// Scale states of the viewer's pictures and the controller all pages share.
import { BroadcastStream } from '../../lib/streams';

export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: from the initial scale to covering the screen, from anything else back. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale of a picture of `width` x `height` that fits the viewport, whole. */
export function containedScale(width: number, height: number, viewportWidth: number, viewportHeight: number): number {
  return Math.min(viewportWidth / width, viewportHeight / height);
}

/** The scale of a picture of `width` x `height` that covers the viewport. */
export function coveredScale(width: number, height: number, viewportWidth: number, viewportHeight: number): number {
  return Math.max(viewportWidth / width, viewportHeight / height);
}

/** PhotoSwipe's sizes of one slide: the picture's and the area it is shown in. */
export type ZoomLevels = { elementSize: { x: number; y: number } | null; panAreaSize: { x: number; y: number } | null };

function hasSizes(levels: ZoomLevels): levels is { elementSize: { x: number; y: number }; panAreaSize: { x: number; y: number } } {
  const { elementSize: e, panAreaSize: p } = levels;
  return Boolean(e && p && e.x > 0 && e.y > 0);
}

/** The contained scale of a slide; 1 while its sizes are unknown. */
export function containedZoom(levels: ZoomLevels): number {
  return hasSizes(levels) ? containedScale(levels.elementSize.x, levels.elementSize.y, levels.panAreaSize.x, levels.panAreaSize.y) : 1;
}

/** The covered scale of a slide; 1 while its sizes are unknown. */
export function coveredZoom(levels: ZoomLevels): number {
  return hasSizes(levels) ? coveredScale(levels.elementSize.x, levels.elementSize.y, levels.panAreaSize.x, levels.panAreaSize.y) : 1;
}

/** How a PhotoSwipe viewer embedded in our pages behaves: our own bars and gestures, none of its. */
export const embeddedViewerOptions = {
  loop: false,
  bgOpacity: 1,
  preload: [1, 1] as [number, number],
  closeOnVerticalDrag: false,
  pinchToClose: false,
  escKey: false,
  arrowKeys: true,
  trapFocus: false,
  returnFocus: false,
  clickToCloseNonZoomable: false,
  zoom: false,
  close: false,
  counter: false,
  arrowPrev: false,
  arrowNext: false,
} as const;

/** The state of a picture shown at `scale`, given its initial (contained) and covered scales. */
export function scaleStateOf(scale: number, initial: number, covered: number): ScaleState {
  const close = (a: number, b: number) => Math.abs(a - b) <= 1e-3 * Math.max(a, b);
  if (close(scale, initial)) return 'initial';
  if (close(scale, covered)) return 'covering';
  if (close(scale, 1)) return 'originalSize';
  return scale < initial ? 'zoomedOut' : 'zoomedIn';
}

/** Holds the scale state of the page on screen; requests of a new state go to the photo view. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly changes = new BroadcastStream<ScaleState>();
  private readonly requests = new BroadcastStream<ScaleState>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Asks for a new state (the zoom button); the photo view animates to it. */
  set scaleState(state: ScaleState) {
    this.requests.add(state);
    this.report(state);
  }

  /** The photo view reports the state it has reached. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    this.changes.add(state);
  }

  onChange(listener: (state: ScaleState) => void): () => void {
    return this.changes.listen(listener);
  }

  onRequest(listener: (state: ScaleState) => void): () => void {
    return this.requests.listen(listener);
  }
}
