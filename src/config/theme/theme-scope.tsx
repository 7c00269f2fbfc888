import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { Theme } from './theme';

const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'Theme';

/**
 * Puts our theme record in force below, for views under the frame's layer that draw with it
 * (the native-ad slot); the components get theirs from Material UI's provider.
 */
export function ThemeScope({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children?: ReactNode;
}): ReactNode {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force where the component stands. */
export function useScopeTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme is in force above this component.');
  return theme;
}
