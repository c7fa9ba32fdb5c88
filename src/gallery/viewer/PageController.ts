// The viewer's page position: the page on screen, read from the photo view once it is attached.

export interface PagePosition {
  /** The page on screen, fractional while a swipe is under way. */
  readonly page: number;
}

export class PageController {
  /** Each page is this many viewport widths wide, so a gap shows between two pictures. */
  readonly viewportFraction = 1.1;
  private source: (() => number) | null = null;

  constructor(readonly initialPage: number) {}

  /** The page on screen, or none before the photo view is attached. */
  get page(): number | null {
    return this.source ? this.source() : null;
  }

  attach(source: () => number): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = null;
    };
  }
}

/** The index of the page on screen: the nearest whole page (halves away from zero), 0 without a page. */
export function pageIndexOf(controller: PageController): number {
  const page = controller.page;
  if (page === null || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
