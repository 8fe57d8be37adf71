import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from './appTheme';
import { AppThemeContext } from './appThemeContext';
import { IconStyleContext } from './iconStyleScope';
import { muiThemeFor, type TextDirection } from './muiTheme';

/**
 * Applies one of our themes below it: the record (for `useAppTheme`), its UI-kit theme and its
 * main icon style. Without `direction` the surrounding text direction is kept.
 */
export function AppThemeScope({ theme, direction, children }: { theme: AppTheme; direction?: TextDirection; children?: ReactNode }): ReactNode {
  const surrounding = useTheme();
  const mui = muiThemeFor(theme, direction ?? surrounding.direction);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={mui}>
        <IconStyleContext.Provider value={theme.mainIconStyle}>{children}</IconStyleContext.Provider>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}
