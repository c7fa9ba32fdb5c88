// Runs the searches of one page and holds what its result views show.
import type { AppConfiguration } from '../../config';
import { Cubit } from '../../lib/cubit';
import type { SearchResult } from './SearchResult';
import type { SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

export class SearchCubit extends Cubit<SearchState> {
  /** Hits of the last successful search. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly searchService: SearchService) {
    super(new SearchIdle());
  }

  /** One search step for `query`; completes when the step is over. */
  async runSearch(query: string, configuration: AppConfiguration | null | undefined): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A query still being typed ("photo ") waits for its next word.
    const lastCharacter = query.length === 1 ? '' : query.charAt(query.length - 1);
    if (lastCharacter === ' ') return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.searchService.searchActivities(query, configuration);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
