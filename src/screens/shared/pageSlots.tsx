// Extension points of the page frames: the keyword search and the drawer are plugged in here.
//
// `ActivityPage` and `DashboardPage` draw the search and the drawer through the slots registered
// with `registerPageSearch` and `registerPageDrawer` (the search and drawer modules register
// themselves when `screens/index.ts` loads them). Without a registration a page has no search
// layer and no drawer content, which is what this configuration shows anyway.
import type { ComponentType, ReactNode } from 'react';
import type { DrawerMenuConfig } from '../../config';

export interface PageSearchSlot {
  /** Around a page's body: its `SearchService` and `SearchCubit`, made once for the page's view. */
  PageScope: ComponentType<{ children: ReactNode }>;
  /** Around a bar (or the whole dashboard): its `SearchBarModel`, made once. */
  BarScope: ComponentType<{ children: ReactNode }>;
  /** Inside `PageScope`: true while the results layer is shown (`SearchResults`, `SearchFailed`). */
  useResultsShown(): boolean;
  /** Inside `BarScope`: true while the search bar is shown. */
  useBarShown(): boolean;
  /**
   * The search bar laid over the 56-high toolbar area, inside both scopes; it runs the page's
   * search itself (the nearest `SearchCubit`).
   */
  Overlay: ComponentType<{ height: number }>;
  /** `SearchResultsView`: the results layer of `ActivityPage`. */
  Results: ComponentType;
  /** `DashboardSearchResultsView`: the results layer of the dashboard. */
  DashboardResults: ComponentType;
}

/** Draws the drawer of a page whose navigation type is "drawer" (inside the drawer panel). */
export type PageDrawerSlot = (menu: DrawerMenuConfig) => ReactNode;

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function Nothing() {
  return null;
}

/** No search: the content is always shown and no bar ever opens. */
export const noPageSearch: PageSearchSlot = {
  PageScope: PassThrough,
  BarScope: PassThrough,
  useResultsShown: () => false,
  useBarShown: () => false,
  Overlay: Nothing,
  Results: Nothing,
  DashboardResults: Nothing,
};

let search: PageSearchSlot = noPageSearch;
let drawer: PageDrawerSlot | null = null;

export function registerPageSearch(slot: PageSearchSlot): void {
  search = slot;
}

export function registerPageDrawer(slot: PageDrawerSlot): void {
  drawer = slot;
}

export function pageSearchSlot(): PageSearchSlot {
  return search;
}

export function pageDrawerSlot(): PageDrawerSlot | null {
  return drawer;
}

/** Tests go back to a frame without search and drawer. */
export function resetPageSlots(): void {
  search = noPageSearch;
  drawer = null;
}
