import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { SearchResult } from './search-result';
import { searchResultTitle } from './search-result-title';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** A fixed row height; the tile's own height when absent. */
  readonly height?: number;
}

/** One found screen; a tap opens it through the navigation dispatcher. */
export function SearchResultTile({ result, height }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ height }}
      onClick={() => {
        void NavigationDispatcher.instance.navigateAndPush(navigator, result.config);
      }}
    >
      <ListItemText primary={searchResultTitle(result.config.title)} />
    </ListItemButton>
  );
}
