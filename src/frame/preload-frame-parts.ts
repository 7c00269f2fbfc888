import { preloadAppDrawer } from './drawer/drawer-panel-module';
import { preloadSearchBar } from './search/search-overlay';
import { loadSearchMatcher } from './search/search-repository';
import { preloadSearchResultsView } from './search/search-results-view';

/**
 * Loads the parts of the frame that load on demand, once the first screen is up, so that a
 * first tap on the drawer button or a first search does not wait for a chunk.
 */
export async function preloadFrameParts(): Promise<void> {
  await Promise.all([
    preloadAppDrawer(),
    preloadSearchBar(),
    preloadSearchResultsView(),
    loadSearchMatcher(),
  ]);
}
