import type { ActivityConfig } from '../../config/screens/activity-config';

/** One screen found by a search. */
export class SearchResult {
  constructor(readonly config: ActivityConfig) {}
}
