import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { textStyleCss } from '../config/theme/text-style-css';
import { AppBarLeading } from './app-bar-leading';
import { useScreenTheme } from './screen-theme';
import { splitAppBarActions } from './split-app-bar-actions';
import { toolbarHeight } from './use-top-inset';

export interface AppBarToolbarProps {
  /** Whether the leading control (drawer or back button) may show. */
  readonly showLeading: boolean;
  readonly title?: string;
  readonly actions: readonly AppBarAction[];
  /** Room above the row, for a bar that reaches under the status bar. */
  readonly insetTop?: number;
  readonly opacity?: number;
}

const titleSpacing = 16;

/** The row of an app bar: leading control, title and actions. */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  insetTop = 0,
  opacity,
}: AppBarToolbarProps): ReactNode {
  const theme = useScreenTheme();
  return (
    <Toolbar
      disableGutters
      sx={{ marginTop: `${insetTop}px`, minHeight: toolbarHeight, height: toolbarHeight }}
      // Inline: a collapsing bar changes it with every scrolled pixel.
      style={{ opacity }}
    >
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
  );
}
