// The keyword search: service, cubit, bar model and views; loading it plugs it into the page frames.
import { registerPageSearch } from '../shared/pageSlots';
import { searchPageSlot } from './searchPageSlot';

export { DashboardSearchResultsView, dashboardResultRowHeight } from './DashboardSearchResultsView';
export { FocusNode } from './FocusNode';
export { openSearchResult } from './openSearchResult';
export {
  SearchBarClosed,
  SearchBarEvent,
  SearchBarHidden,
  SearchBarModel,
  SearchBarOpened,
  SearchBarShown,
  SearchBarState,
} from './SearchBarModel';
export { SearchBarReveal } from './SearchBarReveal';
export { SearchCubit } from './SearchCubit';
export { SearchField } from './SearchField';
export { SearchOverlay } from './SearchOverlay';
export { SearchResult } from './SearchResult';
export { SearchResultTile } from './SearchResultTile';
export { SearchResultsView, noMatchesText, searchErrorText } from './SearchResultsView';
export {
  PageSearchScope,
  SearchBarScope,
  SearchProviders,
  usePageSearchCallback,
  useSearchBarModel,
  useSearchCubit,
  useSearchService,
} from './SearchScopes';
export { SearchService, createSearchService } from './SearchService';
export { SearchFailed, SearchIdle, SearchResults, SearchState, showsSearchResults } from './SearchState';
export { searchPageSlot } from './searchPageSlot';
export { searchResultTitle } from './searchResultTitle';

// Runs when this module is first evaluated, after its imports, so the slot is complete by then.
// Importing a sibling such as `SearchScopes` directly gives its exports but skips this
// registration, and a type-only import of this module is erased and skips it too. The call must
// therefore stay at the top level here, and a bundler must not treat the module as free of side
// effects.
registerPageSearch(searchPageSlot);
