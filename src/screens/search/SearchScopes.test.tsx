/*
 * Mounts the page and bar scopes under StrictMode around a probe that records, on each render, the
 * cubit, the bar model and the search callback. The last recorded set is the one followed: it has
 * to be open after the double mount, answer a search over the app tables, and be closed after
 * unmount.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import type { SearchBarModel } from './SearchBarModel';
import type { SearchCubit } from './SearchCubit';
import { PageSearchScope, SearchBarScope, usePageSearchCallback, useSearchBarModel, useSearchCubit } from './SearchScopes';
import { SearchResults } from './SearchState';
import { appTables } from './testFixtures';

describe('page search scopes', () => {
  it('keep one open cubit and bar model through a development double mount, and close them on unmount', async () => {
    const seen: { cubit: SearchCubit; model: SearchBarModel; search: (text: string) => void }[] = [];
    function Probe() {
      seen.push({ cubit: useSearchCubit(), model: useSearchBarModel(), search: usePageSearchCallback() });
      return null;
    }
    const view = render(
      <StrictMode>
        <AppConfigurationContext.Provider value={appTables()}>
          <PageSearchScope>
            <SearchBarScope>
              <Probe />
            </SearchBarScope>
          </PageSearchScope>
        </AppConfigurationContext.Provider>
      </StrictMode>,
    );
    await act(async () => {});
    const last = seen.at(-1)!;
    expect(last.cubit.isClosed).toBe(false);
    expect(last.model.isClosed).toBe(false);
    await act(async () => {
      last.search('gallery');
    });
    expect(last.cubit.state).toBeInstanceOf(SearchResults);
    expect(last.cubit.state.results).toHaveLength(6);

    view.unmount();
    // Gives a close that is deferred by a microtask the chance to run, so the test demands closing
    // soon after unmount rather than within it.
    await Promise.resolve();
    expect(last.cubit.isClosed).toBe(true);
    expect(last.model.isClosed).toBe(true);
  });
});
