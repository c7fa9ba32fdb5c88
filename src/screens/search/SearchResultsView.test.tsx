/*
 * Covers the way from a search state to what the user sees and opens. Both result views are put
 * through the same table of states, each emitted on a real cubit and read back as a small summary
 * of the screen. The tile cases check how titles are cut and when a second line exists. The last
 * group clicks tiles and follows the hit through the activity opener to the navigator, which is
 * why the shared opener is reset after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopifyProductActivityConfig } from '../../config';
import { activityOpener, resetActivityOpener } from '../../services/activity-opener/ActivityOpener';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import { SearchProviders } from './SearchScopes';
import { createSearchService } from './SearchService';
import { SearchFailed, SearchResults, type SearchState } from './SearchState';
import { activity, appTables } from './testFixtures';
import { flushOpenings, recordingInterceptor, renderInApp, renderView, routeNames } from './testHarness';

afterEach(() => resetActivityOpener());

/**
 * Both titles contain the word "hit", which shown() relies on to pick the title out of a row.
 */
const hits = [new SearchResult(activity('/first', ['k'], { title: 'First hit' })), new SearchResult(activity('/second', ['k'], { title: 'Second hit' }))];

/**
 * The state is emitted before rendering, so the view's first render already shows it. The input
 * gives the keyboard cases something to focus outside the view.
 */
function renderResults(View: typeof SearchResultsView, state: SearchState) {
  const cubit = new SearchCubit(createSearchService());
  cubit.emit(state);
  renderView(
    <SearchProviders cubit={cubit}>
      <input aria-label="field" />
      <View />
    </SearchProviders>,
  );
  return cubit;
}

interface Shown {
  text: string | null;
  spinner: boolean;
  progressLine: boolean;
  rows: string[];
}

/**
 * Condenses the screen into one object, so a single toEqual also proves the absence of whatever a
 * state must not show, such as a spinner beside a list.
 */
function shown(): Shown {
  // The spinner and the line share the role progressbar, so the root class tells them apart.
  const progress = screen.queryAllByRole('progressbar');
  return {
    text: screen.queryByText('Error retrieving search data')?.textContent ?? screen.queryByText('No matches found')?.textContent ?? null,
    spinner: progress.some((p) => p.classList.contains('MuiCircularProgress-root')),
    progressLine: progress.some((p) => p.classList.contains('MuiLinearProgress-root')),
    rows: screen.queryAllByTestId('search-result').map((row) => within(row).getAllByText(/hit/)[0].textContent ?? ''),
  };
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  // The rows follow the order of the decision: a failure wins, then any hits are listed whether
  // loading or not, and with an empty list the loading flag picks the spinner or the message.
  it.each<[string, SearchState, Shown]>([
    ['a failed search', new SearchFailed(), { text: 'Error retrieving search data', spinner: false, progressLine: false, rows: [] }],
    ['a first search running', new SearchResults([], true), { text: null, spinner: true, progressLine: false, rows: [] }],
    ['a search running after earlier hits', new SearchResults(hits, true), { text: null, spinner: false, progressLine: true, rows: ['First hit', 'Second hit'] }],
    ['a finished search with hits', new SearchResults(hits, false), { text: null, spinner: false, progressLine: false, rows: ['First hit', 'Second hit'] }],
    ['a finished search without hits', new SearchResults([], false), { text: 'No matches found', spinner: false, progressLine: false, rows: [] }],
  ])('shows %s', (_label, state, expected) => {
    renderResults(View, state);
    expect(shown()).toEqual(expected);
  });

  it('follows the cubit to its next state', () => {
    const cubit = renderResults(View, new SearchResults([], true));
    // The same mounted view has to change, since nothing is rendered anew between the two emits.
    act(() => cubit.emit(new SearchResults(hits, false)));
    expect(shown().rows).toEqual(['First hit', 'Second hit']);
    act(() => cubit.emit(new SearchFailed()));
    expect(shown().text).toBe('Error retrieving search data');
  });

  // Each target is a function because the element does not exist until the view has been rendered.
  it.each([
    ['"No matches found"', new SearchResults([], false), () => screen.getByText('No matches found')],
    ['the list', new SearchResults(hits, false), () => screen.getByTestId('search-results')],
  ])('a tap on %s closes the keyboard', (_label, state, target) => {
    renderResults(View, state);
    const field = screen.getByLabelText('field');
    field.focus();
    // The click lands on an inner element and has to bubble up to the frame, whose handler takes
    // the focus away.
    fireEvent.click(target());
    expect(document.activeElement).not.toBe(field);
  });
});

