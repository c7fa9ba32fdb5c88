// The results layer of an activity page, rebuilt on every state of the page's SearchCubit.
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useCubitState } from '../../lib/cubit';
import { IosThemeScope } from './IosThemeScope';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './SearchScopes';
import type { SearchResult } from './SearchResult';
import { SearchFailed, type SearchState } from './SearchState';
import { unfocusFocusedField } from './unfocusFocusedField';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A spinner 36 across with a stroke of 4. */
export function SearchSpinner() {
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Searching" />
    </div>
  );
}

/** A centred message in style 9 of the main text theme. */
export function SearchMessage({ text }: { text: string }) {
  const theme = useTheme();
  const style = theme.textSlots?.[8]?.toCss();
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <span style={style}>{text}</span>
    </div>
  );
}

/** A result view's frame: a transparent box filling it under the content; a tap anywhere closes the keyboard. */
export function SearchResultsFrame({ testId, style, children }: { testId: string; style: CSSProperties; children?: ReactNode }) {
  return (
    <div data-testid={testId} onClick={unfocusFocusedField} style={{ position: 'relative', ...style }}>
      <div style={fill} />
      {children}
    </div>
  );
}

/** The content of a result view by state: the failure text, the spinner, `noMatches` or the `list` of hits. */
export function searchStateContent(state: SearchState, noMatches: ReactNode, list: (results: readonly SearchResult[], loading: boolean) => ReactNode): ReactNode {
  if (state instanceof SearchFailed) return <SearchMessage text={searchErrorText} />;
  if (state.results.length > 0) return list(state.results, state.loading);
  return state.loading ? <SearchSpinner /> : noMatches;
}

export function SearchResultsView() {
  const state = useCubitState(useSearchCubit());
  const noMatches = (
    <div style={fill}>
      <div style={fill} />
      <SearchMessage text={noMatchesText} />
    </div>
  );
  const content = searchStateContent(state, noMatches, (results, loading) => (
    <IosThemeScope>
      <div style={{ ...fill, overflowY: 'auto' }}>
        <List disablePadding sx={{ py: '8px' }} data-testid="search-results">
          {loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
          {results.map((result, i) => (
            <SearchResultTile key={i} result={result} />
          ))}
        </List>
      </div>
    </IosThemeScope>
  ));
  return (
    <SearchResultsFrame testId="search-results-view" style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      {content}
    </SearchResultsFrame>
  );
}
