// Finds the activities whose keywords resemble a query.
import type { ActivityConfig, AppConfiguration } from '../../config';
import { matchKeywordTexts } from './matchKeywordTexts';
import { SearchResult } from './SearchResult';

export abstract class SearchService {
  /**
   * The hits for `query`, best first. `configuration` is the one provided above the calling
   * view; the future fails when there is none.
   */
  abstract searchActivities(query: string, configuration: AppConfiguration | null | undefined): Promise<SearchResult[]>;
}

class KeywordSearchService extends SearchService {
  override async searchActivities(query: string, configuration: AppConfiguration | null | undefined): Promise<SearchResult[]> {
    if (query === '') return [];
    if (!configuration) throw new Error('No AppConfiguration above this view');

    // One key per distinct keyword text; records with equal keyword lists share it.
    const keywordMap = new Map<string, ActivityConfig[]>();
    for (const entry of configuration.activities) {
      const activity = entry.activity;
      if (activity.keywords.length === 0) continue;
      const key = activity.keywords.join(' ');
      const records = keywordMap.get(key);
      if (records) records.push(activity);
      else keywordMap.set(key, [activity]);
    }
    if (keywordMap.size === 0) return [];

    const keys = [...keywordMap.keys()];
    const found: ActivityConfig[] = [];
    for (const index of matchKeywordTexts(query, keys)) {
      for (const activity of keywordMap.get(keys[index]) ?? []) {
        if (!found.some((known) => known.equals(activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}

/** A new search service; instances are interchangeable. */
export function createSearchService(): SearchService {
  return new KeywordSearchService();
}
