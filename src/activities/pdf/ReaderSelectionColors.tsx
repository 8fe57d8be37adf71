import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';

/** The reader's own touch of the theme: the accent colour for the text cursor, and at 38 % behind selected text. */
export function ReaderSelectionColors({ children }: { children: ReactNode }): ReactNode {
  const accent = useAppTheme().principalColor;
  return <Box sx={{ display: 'contents', caretColor: argbToCss(accent), '& ::selection': { backgroundColor: argbToCss(withOpacity(accent, 0.38)) } }}>{children}</Box>;
}
