import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/screens/activity-config';
import { toMuiTheme } from '../config/theme/mui-theme';
import { useAppConfig } from '../services/app-config-context';
import { cssColor } from '../toolkit/color';

export interface ActivityScaffoldProps {
  /** The screen's record: its theme, background, leading kind, title and banner switch. */
  readonly config: ActivityConfig;
  /** The screen's own body. */
  readonly body: ReactNode;
}

/** The shared frame of the configured screens: the screen's theme and background around its body. */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: cssColor(theme.screenBackgroundColor),
          ...(config.backgroundImage !== undefined && {
            backgroundImage: `url(${config.backgroundImage})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }),
        }}
      >
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </ThemeProvider>
  );
}
