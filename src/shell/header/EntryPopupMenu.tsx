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
      // Inside the page's landmark, where its opener is, not at the end of the document.
      container={() => anchor?.closest('main') ?? document.body}
      onClose={onClose}
      marginThreshold={8}
      // Its entries are the app's own, in English.
      lang="en"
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
              {/* In the pop-up's own colours, not the bar's light ones. */}
              <MaterialIcon codePoint={child.icon} color={theme.color(10)} />
            </ListItemIcon>
          )}
          {child.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
