import Menu from '@mui/material/Menu';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import type { HeaderActionEntry } from './headerActionEntry';

/** The overflow menu: the entries that did not fit in the bar, opened at `anchor`. */
export function OverflowMenu({
  anchor,
  onClose,
  entries,
}: {
  anchor: { top: number; left: number } | null;
  onClose: () => void;
  entries: readonly HeaderActionEntry[];
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Menu
      open={anchor !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor ?? undefined}
      marginThreshold={8}
      // Its entries are the app's own, in English.
      lang="en"
      slotProps={{
        paper: { sx: { backgroundColor: argbToCss(theme.color(9)), overflow: 'visible' } },
        list: { sx: { padding: '8px' } },
      }}
    >
      {entries.map((entry) => entry.menuItem(onClose))}
    </Menu>
  );
}
