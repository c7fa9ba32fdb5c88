// The search bar over a page's app bar: a white box with the field, opened by the SearchBarModel.
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { argbToCss } from '../../lib/colors';
import { useCubitState } from '../../lib/cubit';
import { useBackHandler, useRoute } from '../../lib/navigator';
import { SearchBarClosed, SearchBarShown } from './SearchBarModel';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBarModel } from './SearchScopes';

/** Whether the view belongs to the top route; a view outside any route counts as on top. */
function useIsCurrentRoute(): boolean {
  try {
    return useRoute().isCurrent;
  } catch {
    return true;
  }
}

export function SearchOverlay({ onSearch, height }: { onSearch: (text: string) => void; height: number }) {
  const model = useSearchBarModel();
  const state = useCubitState(model);
  const theme = useTheme();
  const shown = state instanceof SearchBarShown;

  // The back key closes an open bar and keeps the page; with the bar closed the page is left.
  const shownAtLastRender = useRef(shown);
  useEffect(() => {
    shownAtLastRender.current = shown;
  }, [shown]);
  const onBack = useCallback(() => {
    const wasShown = shownAtLastRender.current;
    model.add(new SearchBarClosed());
    return wasShown;
  }, [model]);
  useBackHandler(onBack, useIsCurrentRoute());

  const line = theme.colourScheme ? argbToCss(theme.colourScheme.slot(18)) : 'black';
  // Above the toolkit's app bar it is laid over.
  return (
    <div style={{ position: 'relative', zIndex: theme.zIndex.appBar + 1, width: '100%', height: '100%' }}>
      <SearchBarReveal visible={shown}>
        <div
          data-testid="search-overlay"
          style={{
            width: '100%',
            height,
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderBottom: `0.3px solid ${line}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchField onSearch={onSearch} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
