// The keyword search as the page frames use it: scopes, the bar's layer and the result layers.
import type { PageSearchSlot } from '../shared/pageSlots';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchOverlay } from './SearchOverlay';
import { SearchResultsView } from './SearchResultsView';
import { PageSearchScope, SearchBarScope, usePageSearchCallback, useSearchBarShown, useSearchResultsShown } from './SearchScopes';

/** The bar's search layer: it hands the text to the page's search callback. */
function PageSearchOverlay({ height }: { height: number }) {
  return <SearchOverlay onSearch={usePageSearchCallback()} height={height} />;
}

export const searchPageSlot: PageSearchSlot = {
  PageScope: PageSearchScope,
  BarScope: SearchBarScope,
  useResultsShown: useSearchResultsShown,
  useBarShown: useSearchBarShown,
  Overlay: PageSearchOverlay,
  Results: SearchResultsView,
  DashboardResults: DashboardSearchResultsView,
};