describe('SearchResultTile', () => {
  function titleShownFor(title: string): string {
    renderView(<SearchResultTile result={new SearchResult(activity('/t', ['k'], { title }))} />);
    // Reads the primary line by its class, so the text of the second line cannot slip into the
    // length.
    return screen.getByTestId('search-result').querySelector('.MuiListItemText-primary')!.textContent!;
  }

  // Up to 70 characters a title stays whole. From 71 on, its first 69 are kept and three dots
  // added, 69 + 3 = 72, so a title of 71 shows one character longer than it is.
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %i characters shows as %i', (length, shownLength) => {
    // Runs through a to z repeatedly, so neighbouring characters differ and a cut in the wrong
    // place changes the text, not just its length.
    const title = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const text = titleShownFor(title);
    expect(text).toHaveLength(shownLength);
    if (length > 70) expect(text).toBe(`${title.slice(0, 69)}...`);
    else expect(text).toBe(title);
  });

  // An empty string is still passed on as the second line, which keeps its height; a missing
  // subtitle becomes undefined and the list item leaves the element out.
  it('a gallery hit of the app tables shows an empty second line; a record without subtitle has none', () => {
    const gallery = appTables().activities[0].activity;
    expect(gallery.subtitle).toBe('');
    renderView(
      <>
        <SearchResultTile result={new SearchResult(gallery)} />
        <SearchResultTile result={new SearchResult(new ShopifyProductActivityConfig({ title: 'Mug', productId: 'p1' }))} />
      </>,
    );
    const [galleryRow, productRow] = screen.getAllByTestId('search-result');
    expect(within(galleryRow).getByTestId('search-result-subtitle').textContent).toBe('');
    expect(within(productRow).queryByTestId('search-result-subtitle')).toBeNull();
  });
});

describe('openSearchResult', () => {
  it('opens an activity hit through the interceptors and pushes its route', async () => {
    const configuration = appTables();
    const gallery = configuration.activities[2].activity;
    // With null as its answer the interceptor does not stop the opening, so the log gets both the
    // question and the completed opening.
    const { interceptor, log } = recordingInterceptor(() => null);
    // The opener is shared, so the interceptor has to be in place before the click.
    activityOpener().interceptors.push(interceptor);
    const { navigator } = renderInApp({
      configuration,
      pages: { '/results': () => <SearchResultTile result={new SearchResult(gallery)} /> },
      initialRoutes: [configuration.dashboardRoute, '/results'],
    });
    fireEvent.click(screen.getByTestId('search-result'));
    // The tile does not wait for the opening it starts, so the test has to let it finish before
    // reading the log and the routes.
    await flushOpenings();
    // The order counts: the interceptor is asked before the activity is opened.
    expect(log).toEqual([`asked ${gallery.route}`, `opened ${gallery.route}`]);
    expect(routeNames(navigator).at(-1)).toBe(gallery.route);
  });

  it('pushes a product hit as a page without a route name, asking no interceptor', async () => {
    const { interceptor, log } = recordingInterceptor(() => null);
    activityOpener().interceptors.push(interceptor);
    // Without a route name a product cannot be recognised by its route, so the checks below look
    // at the product screen itself.
    const product = new ShopifyProductActivityConfig({ title: 'Blue mug', productId: 'gid://shopify/Product/7' });
    const { navigator } = renderView(<SearchResultTile result={new SearchResult(product)} />);
    fireEvent.click(screen.getByTestId('search-result'));
    await flushOpenings();
    expect(log).toEqual([]);
    // The '-' stands for the pushed page, which has no name; '/test' is the page holding the tile.
    expect(routeNames(navigator)).toEqual(['/test', '-']);
    const page = screen.getByTestId('product-screen');
    expect(page.dataset.productId).toBe('gid://shopify/Product/7');
    expect(screen.getByRole('heading', { name: 'Blue mug' })).toBeTruthy();
  });
});
