/*
 * Draws the dashboard as one scrolling box with a collapsing bar on top and the cards or search
 * results below. Scroll events write the offset into a ScrollPosition, which is handed to the bar
 * and to the hook that puts the offset back once a covering page goes. The search holder receives
 * the queries typed in the bar.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../config/screens/dashboard-activity-config';
import { screenAppBarConfig } from '../../frame/screen-app-bar-config';
import { useScreenTheme } from '../../frame/screen-theme';
import { useSearchModeStateHolder } from '../../frame/search/search-mode-state-holder';
import { useSearchStateHolder } from '../../frame/search/search-state-holder';
import { useAppConfig } from '../../services/app-config-context';
import { CollapsingAppBar } from './collapsing-app-bar';
import { dashboardCards } from './dashboard-cards';
import { DashboardCardsView } from './dashboard-cards-view';
import { DashboardSearchFade } from './dashboard-search-fade';
import { ScrollPosition } from './scroll-position';
import { useBarHeight } from './use-bar-height';
import { useKeptScrollOffset } from './use-kept-scroll-offset';

export interface DashboardViewProps {
  readonly config: DashboardActivityConfig;
}

const columnCount = 4;

/**
 * Shrinks the heading to one clipped pixel; display: none would take it away from screen readers
 * too.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The dashboard's one scroll view: its bar at the top, then the cards or the search results. */
export function DashboardView({ config }: DashboardViewProps): ReactNode {
  const theme = useScreenTheme();
  const cards = dashboardCards(config, useAppConfig());
  const toolbarHeight = useBarHeight(useSearchModeStateHolder());
  const search = useSearchStateHolder();
  // Made once by the state initialiser and kept for the life of the view. Updating it does not by
  // itself render this component; followers subscribe to it.
  const [scroll] = useState(() => new ScrollPosition());
  const { view, covered } = useKeptScrollOffset(scroll);
  const body = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    // A covered page is hidden with display: none and may report a scrollTop of 0. Storing that
    // would overwrite the offset that useKeptScrollOffset has to restore.
    if (covered || !view.current || !body.current) return;
    const offset = view.current.scrollTop;
    // offsetTop counts from the scroll view because that box is position: relative. With a body
    // starting at 200, an offset of 200 gives false and 201 gives true.
    scroll.update(offset, offset > body.current.offsetTop);
  };

  return (
    <Box
      ref={view}
      onScroll={onScroll}
      sx={{
        position: 'relative',
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        // The body takes at least the height below the bar, where the results' messages centre.
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ paddingTop: 0.01 }} />
      <CollapsingAppBar
        {...screenAppBarConfig(config, theme)}
        toolbarHeight={toolbarHeight}
        header={config.header}
        scroll={scroll}
        onSearch={(query) => search.search(query)}
      />
      <Box
        ref={body}
        component="main"
        sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}
      >
        {/* The bar shows no title here, yet the screen keeps its name for screen readers. */}
        {!config.showTitle && <h1 style={visuallyHidden}>{config.title}</h1>}
        <DashboardSearchFade
          cards={<DashboardCardsView cards={cards} columnCount={columnCount} />}
        />
      </Box>
    </Box>
  );
}
