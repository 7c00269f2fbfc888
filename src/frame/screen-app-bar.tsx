import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { cssColor } from '../toolkit/color';
import { AppBarLeading } from './app-bar-leading';
import { appBarColor, appBarIconStyles, defaultAppBarElevation } from './app-bar-look';
import { useScreenTheme } from './screen-theme';
import { splitAppBarActions } from './split-app-bar-actions';
import { textStyleCss } from './text-style-css';
import {
  SearchModeStateHolder,
  SearchModeStateHolderProvider,
} from './search/search-mode-state-holder';
import { SearchOverlay } from './search/search-overlay';
import { toolbarHeight, useTopInset } from './use-top-inset';

export interface ScreenAppBarProps {
  /** Whether the leading control (drawer or back button) may show. */
  readonly showLeading: boolean;
  readonly title?: string;
  readonly actions: readonly AppBarAction[];
  /** The default shadow when undefined. */
  readonly elevation?: number;
  /** Runs a search with the search bar's whole text. */
  readonly onSearch: (query: string) => void;
}

const titleSpacing = 16;

/**
 * The top bar of a screen: leading control, title and actions under the status bar, with the
 * search overlay over it. The search mode it provides is made once for its place and closed
 * with it.
 */
export function ScreenAppBar({
  showLeading,
  title,
  actions,
  elevation,
  onSearch,
}: ScreenAppBarProps): ReactNode {
  const theme = useScreenTheme();
  const icons = appBarIconStyles(theme).leading;
  const topInset = useTopInset();
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      <SearchModeStateHolderProvider create={() => new SearchModeStateHolder()}>
        <AppBar
          position="static"
          elevation={elevation ?? defaultAppBarElevation}
          sx={{
            backgroundColor: cssColor(appBarColor(theme)),
            color: cssColor(icons.color),
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <Toolbar disableGutters sx={{ minHeight: toolbarHeight, height: toolbarHeight }}>
            {showLeading && <AppBarLeading />}
            <Box sx={{ flex: 1, minWidth: 0, paddingInlineStart: `${titleSpacing}px` }}>
              {title !== undefined && (
                <h1
                  style={{
                    margin: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    fontSize: 20,
                    fontWeight: 500,
                    ...textStyleCss(theme.appBarStyle?.titleTextStyle),
                  }}
                >
                  {title}
                </h1>
              )}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>{splitAppBarActions(actions)}</Box>
          </Toolbar>
        </AppBar>
        <Box sx={{ position: 'absolute', top: topInset, right: 0, left: 0, pointerEvents: 'none' }}>
          <SearchOverlay onSearch={onSearch} topAreaHeight={toolbarHeight + topInset} />
        </Box>
      </SearchModeStateHolderProvider>
    </Box>
  );
}
