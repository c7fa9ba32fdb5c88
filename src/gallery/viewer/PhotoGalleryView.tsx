// The zoomable, swipeable photo gallery: PhotoSwipe mounted inside our page. The opening flies
// the picture in from its grid tile and closing flies it back to the tile of the page on screen;
// pages are 1.1 screens wide; scales follow each picture's contained and covered scales (from the
// sizes in the asset manifest).
import PhotoSwipe, { type Bounds, type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './photoGallery.css';
import { useEffect, useRef } from 'react';
import type { PageController } from './PageController';
import { ScaleStateController, containedZoom, coveredZoom, embeddedViewerOptions, scaleStateOf, type ScaleState } from './ScaleState';

export interface PhotoPage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The grid thumbnail, shown while the picture loads. */
  readonly thumb: string | null;
  readonly alt: string;
  readonly heroTag: string;
}

/** Minimum: contained × 1; maximum: covered × 2; initial: contained × 1. */
export const scaleLimits = { minContained: 1, maxCovered: 2, initialContained: 1 } as const;

export interface PhotoGalleryViewProps {
  pages: readonly PhotoPage[];
  pageController: PageController;
  scaleStateController: ScaleStateController;
  scaleStateCycle: (state: ScaleState) => ScaleState;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  /** CSS colour of the background. */
  background: string;
  /** Keyboard paging and gestures only while active (the crop page hides the view). */
  active: boolean;
  /** The element on screen that carries a hero tag in the page below, for the flights in and out. */
  findHero: (tag: string) => HTMLElement | null;
  /** Set to the view's close: answers true when the closing animation has started (or runs). */
  closeHandle?: { current: (() => boolean) | null };
  /** Told once the closing animation has ended. */
  onClosed?: () => void;
}

/** The length of the flights between a tile and the viewer. */
export const flightDuration = 333;

type Viewport = { readonly x: number; readonly y: number };

/**
 * The bounds of a flight between a cropped tile and the viewer. PhotoSwipe reveals the crop by
 * moving its container from (bounds + crop) - viewport to 0 and waits for every transition to end;
 * a tile in the view's lower right corner starts the container where it ends, no transition runs,
 * and PhotoSwipe falls back to its time-out (the animation's duration + 500 ms) before showing the
 * picture. Such a tile's flight starts one pixel higher.
 */
export function flightBounds(bounds: Bounds, viewport: Viewport): Bounds {
  const crop = bounds.innerRect;
  if (!crop) return bounds;
  const startX = bounds.x - crop.x + crop.w - viewport.x;
  const startY = bounds.y - crop.y + crop.h - viewport.y;
  if (Math.abs(startX) >= 1 || Math.abs(startY) >= 1) return bounds;
  return { ...bounds, y: bounds.y - 1 - startY };
}

function heroImage(findHero: (tag: string) => HTMLElement | null, tag: string): HTMLImageElement | null {
  const img = findHero(tag)?.querySelector('img') ?? null;
  return img && img.complete && img.naturalWidth > 0 ? img : null;
}

