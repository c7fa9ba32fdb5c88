// The scroll position of one scrolling view, shared between a page and its grid. The offset
// survives the view being rebuilt: a new element attached later starts where the last one was.

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The user's last direction: "reverse" when the content moves up (towards the end). */
  readonly userScrollDirection: ScrollDirection;
}

type Listener = (position: ScrollPosition) => void;

export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset = 0;
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get offset(): number {
    return this.element ? this.element.scrollTop : this.savedOffset;
  }

  get position(): ScrollPosition | null {
    const el = this.element;
    if (!el) return null;
    return {
      pixels: el.scrollTop,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      userScrollDirection: this.direction,
    };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The ref callback of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element) {
      this.savedOffset = this.element.scrollTop;
      this.element.removeEventListener('scroll', this.onScroll);
    }
    this.element = element;
    if (element && !this.disposed) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      // Reading the offset here would force a layout in the middle of a render.
      if (this.savedOffset > 0) element.scrollTop = this.savedOffset;
      this.lastOffset = this.savedOffset;
    }
  };

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.attach(null);
  }

  private readonly onScroll = (): void => {
    const el = this.element;
    if (!el) return;
    const pixels = el.scrollTop;
    if (pixels > this.lastOffset) this.direction = 'reverse';
    else if (pixels < this.lastOffset) this.direction = 'forward';
    this.lastOffset = pixels;
    const position = this.position;
    if (!position) return;
    for (const listener of [...this.listeners]) listener(position);
  };
}

/** Sub-pixel scroll offsets still count as reaching the end. */
const endTolerance = 1;

/**
 * The end-of-scroll rule: at the end of the content (not beyond it, as in an overscroll bounce)
 * while the user moves the content up.
 */
export function reachedEndOfScroll(position: ScrollPosition): boolean {
  const atEnd = position.pixels >= position.maxScrollExtent - endTolerance;
  const outOfRange = position.pixels > position.maxScrollExtent + endTolerance || position.pixels < position.minScrollExtent;
  return atEnd && !outOfRange && position.userScrollDirection === 'reverse';
}
