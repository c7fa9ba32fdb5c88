// Hands a page's search objects down its views: the service and cubit of the page, the bar's model.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { useCubitState } from '../../lib/cubit';
import { SearchBarModel, SearchBarShown } from './SearchBarModel';
import { SearchCubit } from './SearchCubit';
import { createSearchService, type SearchService } from './SearchService';
import { showsSearchResults } from './SearchState';
import { useOwnedHolder } from './useOwnedHolder';

const SearchCubitContext = createContext<SearchCubit | null>(null);
const SearchServiceContext = createContext<SearchService | null>(null);
const SearchBarModelContext = createContext<SearchBarModel | null>(null);

/**
 * Around a page's body: a new `SearchService` for every render and a `SearchCubit` made once,
 * with the first service, for the page's life.
 */
export function PageSearchScope({ children }: { children?: ReactNode }) {
  const service = createSearchService();
  const cubit = useOwnedHolder(() => new SearchCubit(service));
  return (
    <SearchCubitContext.Provider value={cubit}>
      <SearchServiceContext.Provider value={service}>{children}</SearchServiceContext.Provider>
    </SearchCubitContext.Provider>
  );
}

/** Around a page bar (or the whole dashboard): its `SearchBarModel`, made once. */
export function SearchBarScope({ children }: { children?: ReactNode }) {
  const model = useOwnedHolder(() => new SearchBarModel());
  return <SearchBarModelContext.Provider value={model}>{children}</SearchBarModelContext.Provider>;
}

/** Provides given objects (tests, and views that make their own). */
export function SearchProviders({
  cubit,
  service,
  barModel,
  children,
}: {
  cubit?: SearchCubit;
  service?: SearchService;
  barModel?: SearchBarModel;
  children?: ReactNode;
}) {
  let tree = <>{children}</>;
  if (barModel) tree = <SearchBarModelContext.Provider value={barModel}>{tree}</SearchBarModelContext.Provider>;
  if (service) tree = <SearchServiceContext.Provider value={service}>{tree}</SearchServiceContext.Provider>;
  if (cubit) tree = <SearchCubitContext.Provider value={cubit}>{tree}</SearchCubitContext.Provider>;
  return tree;
}

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit above this view');
  return cubit;
}

export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new Error('No SearchService above this view');
  return service;
}

export function useSearchBarModel(): SearchBarModel {
  const model = useContext(SearchBarModelContext);
  if (!model) throw new Error('No SearchBarModel above this view');
  return model;
}

/** The page's search callback: runs the nearest cubit's search with the configuration provided here. */
export function usePageSearchCallback(): (text: string) => void {
  const cubit = useSearchCubit();
  const configuration = useContext(AppConfigurationContext);
  return useCallback(
    (text: string) => {
      void cubit.runSearch(text, configuration);
    },
    [cubit, configuration],
  );
}

/** True while the page shows its search results (`SearchResults` or `SearchFailed`). */
export function useSearchResultsShown(): boolean {
  return showsSearchResults(useCubitState(useSearchCubit()));
}

/** True while the nearest search bar is open. */
export function useSearchBarShown(): boolean {
  return useCubitState(useSearchBarModel()) instanceof SearchBarShown;
}
