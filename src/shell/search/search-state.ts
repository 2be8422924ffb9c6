import type { ActivityDescriptor } from '../../core/config/descriptors';

/** One search hit. */
export interface SearchResultItem {
  readonly activity: ActivityDescriptor;
}

/** No query: the page frame shows the page's own body. */
export interface SearchInitial {
  readonly kind: 'initial';
  readonly results: readonly SearchResultItem[];
  readonly loading: false;
}

/** A query being searched (`loading`, with the previous hits) or searched (its hits). */
export interface SearchResults {
  readonly kind: 'results';
  readonly results: readonly SearchResultItem[];
  readonly loading: boolean;
}

/** The last search failed. */
export interface SearchError {
  readonly kind: 'error';
  readonly results: readonly SearchResultItem[];
  readonly loading: false;
}

export type SearchState = SearchInitial | SearchResults | SearchError;

export const searchInitial: SearchInitial = { kind: 'initial', results: [], loading: false };
export const searchError: SearchError = { kind: 'error', results: [], loading: false };

export function searchResults(results: readonly SearchResultItem[], loading: boolean): SearchResults {
  return { kind: 'results', results, loading };
}

/** Whether the frame shows the results view in place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'initial';
}
