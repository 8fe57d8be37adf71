import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { PageMenuEntry } from '../content/records/pageMenuEntry';
import { MaterialIcon } from '../icons/MaterialIcon';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';

/** The pop-up of a page entry's children: each 48 high, its icon before its text. */
export function EntryPopupMenu({
  anchor,
  entries,
  onClose,
  onChosen,
}: {
  anchor: HTMLElement | null;
  entries: readonly PageMenuEntry[];
  onClose: () => void;
  onChosen?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      marginThreshold={8}
      slotProps={{ paper: { sx: { backgroundColor: argbToCss(theme.color(9)) } } }}
    >
      {entries.map((child, i) => (
        <MenuItem
          key={`${i}-${child.label}`}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            onChosen?.();
            child.onSelected();
          }}
        >
          {child.icon !== undefined && (
            <ListItemIcon>
              <MaterialIcon codePoint={child.icon} />
            </ListItemIcon>
          )}
          {child.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
