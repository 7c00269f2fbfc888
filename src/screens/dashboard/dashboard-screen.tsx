import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../config/screens/dashboard-activity-config';
import { ScreenFrame } from '../../frame/screen-frame';
import {
  SearchModeStateHolder,
  SearchModeStateHolderProvider,
} from '../../frame/search/search-mode-state-holder';
import { DashboardView } from './dashboard-view';

/**
 * The dashboard, the app's first screen. It puts its own scroll view in the screen frame, whose
 * bar scrolls away with the cards; it provides the search mode, since the bar that shows it is
 * built anew as it comes and goes.
 */
export function DashboardScreen({
  config,
}: {
  readonly config: DashboardActivityConfig;
}): ReactNode {
  return (
    <ScreenFrame config={config}>
      <SearchModeStateHolderProvider create={() => new SearchModeStateHolder()}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <DashboardView config={config} />
        </Box>
      </SearchModeStateHolderProvider>
    </ScreenFrame>
  );
}
