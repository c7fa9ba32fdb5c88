// The image carousel: one image per screen width, no wrap-around, the centre page enlarged.
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselController } from './CarouselController';
import { CarouselImageItem } from './CarouselImageItem';
import { enlargementScale } from './carouselScale';

/**
 * Shared by the viewport, the page boxes and the scaling below, which have to agree on the full
 * height.
 */
export const carouselHeight = 400;

export interface ProductImageCarouselProps {
  carouselController: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
  /** A tap on the image at `index` (the image on screen). */
  onOpenImage: (index: number) => void;
}

/** Scales every page by its distance from the scroll position. */
function enlargeCentrePage(carousel: EmblaCarouselType): void {
  // Writes styles straight to the DOM, so scrolling needs no React render for each frame.
  const slides = carousel.slideNodes();
  // Progress runs from 0 to 1 across the pages, so with three pages 0.5 means page 1. The lower
  // bound keeps an empty carousel at 0 instead of -1.
  const position = carousel.scrollProgress() * Math.max(0, slides.length - 1);
  slides.forEach((slide, index) => {
    const f = enlargementScale(index - position);
    // The inner box is resized and the slide itself is left alone, so the slide keeps its
    // full-width place in the row.
    const page = slide.firstElementChild as HTMLElement | null;
    if (!page) return;
    // Height and transform both take the factor: a neighbour at distance 1 has f of about 0.87, a
    // box of 348 px drawn about 303 px high. React rewrites only style values that changed between
    // renders, so the constant height in the JSX does not undo this one.
    page.style.height = `${carouselHeight * f}px`;
    page.style.transform = f === 1 ? '' : `scale(${f})`;
  });
}

export function ProductImageCarousel({ carouselController, imageUrls, selectedImageUrl, onOpenImage }: ProductImageCarouselProps) {
  // With no looping and no contained scrolling each page keeps its own snap, so a snap index is
  // also an index into imageUrls.
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false, align: 'center', startIndex: 0, containScroll: false, skipSnaps: false });
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // Starts at the url given on mount, so a selection made earlier causes no jump.
  const shownUrl = useRef(selectedImageUrl);

  // Stays above the jump effect: effects of one commit run in order, so the controller is attached
  // before a jump is asked of it. Detaching in the cleanup turns later jumps into no-ops.
  useEffect(() => {
    carouselController.attach(carousel ?? null);
    if (!carousel) return;
    const onSelect = () => setCurrentImageIndex(carousel.selectedScrollSnap());
    const onScroll = () => enlargeCentrePage(carousel);
    carousel.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // No scroll event has fired yet at this point, so the first sizes are set by hand.
    enlargeCentrePage(carousel);
    return () => {
      carousel.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
      carouselController.attach(null);
    };
  }, [carousel, carouselController]);

  // A new image of the matching variant: the carousel jumps to it (a url it lacks moves nothing).
  useEffect(() => {
    // The parent builds a new imageUrls array on each render, which runs this effect again.
    // Comparing with the last url keeps such a run from pulling a swiped carousel back.
    if (selectedImageUrl === shownUrl.current) return;
    shownUrl.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    if (index < 0) return;
    setCurrentImageIndex(index);
    carouselController.jumpToPage(index);
  }, [selectedImageUrl, imageUrls, carouselController]);

  // One handler serves all pages, so it reports the selected index rather than that of the page
  // that was hit.
  const open = useCallback(() => onOpenImage(currentImageIndex), [onOpenImage, currentImageIndex]);

  return (
    <div
      ref={viewportRef}
      data-testid="product-image-carousel"
      data-current-index={currentImageIndex}
      style={{ width: '100%', height: carouselHeight, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, index) => (
          <div key={`${index}:${url}`} data-testid="carousel-page" style={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%', height: carouselHeight, transformOrigin: 'center' }}>
              <CarouselImageItem url={url} onTap={open} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
