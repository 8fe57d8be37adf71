import MenuItem from '@mui/material/MenuItem';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import type { PageMenuEntry } from '../content/records/pageMenuEntry';
import { SearchType } from '../content/records/searchType';
import { aboutActionEntry } from '../header/aboutActionEntry';
import type { HeaderActionEntry } from '../header/headerActionEntry';
import { searchActionEntry } from '../header/searchActionEntry';

/** A page's own menu entry as a header action: its label as a text button, or as a menu item. */
function pageMenuActionEntry(entry: PageMenuEntry, index: number): HeaderActionEntry {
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
  return Object.freeze({ key: `page-entry-${index}`, InlineForm, MenuForm });
}

/** The dashboard header's entries: Search (unless the record searches nothing), the record's own, then About. */
export function dashboardActionEntries(record: DashboardActivityRecord): HeaderActionEntry[] {
  return [
    ...(record.searchType === SearchType.none ? [] : [searchActionEntry()]),
    ...record.menuEntries.map(pageMenuActionEntry),
    aboutActionEntry(),
  ];
}
