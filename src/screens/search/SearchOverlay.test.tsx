/*
 * Drives the search bar through its real model, cubit and navigator, first on a bare search page
 * and then inside an ActivityPage. The bare page is built over holders the test creates, so a case
 * can open the bar through the model and read the cubit directly. The ActivityPage case has no
 * such access and judges by the DOM alone. Page slots are registered before each case and reset
 * after it, because they are shared between cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityPage } from '../activity-page/ActivityPage';
import { registerPageSearch, resetPageSlots } from '../shared/pageSlots';
import { SearchBarHidden, SearchBarModel, SearchBarOpened, SearchBarShown } from './SearchBarModel';
import { SearchCubit } from './SearchCubit';
import { SearchResultsView } from './SearchResultsView';
import { SearchProviders } from './SearchScopes';
import { createSearchService } from './SearchService';
import { SearchIdle, SearchResults } from './SearchState';
import { searchPageSlot } from './searchPageSlot';
import { appTables } from './testFixtures';
import { renderInApp, routeNames } from './testHarness';

beforeEach(() => registerPageSearch(searchPageSlot));
afterEach(() => resetPageSlots());

/** A page with the search bar and the results, over holders the test can reach. */
function searchPage() {
  // Created outside the page function, so a rebuild of the page keeps the same model and cubit
  // that the test holds.
  const model = new SearchBarModel();
  const cubit = new SearchCubit(createSearchService());
  const page = () => (
    <SearchProviders cubit={cubit} barModel={model}>
      <searchPageSlot.Overlay height={56} />
      <div style={{ height: 400 }}>
        <SearchResultsView />
      </div>
    </SearchProviders>
  );
  return { model, cubit, page };
}

/**
 * '/search' starts on top of '/below', so a back press that the bar does not take shows up as a
 * route list of just '/below'.
 */
function setUp() {
  const search = searchPage();
  const { navigator } = renderInApp({ pages: { '/below': () => <p>below</p>, '/search': search.page }, initialRoutes: ['/below', '/search'] });
  // The closed bar is aria-hidden, and role queries skip such elements unless hidden is set.
  const field = screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
  const open = () => act(() => search.model.add(new SearchBarOpened()));
  return { ...search, navigator, field, open };
}

/**
 * The async act lets the search started by the change finish and its states render before the
 * caller goes on.
 */
async function type(field: HTMLInputElement, text: string) {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
}

describe('SearchOverlay', () => {
  it('stays closed until opened: hidden from view, field empty, the back key leaves the page at once', () => {
    const { navigator, model, field } = setUp();
    expect(screen.getByTestId('search-bar-reveal').dataset.visible).toBe('false');
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('Search');
    const states: unknown[] = [];
    model.subscribe((s) => states.push(s));
    // The back handler still sends a close to the model, but a hidden bar emits nothing and the
    // handler returns false, so the navigator pops the page.
    act(() => {
      navigator.handleBack();
    });
    expect(routeNames(navigator)).toEqual(['/below']);
    expect(states).toEqual([]);
  });

  it('opens on SearchBarOpened with the field focused', () => {
    const { open, field } = setUp();
    open();
    expect(screen.getByTestId('search-bar-reveal').dataset.visible).toBe('true');
    expect(document.activeElement).toBe(field);
  });

  it('with the bar open, the first back press closes it and resets the search; the second leaves the page', async () => {
    const { open, field, navigator, model, cubit } = setUp();
    open();
    await type(field, 'gallery');
    expect(cubit.state.results).toHaveLength(6);
    // The first press gets its own act so that the closed bar is rendered before the second one.
    // The handler answers from the value of the last render, which would otherwise still say open.
    act(() => {
      navigator.handleBack();
    });
    expect(routeNames(navigator)).toEqual(['/below', '/search']);
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    // The press itself only closes the bar; the field hears the hidden state, empties itself and
    // sends the empty query that turns the cubit idle.
    expect(field.value).toBe('');
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(document.activeElement).not.toBe(field);
    act(() => {
      navigator.handleBack();
    });
    expect(routeNames(navigator)).toEqual(['/below']);
  });

  it('takes the back key only while its page is on top', () => {
    const { open, navigator, model } = setUp();
    open();
    act(() => {
      // The pushed page covers the search page, whose handler is then inactive, so the back press
      // removes the pushed page and leaves the bar open.
      void navigator.pushNamed('/below');
    });
    act(() => {
      navigator.handleBack();
    });
    expect(routeNames(navigator)).toEqual(['/below', '/search']);
    expect(model.state).toBeInstanceOf(SearchBarShown);
  });

  it('searches as the text changes; a text ending in a blank changes nothing', async () => {
    const { open, field, cubit } = setUp();
    open();
    await type(field, 'gallery');
    const found = cubit.state;
    expect(screen.getAllByTestId('search-result')).toHaveLength(6);
    await type(field, 'gallery ');
    // Same object, not just an equal one: 'gallery ' ends in a blank, so the cubit returns before
    // emitting.
    expect(cubit.state).toBe(found);
  });

  it('the leading button clears the text, returns the search to idle and closes the bar', async () => {
    const { open, field, cubit, model } = setUp();
    open();
    await type(field, 'gallery');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    });
    expect(field.value).toBe('');
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(model.state).toBeInstanceOf(SearchBarHidden);
  });

  it('the trailing button submits the text and closes the bar, keeping what was found', async () => {
    const { open, field, cubit, model } = setUp();
    open();
    await type(field, 'gallery');
    // Submitting searches for the text again, so the async act is needed to get past the loading
    // state to the finished one.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    });
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.results).toHaveLength(6);
    // The text survives because the trailing button marks its close as one to keep; a close by the
    // leading button or the back key empties the field.
    expect(field.value).toBe('gallery');
    expect(screen.getAllByTestId('search-result')).toHaveLength(6);
  });
});

describe('the search of an activity page', () => {
  it('fades from the content to the results while a search holds results, and back when cleared', async () => {
    const configuration = appTables();
    const gallery = configuration.activities[0].activity;
    renderInApp({
      configuration,
      pages: { '/page': () => <ActivityPage activity={gallery}>gallery content</ActivityPage> },
      initialRoutes: ['/page'],
    });
    // Looks the layer up anew on each call, so an assertion reads the current element and not one
    // held from before.
    const layer = (name: string) => document.querySelector<HTMLElement>(`[data-layer="${name}"]`)!;
    expect(layer('results').getAttribute('aria-hidden')).toBe('true');
    // The bar is never opened here. Change events reach the clipped field all the same, and the
    // layers follow the search, not the bar.
    const field = screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
    await type(field, 'gallery');
    // The attribute is absent, not 'false', on the layer that shows, hence the check for null.
    await waitFor(() => expect(layer('results').getAttribute('aria-hidden')).toBeNull());
    expect(layer('content').getAttribute('aria-hidden')).toBe('true');
    expect(within(layer('results')).getAllByTestId('search-result')).toHaveLength(6);
    await type(field, '');
    expect(layer('results').getAttribute('aria-hidden')).toBe('true');
    // The content was hidden but stayed mounted during the search, so its text is there again at
    // once.
    expect(layer('content').textContent).toBe('gallery content');
  });
});
