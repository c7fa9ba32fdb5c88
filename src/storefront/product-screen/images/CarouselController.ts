// The carousel's controller: jumps to a page without animation once the carousel is attached.
import type { EmblaCarouselType } from 'embla-carousel';

export class CarouselController {
  private carousel: EmblaCarouselType | null = null;

  attach(carousel: EmblaCarouselType | null): void {
    this.carousel = carousel;
  }

  /** The page on screen, 0 before the carousel is attached. */
  get page(): number {
    return this.carousel?.selectedScrollSnap() ?? 0;
  }

  jumpToPage(index: number): void {
    this.carousel?.scrollTo(index, true);
  }
}
