import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../config/theme/mui-theme';
import type { Theme } from '../config/theme/theme';

const ScreenThemeContext = createContext<Theme | undefined>(undefined);
ScreenThemeContext.displayName = 'ScreenTheme';

/** Puts a screen under a theme: ours for the frame's own pieces, Material UI's for components. */
export function ScreenTheme({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The theme of the nearest `ScreenTheme` above. */
export function useScreenTheme(): Theme {
  const theme = useContext(ScreenThemeContext);
  if (!theme) throw new Error('No ScreenTheme is provided above this component.');
  return theme;
}
