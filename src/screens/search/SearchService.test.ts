/*
 * Runs queries through one service and compares the routes of the hits, in order, so ranking and
 * duplicates are checked along with membership. The app tables cover real keywords; small keyword
 * lists, whose activities get routes by position, isolate grouping, scoring and the rule for
 * queries over 32 characters. The service keeps no state between searches, so sharing it couples
 * no tests.
 */
import { describe, expect, it } from 'vitest';
import { GalleryConfig } from '../../config';
import { createSearchService } from './SearchService';
import { activity, appTables, entry, keywordConfiguration, withActivities } from './testFixtures';

const service = createSearchService();

async function routesFor(query: string, configuration = appTables()): Promise<string[]> {
  const results = await service.searchActivities(query, configuration);
  return results.map((r) => r.activity.route);
}

describe('searchActivities over the app tables', () => {
  const galleryRoutes = appTables()
    .activities.map((e) => e.activity)
    .filter((a) => a instanceof GalleryConfig)
    .map((a) => a.route);

  it.each(['gallery', 'GALLERY', 'Photo'])('"%s" finds the six galleries in activity order', async (query) => {
    expect(galleryRoutes).toHaveLength(6);
    expect(await routesFor(query)).toEqual(galleryRoutes);
  });

  // Titles are not searched by themselves: the service builds its texts from keywords alone and
  // skips an activity without them, so even an exact title cannot bring these two pages up.
  it('never finds the dashboard or the About page, whose keyword lists are empty', async () => {
    const configuration = appTables();
    const dashboard = configuration.activities.find((e) => e.kind === 'dashboard')!.activity;
    const about = configuration.activities.find((e) => e.kind === 'about')!.activity;
    for (const query of [dashboard.title, about.title, 'about', 'canvas']) {
      const routes = await routesFor(query);
      expect(routes).not.toContain(dashboard.route);
      expect(routes).not.toContain(about.route);
    }
  });

  // Identity with `toBe` works because `appTables` builds its configuration once; the service
  // wraps the same record in a fresh result per search.
  it('answers hits as new SearchResult objects of the configured records', async () => {
    const first = await service.searchActivities('gallery', appTables());
    const second = await service.searchActivities('gallery', appTables());
    expect(first[0].activity).toBe(appTables().activities[0].activity);
    expect(first[0]).not.toBe(second[0]);
  });
});

describe('searchActivities', () => {
  // The empty query is answered before the configuration is looked at, so null does not reject
  // here.
  it('answers nothing for the empty query, even without a configuration', async () => {
    expect(await service.searchActivities('', appTables())).toEqual([]);
    expect(await service.searchActivities('', null)).toEqual([]);
  });

  it('fails when no configuration is provided', async () => {
    await expect(service.searchActivities('photo', null)).rejects.toThrow();
  });

  it('answers nothing when no activity has keywords', async () => {
    expect(await routesFor('x', keywordConfiguration([[], []]))).toEqual([]);
  });

  // Four activities give two keys, "zebra far" for 0 and 2 and "x zebra" for 1 and 3. Keys are
  // ranked, not activities, hence /a2 before /a1.
  it('keeps activities with identical keyword lists together, at the place of their key, in activity order', async () => {
    const configuration = keywordConfiguration([['zebra', 'far'], ['x', 'zebra'], ['zebra', 'far'], ['x', 'zebra']]);
    // "x zebra" holds the match at index 2, "zebra far" at index 0.
    expect(await routesFor('zebra', configuration)).toEqual(['/a0', '/a2', '/a1', '/a3']);
  });

  // The three records share the key "zebra"; the second equals the first by value and is dropped,
  // so the first one's place is kept.
  it('answers each activity once, also when two entries hold equal records', async () => {
    const record = activity('/same', ['zebra']);
    const configuration = withActivities([entry(record), entry(activity('/same', ['zebra'])), entry(activity('/other', ['zebra']))]);
    expect(await routesFor('zebra', configuration)).toEqual(['/same', '/other']);
  });

  // Starting at index i costs i / 100: 60 gives 0.6, still within the threshold, 61 gives 0.61.
  it('ranks by where the best alignment starts: at index 60 it is found, from 61 on it is not', async () => {
    const configuration = keywordConfiguration([['q'.repeat(61) + 'zebra'], ['q'.repeat(60) + 'zebra'], ['q'.repeat(10) + 'zebra'], ['zebra']]);
    expect(await routesFor('zebra', configuration)).toEqual(['/a3', '/a2', '/a1']);
  });

  it('finds approximate alignments within the threshold', async () => {
    const configuration = keywordConfiguration([['zebro'], ['qqqqq']]);
    expect(await routesFor('zebra', configuration)).toEqual(['/a0']);
  });
});

describe('searchActivities with a query longer than 32 characters', () => {
  const filler = 'nothingmatchesthisfillerwordatall';

  // An unescaped dot would let the first text, "photoxgallery", match too. Both hits score 0.5 and
  // so stay in activity order.
  it('matches texts that contain any of its words, regular-expression characters taken literally', async () => {
    const configuration = keywordConfiguration([['photoxgallery'], ['see', 'photo.gallery'], ['unrelated'], ['(ring)']]);
    const query = `${filler} photo.gallery (ring)`;
    expect(query.length).toBeGreaterThan(32);
    expect(await routesFor(query, configuration)).toEqual(['/a1', '/a3']);
  });

  // Splitting on blanks leaves empty words at the ends; as a regular-expression alternative one
  // would match every text. Forty blanks leave no word at all, so nothing matches.
  it('does not let a leading or trailing blank match every text', async () => {
    const configuration = keywordConfiguration([['alpha'], ['beta'], [filler]]);
    expect(await routesFor(` ${filler}`, configuration)).toEqual(['/a2']);
    expect(await routesFor(`  ${filler}x  `, configuration)).toEqual([]);
    expect(await routesFor(' '.repeat(40), configuration)).toEqual([]);
  });

  it('ranks a text equal to the whole query first; the others keep their order', async () => {
    const whole = `${filler} tail`;
    const configuration = keywordConfiguration([['tail', 'x'], [filler, 'tail'], ['x', 'tail']]);
    expect(await routesFor(whole, configuration)).toEqual(['/a1', '/a0', '/a2']);
  });
});
