import { createContext, useContext } from 'react';
import type { AppTheme } from './appTheme';
import { baseTheme } from './themes';

export const AppThemeContext = createContext<AppTheme | undefined>(undefined);
AppThemeContext.displayName = 'AppTheme';

/** The nearest theme record (the app theme where none is applied); read colours with `.color(n)`. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? baseTheme();
}
