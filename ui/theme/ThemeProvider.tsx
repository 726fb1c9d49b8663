import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme as appTheme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/** Hands the theme to every view below; views outside a provider get the app's theme. */
export function ThemeProvider({
  theme = appTheme,
  children,
}: {
  theme?: Theme;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
