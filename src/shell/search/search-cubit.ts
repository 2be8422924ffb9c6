import { Cubit } from '../../core/state/cubit';
import type { SearchContext, SearchService } from './search-service';
import { searchError, searchInitial, searchResults, type SearchResultItem, type SearchState } from './search-state';

/** The search of one page frame: each change of the search field's text runs one search. */
export class SearchCubit extends Cubit<SearchState> {
  readonly service: SearchService;
  /** Hits of the last completed search; emptying the field or a failed search keeps them. */
  lastResults: readonly SearchResultItem[] = [];
  /** Counts the queries that change the state, so a search overtaken by a later one shows nothing. */
  #latestQuery = 0;

  constructor(service: SearchService) {
    super(searchInitial);
    this.service = service;
  }

  /** Searches for the field's text as typed (no trimming, no change of case). */
  async searchQuery(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.#latestQuery++;
      this.emit(searchInitial);
      return;
    }
    // A blank just typed after other text starts no search: the hits on screen stay.
    if (query.slice(Math.max(query.length - 1, 1)) === ' ') return;
    // The strip's search button runs a search and closes the strip at once: the emptied field wins.
    const thisQuery = ++this.#latestQuery;
    try {
      this.emit(searchResults(this.lastResults, true));
      const hits = await this.service.searchActivities(query, context);
      this.lastResults = hits;
      if (thisQuery === this.#latestQuery) this.emit(searchResults(hits, false));
    } catch {
      if (thisQuery === this.#latestQuery) this.emit(searchError);
    }
  }
}
