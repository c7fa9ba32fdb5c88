// The results layer of the dashboard, rebuilt on every state of the page's SearchCubit. It lies in
// the dashboard's scroll body, which already starts below the collapsing header.
import LinearProgress from '@mui/material/LinearProgress';
import { useCubitState } from '../../lib/cubit';
import { IosThemeScope } from './IosThemeScope';
import { SearchResultTile } from './SearchResultTile';
import { noMatchesText, SearchMessage, SearchResultsFrame, searchStateContent } from './SearchResultsView';
import { useSearchCubit } from './SearchScopes';

/** Height of every row of the list, the progress row included. */
export const dashboardResultRowHeight = 80;

export function DashboardSearchResultsView() {
  const state = useCubitState(useSearchCubit());
  const content = searchStateContent(state, <SearchMessage text={noMatchesText} />, (results, loading) => (
    <div role="list" data-testid="search-results" style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      {loading && (
        <div style={{ height: dashboardResultRowHeight, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
        </div>
      )}
      {results.map((result, i) => (
        <SearchResultTile key={i} result={result} height={dashboardResultRowHeight} />
      ))}
    </div>
  ));
  return (
    <SearchResultsFrame testId="dashboard-search-results-view" style={{ width: '100%', minHeight: '100%', height: '100%' }}>
      <IosThemeScope>{content}</IosThemeScope>
    </SearchResultsFrame>
  );
}
