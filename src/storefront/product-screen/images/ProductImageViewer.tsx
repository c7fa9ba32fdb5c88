// The full-screen viewer of a product's images: swipeable and zoomable, black, closed by a tap.
import PhotoSwipe, { type Bounds, type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './productImageViewer.css';
import { useEffect, useRef, useState } from 'react';
import { containedZoom, coveredZoom, embeddedViewerOptions } from '../../../gallery';
import { useNavigator } from '../../../lib/navigator';
import { Spinner } from '../shared/Spinner';

export interface ViewerImage {
  readonly url: string;
  /** Pixel size as the shop gives it; measured once loaded when it gives none. */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly alt: string;
}

/** Finds the element that carries a hero tag on the page below, for the flight in. */
export type HeroFinder = (tag: string) => HTMLElement | null;

/** Minimum: contained × 0.9; maximum: covered × 2; initial: contained × 1. */
export const viewerScales = { minContained: 0.9, maxCovered: 2, initialContained: 1 } as const;

export interface ProductImageViewerProps {
  images: readonly ViewerImage[];
  /** The page the viewer opens at. */
  initialIndex: number;
  heroTagOf: (url: string) => string;
  findHero: HeroFinder;
}

/**
 * Accepts the image itself or the first one inside the element. A broken image also counts as
 * complete, so the natural width is checked to be sure there are pixels to show.
 */
function loadedImage(el: HTMLElement | null): HTMLImageElement | null {
  const img = el instanceof HTMLImageElement ? el : (el?.querySelector('img') ?? null);
  return img && img.complete && img.naturalWidth > 0 ? img : null;
}

/**
 * PhotoSwipe is created once per mount and owns the slides, gestures and zoom, while React draws
 * only the backdrop and the spinner. Its events feed the two state values, and a tap on the image
 * pops the route.
 */
export function ProductImageViewer({ images, initialIndex, heroTagOf, findHero }: ProductImageViewerProps) {
  const navigator = useNavigator();
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const [opened, setOpened] = useState(false);
  const props = useRef({ images, initialIndex, heroTagOf, findHero, close: () => navigator.pop() });
  // Refreshed on each render so that the close callback reaches the current navigator although the
  // effect runs once. The images, start index and hero functions are read at mount; later values
  // of them do not reach the open viewer.
  props.current = { images, initialIndex, heroTagOf, findHero, close: () => navigator.pop() };

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const { images: pages, initialIndex: start, heroTagOf: tagOf, findHero: find } = props.current;
    const hero = (index: number) => loadedImage(find(tagOf(pages[index]?.url ?? '')));
    const slides: SlideData[] = pages.map((image, index) => {
      // The shop's size counts only when both sides are positive. Otherwise the natural size of
      // the carousel's loaded copy is used, and failing that the viewer's own box, flagged so that
      // the real size can replace it after loading.
      const known = image.width !== undefined && image.height !== undefined && image.width > 0 && image.height > 0;
      const measured = hero(index);
      return {
        src: image.url,
        // The carousel's copy, drawn during the flight and while the page's image loads.
        msrc: image.url,
        alt: image.alt,
        width: known ? image.width : (measured?.naturalWidth ?? el.clientWidth),
        height: known ? image.height : (measured?.naturalHeight ?? el.clientHeight),
        sizeUnknown: !known && !measured,
      };
    });
    // Clamps the start into the list: with three pages 5 becomes 2 and -1 becomes 0. An empty list
    // gives 0.
    const index = Math.min(Math.max(0, start), Math.max(0, pages.length - 1));
    const close = () => props.current.close();
    const pswp = new PhotoSwipe({
      ...embeddedViewerOptions,
      dataSource: slides,
      index,
      appendToEl: el,
      mainClass: 'product-image-viewer',
      spacing: 0,
      // If contained is 0.5 and covered 0.8, the image opens at 0.5, has 0.8 as its secondary
      // level and can be enlarged to 1.6; the minimum set below is then 0.45.
      initialZoomLevel: (levels) => containedZoom(levels) * viewerScales.initialContained,
      secondaryZoomLevel: (levels) => coveredZoom(levels),
      maxZoomLevel: (levels) => coveredZoom(levels) * viewerScales.maxCovered,
      showHideAnimationType: pages.length > 0 && hero(index) ? 'zoom' : 'none',
      showAnimationDuration: 300,
      hideAnimationDuration: 0,
      imageClickAction: close,
      tapAction: close,
      bgClickAction: false,
      doubleTapAction: false,
      preloaderDelay: 0,
      // The viewer fills its container, not the window, so slides have to be fitted to the
      // container's size.
      getViewportSizeFn: () => ({ x: el.clientWidth, y: el.clientHeight }),
    });
    // The minimum is set in the event because the levels are computed anew on each update, for
    // example after a resize, which would drop a value set once.
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = containedZoom(zoomLevels) * viewerScales.minContained;
    });
    // The flight starts at the carousel's image; PhotoSwipe measures against the window, the viewer sits in a page.
    pswp.addFilter('thumbEl', (thumb, _data, i) => (hero(i) ?? thumb) as HTMLElement);
    // Moves window coordinates into the container: a thumbnail at x 130 in a container that starts
    // at 100 becomes 30. Its width is unchanged, and absent bounds pass through.
    pswp.addFilter('thumbBounds', (bounds) => {
      if (!bounds) return bounds as unknown as Bounds;
      const rect = el.getBoundingClientRect();
      return { ...bounds, x: bounds.x - rect.left, y: bounds.y - rect.top };
    });
    // Looks at the slide on screen, whichever slide raised the event. A failed load also ends the
    // spinner.
    const showLoadState = () => {
      const state = pswp.currSlide?.content.state;
      setLoading(state !== 'loaded' && state !== 'error');
    };
    // Also fires for neighbours loaded ahead, hence the lookup by the event's own slide index.
    pswp.on('loadComplete', ({ slide, content }) => {
      const data = slides[slide.index];
      const img = content.element instanceof HTMLImageElement ? content.element : null;
      if (data?.sizeUnknown && img && img.naturalWidth > 0) {
        data.width = img.naturalWidth;
        data.height = img.naturalHeight;
        // Cleared before the refresh, so the load event of the rebuilt slide does not start
        // another refresh.
        data.sizeUnknown = false;
        pswp.refreshSlideContent(slide.index);
      }
      showLoadState();
    });
    // Swiping to a slide that has already loaded brings no new load event, so the spinner is
    // updated here too.
    pswp.on('change', showLoadState);
    pswp.on('openingAnimationEnd', () => setOpened(true));
    pswp.on('firstUpdate', showLoadState);
    // Follows changes of the container that come without a window resize. Where the environment
    // has no ResizeObserver, this is skipped.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => pswp.updateSize(true));
    resize?.observe(el);
    // Comes after the listeners and filters are registered, since opening already uses them.
    pswp.init();
    showLoadState();
    return () => {
      // Stops the observer first, so no resize callback reaches a destroyed viewer.
      resize?.disconnect();
      pswp.destroy();
    };
  }, []);

  // The spinner layer ignores the pointer, so a tap still reaches the viewer while an image loads.
  // The opened attribute is absent until the opening animation has ended.
  return (
    <div data-testid="product-image-viewer" data-opened={opened || undefined} style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <div ref={container} style={{ position: 'absolute', inset: 0, overflow: 'hidden', ['--pswp-bg' as string]: '#000000' }} />
      {loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