export function PhotoGalleryView(props: PhotoGalleryViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const { pages, pageController, scaleStateController } = latest.current;
    const slides: SlideData[] = pages.map((page) => ({
      src: page.src,
      width: page.width,
      height: page.height,
      msrc: page.thumb ?? undefined,
      alt: page.alt,
      thumbCropped: true,
    }));
    const initialIndex = Math.min(Math.max(0, pageController.initialPage), Math.max(0, pages.length - 1));
    const flyIn = pages.length > 0 && heroImage(latest.current.findHero, pages[initialIndex].heroTag) !== null;
    let closing = false;
    let destroyed = false;

    const pswp = new PhotoSwipe({
      ...embeddedViewerOptions,
      dataSource: slides,
      index: initialIndex,
      appendToEl: el,
      mainClass: 'depth-viewer',
      spacing: pageController.viewportFraction - 1,
      initialZoomLevel: (levels) => containedZoom(levels) * scaleLimits.initialContained,
      secondaryZoomLevel: (levels) => coveredZoom(levels),
      maxZoomLevel: (levels) => coveredZoom(levels) * scaleLimits.maxCovered,
      showHideAnimationType: flyIn ? 'zoom' : 'fade',
      showAnimationDuration: flightDuration,
      hideAnimationDuration: flightDuration,
      imageClickAction: () => latest.current.onTap(),
      bgClickAction: () => latest.current.onTap(),
      tapAction: () => latest.current.onTap(),
      doubleTapAction: (point) => cycle(point),
      getViewportSizeFn: () => ({ x: el.clientWidth, y: el.clientHeight }),
    });

    // The tile's picture is the flight's start; PhotoSwipe measures against the window, we are inside a page.
    pswp.addFilter('thumbEl', (thumb, _data, index) => (heroImage(latest.current.findHero, pages[index]?.heroTag ?? '') ?? thumb) as HTMLElement);
    pswp.addFilter('thumbBounds', (bounds) => {
      if (!bounds) return bounds as unknown as Bounds;
      const rect = el.getBoundingClientRect();
      return flightBounds({ ...bounds, x: bounds.x - rect.left, y: bounds.y - rect.top }, pswp.viewportSize);
    });
    pswp.on('keydown', (event) => {
      if (!latest.current.active) event.preventDefault();
    });

    const stateOfCurrent = (): ScaleState | null => {
      const slide = pswp.currSlide;
      if (!slide) return null;
      return scaleStateOf(slide.currZoomLevel, slide.zoomLevels.initial, slide.zoomLevels.secondary);
    };
    const report = () => {
      const state = stateOfCurrent();
      if (state) scaleStateController.report(state);
    };
    const zoomToState = (state: ScaleState, point?: { x: number; y: number }) => {
      const slide = pswp.currSlide;
      if (!slide) return;
      const level = state === 'covering' ? slide.zoomLevels.secondary : state === 'originalSize' ? 1 : slide.zoomLevels.initial;
      slide.zoomTo(level, point, pswp.options.zoomAnimationDuration);
    };
    const cycle = (point?: { x: number; y: number }) => {
      const current = stateOfCurrent() ?? scaleStateController.scaleState;
      zoomToState(latest.current.scaleStateCycle(current), point);
    };

    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) report();
    });
    pswp.on('change', () => {
      report();
      latest.current.onPageChanged(pswp.currIndex);
    });
    const stopRequests = scaleStateController.onRequest((state) => zoomToState(state));
    const detach = pageController.attach(() => {
      const slideWidth = pswp.mainScroll.slideWidth || 1;
      return pswp.currIndex - (pswp.mainScroll.x - pswp.mainScroll.getCurrSlideX()) / slideWidth;
    });

    // Mouse double clicks cycle too (touch double taps come through `doubleTapAction`).
    const onDoubleClick = (event: MouseEvent) => {
      if (!latest.current.active) return;
      const rect = el.getBoundingClientRect();
      cycle({ x: event.clientX - rect.left, y: event.clientY - rect.top });
    };
    el.addEventListener('dblclick', onDoubleClick);
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => pswp.updateSize(true));
    resize?.observe(el);

    pswp.on('destroy', () => {
      destroyed = true;
      if (closing) latest.current.onClosed?.();
    });
    const closeHandle = latest.current.closeHandle;
    if (closeHandle) {
      closeHandle.current = () => {
        if (closing) return true;
        // Before the opening animation has ended PhotoSwipe cannot close with an animation.
        if (destroyed || !pswp.opener.isOpen) return false;
        // Back to the tile of the page on screen when it is in view, else a fade.
        const tile = heroImage(latest.current.findHero, pages[pswp.currIndex]?.heroTag ?? '');
        pswp.options.showHideAnimationType = tile ? 'zoom' : 'fade';
        closing = true;
        pswp.close();
        return true;
      };
    }

    pswp.init();
    return () => {
      if (closeHandle) closeHandle.current = null;
      resize?.disconnect();
      el.removeEventListener('dblclick', onDoubleClick);
      stopRequests();
      detach();
      if (!destroyed) pswp.destroy();
    };
  }, []);

  return (
    <div
      ref={container}
      data-testid="photo-gallery"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', ['--depth-viewer-bg' as string]: props.background }}
    />
  );
}
