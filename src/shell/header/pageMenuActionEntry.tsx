import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { PageMenuEntry } from '../content/records/pageMenuEntry';
import type { HeaderActionEntry } from './headerActionEntry';

const made = new WeakMap<PageMenuEntry, HeaderActionEntry>();

/**
 * A page's own menu entry as a header entry: its label as a text button in the bar, or as an
 * item of the overflow menu. One header entry per page entry, so its forms keep their identity.
 */
export function pageMenuActionEntry(entry: PageMenuEntry, key: string): HeaderActionEntry {
  const known = made.get(entry);
  if (known !== undefined) return known;
  function InlineForm(): ReactNode {
    return (
      <Button color="inherit" onClick={() => entry.onSelected()}>
        {entry.label}
      </Button>
    );
  }
  function MenuForm({ closeMenu }: { closeMenu: () => void }): ReactNode {
    return (
      <MenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          closeMenu();
          entry.onSelected();
        }}
      >
        {entry.label}
      </MenuItem>
    );
  }
  const headerEntry: HeaderActionEntry = Object.freeze({ key, InlineForm, MenuForm });
  made.set(entry, headerEntry);
  return headerEntry;
}
