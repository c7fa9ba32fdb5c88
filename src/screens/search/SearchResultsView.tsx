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
import { SearchFailed } from './SearchState';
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

export function SearchResultsView() {
  const state = useCubitState(useSearchCubit());
  let content: ReactNode;
  if (state instanceof SearchFailed) {
    content = <SearchMessage text={searchErrorText} />;
  } else if (state.results.length === 0) {
    content = state.loading ? (
      <SearchSpinner />
    ) : (
      <div style={fill}>
        <div style={fill} />
        <SearchMessage text={noMatchesText} />
      </div>
    );
  } else {
    content = (
      <IosThemeScope>
        <div style={{ ...fill, overflowY: 'auto' }}>
          <List disablePadding sx={{ py: '8px' }} data-testid="search-results">
            {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
            {state.results.map((result, i) => (
              <SearchResultTile key={i} result={result} />
            ))}
          </List>
        </div>
      </IosThemeScope>
    );
  }
  return (
    <div
      data-testid="search-results-view"
      onClick={unfocusFocusedField}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={fill} />
      {content}
    </div>
  );
}
