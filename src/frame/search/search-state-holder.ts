import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';
import { devLog } from '../../toolkit/dev-log';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';

/** No search shows: the screen's body is shown. */
export class SearchIdle {
  readonly kind = 'idle';
  readonly results: readonly SearchResult[] = [];
  readonly searching = false;
}

/**
 * The results of a search. While `searching`, a search runs and these are the results of the
 * last completed one.
 */
export class SearchResults {
  readonly kind = 'results';

  constructor(
    readonly results: readonly SearchResult[],
    readonly searching: boolean,
  ) {}
}

/** The last search failed. */
export class SearchFailed {
  readonly kind = 'failed';
  readonly results: readonly SearchResult[] = [];
  readonly searching = false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** The search of one screen frame: its query, as the reader types, and what it found. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastResults: readonly SearchResult[] = [];

  constructor(private readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Searches the whole text of the search field; the empty text ends the search. */
  search(query: string): void {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A space typed after a word waits for the next word.
    if (query.length > 1 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = this.repository.searchContent(query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      devLog('Search failed', { name: 'search', level: 1000, error });
      this.emit(new SearchFailed());
    }
  }
}

export const { Provider: SearchStateHolderProvider, useHolder: useSearchStateHolder } =
  createHolderContext<SearchStateHolder>('SearchStateHolder');
