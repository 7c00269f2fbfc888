import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../config/theme/mui-theme';
import type { Theme } from '../config/theme/theme';
import { ThemeScope, useScopeTheme } from '../config/theme/theme-scope';

/** Puts a screen under a theme: ours for the frame's own pieces, Material UI's for components. */
export function ScreenTheme({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ThemeScope theme={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </ThemeScope>
  );
}

/** The theme of the nearest `ScreenTheme` above. */
export const useScreenTheme = useScopeTheme;
