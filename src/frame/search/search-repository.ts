import type Fuse from 'fuse.js';
import { createContext, useContext } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import type { ContentEntry } from '../../config/screens/content-entry';
import { SearchResult } from './search-result';

/** How far a hit may score from a perfect match (0) and still be found. */
const matchThreshold = 0.3;

// The fuzzy matcher comes with its own chunk, once for all repositories.
let Matcher: typeof Fuse | undefined;

/** Loads the fuzzy matcher of every repository; rejects when its chunk cannot be loaded. */
export async function loadSearchMatcher(): Promise<void> {
  Matcher ??= (await import('fuse.js')).default;
}

/**
 * Finds configured screens by their search keywords with a fuzzy match. It holds nothing but
 * the configured entries, so a frame may make one on every build.
 */
export class SearchRepository {
  constructor(private readonly contentEntries: readonly ContentEntry[]) {}

  /** Whether the fuzzy matcher is in, so that `searchContent` can answer. */
  get isReady(): boolean {
    return Matcher !== undefined;
  }

  /** Loads the fuzzy matcher; rejects when its chunk cannot be loaded. */
  load(): Promise<void> {
    return loadSearchMatcher();
  }

  /**
   * The screens whose keyword text (their keywords joined by one space) matches the query,
   * best hit first; records sharing a text come in content order at that text's place. Once
   * the repository is ready, runs to the end at once, so each search's results arrive before
   * the next keystroke; throws before.
   */
  searchContent(query: string): SearchResult[] {
    if (!Matcher) throw new Error('The fuzzy matcher is not loaded yet.');
    if (query === '') return [];
    const recordsByText = new Map<string, ActivityConfig[]>();
    for (const { activity } of this.contentEntries) {
      if (activity.searchKeywords.length === 0) continue;
      const text = activity.searchKeywords.join(' ');
      const filed = recordsByText.get(text);
      if (filed) filed.push(activity);
      else recordsByText.set(text, [activity]);
    }
    if (recordsByText.size === 0) return [];

    const matcher = new Matcher([...recordsByText.keys()], {
      threshold: matchThreshold,
      includeScore: true,
    });
    const found: ActivityConfig[] = [];
    for (const hit of matcher.search(query)) {
      // The matcher applies the threshold before it weighs a hit by the text's length, so a
      // weighed score may pass it: such a hit is no match.
      if ((hit.score ?? 0) > matchThreshold) continue;
      for (const record of recordsByText.get(hit.item) ?? []) {
        if (!found.some((known) => known.equals(record))) found.push(record);
      }
    }
    return found.map((record) => new SearchResult(record));
  }
}

const SearchRepositoryContext = createContext<SearchRepository | undefined>(undefined);
SearchRepositoryContext.displayName = 'SearchRepository';

/** Provides a frame's search repository to everything below it. */
export const SearchRepositoryProvider = SearchRepositoryContext.Provider;

/** The search repository of the frame above. */
export function useSearchRepository(): SearchRepository {
  const repository = useContext(SearchRepositoryContext);
  if (!repository) throw new Error('No SearchRepository is provided above this component.');
  return repository;
}
