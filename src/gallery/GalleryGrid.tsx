// The body of a loaded gallery: a pull-to-refresh grid of square cells, 4 apart.
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { argbToCss } from '../lib/colors';
import { useAppTheme } from '../config/theme';
import { PullToRefresh } from './PullToRefresh';
import './galleryTile.css';
import type { ScrollController } from './ScrollController';

/**
 * In CSS pixels; it feeds both the row and the column gap of the grid.
 */
export const gridSpacing = 4;

/** Finds the element on screen that carries a hero tag in the grid, for the viewer's flights from and to its tile. */
export type HeroFinder = (tag: string) => HTMLElement | null;

/** Whether any part of `element` shows in the scrolling `view`. */
function isInView(element: HTMLElement, view: HTMLElement): boolean {
  // Both boxes are in viewport coordinates, so they compare directly. The comparisons are strict:
  // with the frame's top at 100, a tile whose bottom is at 100 is out of view and one at 101 is
  // in.
  const box = element.getBoundingClientRect();
  const frame = view.getBoundingClientRect();
  return box.bottom > frame.top && box.top < frame.bottom && box.right > frame.left && box.left < frame.right;
}

/**
 * The default finder answers null, so a view outside a grid simply finds no tile.
 */
const HeroScope = createContext<HeroFinder>(() => null);

export function useHeroFinder(): HeroFinder {
  return useContext(HeroScope);
}

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
}

export function GalleryGrid({ onRefresh, scrollController, itemCount, columnCount, itemBuilder }: GalleryGridProps) {
  const theme = useAppTheme();
  const scroller = useRef<HTMLDivElement | null>(null);
  // React calls this with the element on mount and with null on unmount, and both holders must
  // hear of each. Without `useCallback` it would be a new ref at every render, and React would
  // detach and reattach the controller each time.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      scrollController.attach(el);
    },
    [scrollController],
  );
  // The ref is read when the finder is called, not when it is made, so the empty dependency list
  // is correct and consumers of the context keep one stable function.
  const findHero = useCallback<HeroFinder>((tag) => {
    const view = scroller.current;
    if (!view) return null;
    // Comparing the data value, rather than building a selector from the tag, means that no
    // character in a tag needs escaping.
    const hero = [...view.querySelectorAll<HTMLElement>('[data-hero-tag]')].find((el) => el.dataset.heroTag === tag);
    return hero && isInView(hero, view) ? hero : null;
  }, []);
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(
      <div key={index} data-testid="gallery-cell" className="gallery-cell">
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollElement={() => scroller.current} colour={argbToCss(theme.primaryColour)}>
        <div
          ref={attach}
          data-testid="gallery-grid"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
        >
          <HeroScope.Provider value={findHero}>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${Math.max(1, columnCount)}, minmax(0, 1fr))`,
                gap: `${gridSpacing}px ${gridSpacing}px`,
              }}
            >
              {cells}
            </div>
          </HeroScope.Provider>
        </div>
      </PullToRefresh>
    </div>
  );
}
