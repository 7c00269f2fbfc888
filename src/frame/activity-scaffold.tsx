import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/screens/activity-config';
import { ScreenAppBar } from './screen-app-bar';
import { screenAppBarConfig } from './screen-app-bar-config';
import { ScreenFrame } from './screen-frame';
import { useScreenTheme } from './screen-theme';
import { SearchCrossFade } from './search-cross-fade';
import { useSearchStateHolder } from './search/search-state-holder';

export interface ActivityScaffoldProps {
  /** The screen's record: its theme, background, leading kind, title and banner switch. */
  readonly config: ActivityConfig;
  /** The screen's own body. */
  readonly body: ReactNode;
}

/**
 * The shared frame of the configured screens: the screen frame with the app bar and its search
 * overlay over the body or the search results. It keeps no state of its own: what changes
 * while the screen is up (the drawer, the search) lives in the pieces below, so only the
 * screen's own builds build the frame again.
 */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps): ReactNode {
  return (
    <ScreenFrame config={config}>
      <FrameAppBar config={config} />
      <SearchCrossFade body={body} />
    </ScreenFrame>
  );
}

// The bar's search goes to the search holder provided above it.
function FrameAppBar({ config }: { readonly config: ActivityConfig }): ReactNode {
  const theme = useScreenTheme();
  const search = useSearchStateHolder();
  return (
    <ScreenAppBar
      {...screenAppBarConfig(config, theme)}
      onSearch={(query) => search.search(query)}
    />
  );
}
