// The results layer of the dashboard, rebuilt on every state of the page's SearchCubit. It lies in
// the dashboard's scroll body, which already starts below the collapsing header.
import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties, ReactNode } from 'react';
import { useCubitState } from '../../lib/cubit';
import { IosThemeScope } from './IosThemeScope';
import { SearchResultTile } from './SearchResultTile';
import { noMatchesText, SearchMessage, SearchSpinner, searchErrorText } from './SearchResultsView';
import { useSearchCubit } from './SearchScopes';
import { SearchFailed } from './SearchState';
import { unfocusFocusedField } from './unfocusFocusedField';

/** Height of every row of the list, the progress row included. */
export const dashboardResultRowHeight = 80;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export function DashboardSearchResultsView() {
  const state = useCubitState(useSearchCubit());
  let content: ReactNode;
  if (state instanceof SearchFailed) {
    content = <SearchMessage text={searchErrorText} />;
  } else if (state.results.length === 0) {
    content = state.loading ? <SearchSpinner /> : <SearchMessage text={noMatchesText} />;
  } else {
    content = (
      <div role="list" data-testid="search-results" style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {state.loading && (
          <div style={{ height: dashboardResultRowHeight, flex: 'none', display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
          </div>
        )}
        {state.results.map((result, i) => (
          <SearchResultTile key={i} result={result} height={dashboardResultRowHeight} />
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="dashboard-search-results-view"
      onClick={unfocusFocusedField}
      style={{ position: 'relative', width: '100%', minHeight: '100%', height: '100%' }}
    >
      <div style={fill} />
      <IosThemeScope>{content}</IosThemeScope>
    </div>
  );
}
