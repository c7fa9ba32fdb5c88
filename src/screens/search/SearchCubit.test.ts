/*
 * Checks which states a SearchCubit emits for a query, in what order, and which hits it remembers
 * between searches. Cases that need just the outcome run the real service over the app tables.
 * Cases that look at the moment between a call and its answer use a deferred service, whose
 * promises the test settles by hand. Hit lists are compared with toBe there, because the same
 * array has to travel from the service into the state and into lastResults.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '../../config';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchService, createSearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';
import { activity, appTables } from './testFixtures';

/** A search service whose answers the test releases by hand. */
class DeferredSearchService extends SearchService {
  /**
   * One entry per search in call order, so calls[1] belongs to the second query that reached the
   * service; the empty query never gets here.
   */
  readonly calls: { query: string; resolve: (hits: SearchResult[]) => void; reject: (e: unknown) => void }[] = [];

  override searchActivities(query: string): Promise<SearchResult[]> {
    // The promise executor runs synchronously, so the entry already exists when runSearch returns
    // its pending promise. That is why a test can settle calls[0] without waiting first.
    return new Promise((resolve, reject) => {
      this.calls.push({ query, resolve, reject });
    });
  }
}

/**
 * The list starts with the next emitted state, not the current one: after one search it holds two
 * entries, loading and outcome.
 */
function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const hit = (route: string) => new SearchResult(activity(route, ['k']));

describe('SearchCubit', () => {
  it('starts idle with no earlier hits', () => {
    const cubit = new SearchCubit(createSearchService());
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.state.equals(new SearchIdle())).toBe(true);
    expect(cubit.lastResults).toEqual([]);
  });

  it('runs a search: loading with the earlier hits, then the new hits', async () => {
    const cubit = new SearchCubit(createSearchService());
    const states = recorded(cubit);
    await cubit.runSearch('gallery', appTables());
    expect(states).toHaveLength(2);
    // Nothing was found before, so the loading state carries an empty list.
    expect(states[0].equals(new SearchResults([], true))).toBe(true);
    expect(states[1]).toBeInstanceOf(SearchResults);
    expect(states[1].loading).toBe(false);
    expect(states[1].results).toHaveLength(6);
    expect(cubit.lastResults).toBe(states[1].results);
  });

  it('the empty query returns to idle once and keeps the last hits', async () => {
    const cubit = new SearchCubit(createSearchService());
    await cubit.runSearch('gallery', appTables());
    const hits = cubit.lastResults;
    const states = recorded(cubit);
    await cubit.runSearch('', appTables());
    await cubit.runSearch('', appTables());
    // Two empty queries give one entry, because the second idle state equals the current one and
    // is dropped.
    expect(states).toEqual([new SearchIdle()]);
    expect(cubit.lastResults).toBe(hits);
  });

  // A trailing blank stops the step before anything is emitted, but a query of one character is
  // exempt: ' ' still searches, while 'a  ' does not.
  it.each([
    ['photo ', 0],
    ['a  ', 0],
    ['photo', 1],
    [' ', 1],
    ['x', 1],
  ])('the query %j runs %i searches', async (query, searches) => {
    const service = createSearchService();
    const spy = vi.spyOn(service, 'searchActivities');
    const cubit = new SearchCubit(service);
    const states = recorded(cubit);
    await cubit.runSearch(query, appTables());
    expect(spy).toHaveBeenCalledTimes(searches);
    expect(states).toHaveLength(searches === 0 ? 0 : 2);
  });

  it('a query ending in a blank leaves a finished search exactly as it was', async () => {
    const cubit = new SearchCubit(createSearchService());
    await cubit.runSearch('photo', appTables());
    const before = cubit.state;
    await cubit.runSearch('photo ', appTables());
    expect(cubit.state).toBe(before);
  });

  it('after the query is cleared, the next loading state carries the hits of the last successful search', async () => {
    const service = new DeferredSearchService();
    const cubit = new SearchCubit(service);
    const first = [hit('/one'), hit('/two')];
    // No await here: runSearch has emitted its loading state and called the service, and now hangs
    // on the answer that the next line releases.
    const step1 = cubit.runSearch('one', null);
    service.calls[0].resolve(first);
    await step1;
    await cubit.runSearch('', null);
    expect(cubit.state).toBeInstanceOf(SearchIdle);

    const step2 = cubit.runSearch('two', null);
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.loading).toBe(true);
    // Clearing emitted idle but left lastResults alone, so the two hits of 'one' come back while
    // 'two' is loading.
    expect(cubit.state.results).toBe(first);
    service.calls[1].resolve([]);
    await step2;
    expect(cubit.state.equals(new SearchResults([], false))).toBe(true);
  });

  it('a failed search shows the failure and keeps the last hits; the next success shows its hits', async () => {
    const service = new DeferredSearchService();
    const cubit = new SearchCubit(service);
    const first = [hit('/one')];
    const ok = cubit.runSearch('one', null);
    service.calls[0].resolve(first);
    await ok;

    const failing = cubit.runSearch('two', null);
    service.calls[1].reject(new Error('lookup failed'));
    // The cubit catches the rejection, so this promise resolves and the failure shows up as a
    // state.
    await failing;
    expect(cubit.state).toEqual(new SearchFailed());
    expect(cubit.lastResults).toBe(first);

    const again = cubit.runSearch('three', null);
    expect(cubit.state.results).toBe(first);
    const next = [hit('/three')];
    service.calls[2].resolve(next);
    await again;
    expect(cubit.state.results).toBe(next);
  });

  it('fails without a configuration', async () => {
    const cubit = new SearchCubit(createSearchService());
    // The null goes to the real service inside the try block, so its error ends as SearchFailed
    // and does not reach the caller.
    await cubit.runSearch('photo', null as AppConfiguration | null);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('overlapping steps each emit their own states when they resume', async () => {
    const service = new DeferredSearchService();
    const cubit = new SearchCubit(service);
    const states = recorded(cubit);
    const a = cubit.runSearch('ga', null);
    const b = cubit.runSearch('gal', null);
    const hitsA = [hit('/a')];
    const hitsB = [hit('/b')];
    // Answers are released in call order, so a resumes before b and the hits of b are the last
    // ones stored.
    service.calls[0].resolve(hitsA);
    service.calls[1].resolve(hitsB);
    await Promise.all([a, b]);
    // The second loading state equals the first and is dropped.
    expect(states.map((s) => [s.results, s.loading])).toEqual([
      [[], true],
      [hitsA, false],
      [hitsB, false],
    ]);
    expect(cubit.lastResults).toBe(hitsB);
  });
});
