import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppShellConfig } from '../../config/app-shell-config';
import type { Theme } from '../../config/theme/theme';
import { cssColor } from '../../toolkit/color';
import { textStyleCss } from '../text-style-css';

/** The drawer's header: the logo on the main colour, the app's title and subtitle over it. */
export function DrawerHeader({
  shell,
  theme,
}: {
  readonly shell: AppShellConfig;
  readonly theme: Theme;
}): ReactNode {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        p: '16px 16px 8px 16px',
        mb: '8px',
        backgroundColor: cssColor(theme.primaryColor),
        backgroundImage: `url(${shell.logoImage})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <p style={{ margin: 0, ...textStyleCss(theme.primaryTextTheme.headlineSmall) }}>
        {shell.title}
      </p>
      {/* An empty subtitle still takes its line, as the configured header is laid out. */}
      <p style={{ margin: 0, ...textStyleCss(theme.primaryTextTheme.titleMedium) }}>
        {shell.subtitle || '\u00a0'}
      </p>
    </Box>
  );
}
