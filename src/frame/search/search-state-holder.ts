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

/**
 * The search of one screen frame: its query, as the reader types, and what it found. Once the
 * repository is ready, a search runs to its end at once; the first ones wait for it, and only
 * the last search still wanted when it is ready completes, so that no results arrive after a
 * later search or after the empty text that ended the search.
 */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastResults: readonly SearchResult[] = [];
  private searchCount = 0;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Searches the whole text of the search field; the empty text ends the search. */
  search(query: string): void {
    if (query === '') {
      this.searchCount += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A space typed after a word waits for the next word.
    if (query.length > 1 && query.endsWith(' ')) return;
    const search = (this.searchCount += 1);
    this.emit(new SearchResults(this.lastResults, true));
    if (this.repository.isReady) {
      this.complete(query);
      return;
    }
    this.repository.load().then(
      () => {
        if (search === this.searchCount) this.complete(query);
      },
      (error: unknown) => {
        if (search === this.searchCount) this.fail(error);
      },
    );
  }

  private complete(query: string): void {
    try {
      const results = this.repository.searchContent(query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    devLog('Search failed', { name: 'search', level: 1000, error });
    this.emit(new SearchFailed());
  }
}

export const { Provider: SearchStateHolderProvider, useHolder: useSearchStateHolder } =
  createHolderContext<SearchStateHolder>('SearchStateHolder');
