import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/screens/app-bar-action';
import type { DashboardHeader } from '../../config/screens/dashboard-header';
import { AppBarToolbar } from '../../frame/app-bar-toolbar';
import { appBarColor, appBarIconStyles } from '../../frame/app-bar-look';
import { useScreenTheme } from '../../frame/screen-theme';
import { SearchOverlay } from '../../frame/search/search-overlay';
import { toolbarHeight as toolbarExtent, useTopInset } from '../../frame/use-top-inset';
import { cssColor } from '../../toolkit/color';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';
import { DashboardHeaderSpace } from './dashboard-header';
import type { ScrollPosition } from './scroll-position';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** The elevation once raised; the default raised one when undefined. */
  readonly elevation: number | undefined;
  /** The bar's height below the status bar. */
  readonly toolbarHeight: number;
  /** The header row drawn in the bar's background. */
  readonly header: DashboardHeader;
  /** The scroll view the bar is the top of. */
  readonly scroll: ScrollPosition;
  readonly onSearch: (query: string) => void;
  readonly title: string | undefined;
}

/**
 * The dashboard's bar: the top of its scroll view, neither pinned nor floating, so it goes
 * with the cards and comes back at the top. Its toolbar fades as it goes; it casts a shadow
 * once the cards beneath it have been scrolled.
 */
export function CollapsingAppBar({
  actions,
  showLeading,
  elevation,
  toolbarHeight,
  header,
  scroll,
  onSearch,
  title,
}: CollapsingAppBarProps): ReactNode {
  const theme = useScreenTheme();
  const topInset = useTopInset();
  const forceElevated = useSyncExternalStore(scroll.subscribe, () => scroll.bodyScrolled);
  const delegate = new CollapsingAppBarDelegate({
    topInset,
    toolbarHeight,
    elevation,
    forceElevated,
  });
  const { maxExtent } = delegate;
  // Only the bar's own height of scrolling changes how it looks.
  const shrinkOffset = useSyncExternalStore(scroll.subscribe, () =>
    Math.min(Math.max(scroll.offset, 0), maxExtent),
  );
  const icons = appBarIconStyles(theme).leading;
  return (
    <Box sx={{ position: 'relative', zIndex: 1, height: maxExtent, flexShrink: 0 }}>
      <AppBar
        position="absolute"
        elevation={delegate.elevation(false)}
        sx={{
          inset: 0,
          height: '100%',
          backgroundColor: cssColor(appBarColor(theme)),
          color: cssColor(icons.color),
        }}
      >
        <DashboardHeaderSpace header={header} topInset={topInset} extent={maxExtent} />
        <AppBarToolbar
          showLeading={showLeading}
          title={title}
          actions={actions}
          insetTop={topInset}
          opacity={delegate.toolbarOpacity(shrinkOffset)}
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: toolbarExtent,
          overflow: 'hidden',
          pointerEvents: 'none',
          // The bar beneath is positioned with a stacking order of its own; the overlay is over it.
          zIndex: (muiTheme) => muiTheme.zIndex.appBar + 1,
        }}
      >
        <SearchOverlay onSearch={onSearch} topAreaHeight={toolbarExtent} />
      </Box>
    </Box>
  );
}
