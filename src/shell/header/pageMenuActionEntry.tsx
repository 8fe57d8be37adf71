import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import type { PageMenuEntry } from '../content/records/pageMenuEntry';
import { MaterialIcon } from '../icons/MaterialIcon';
import type { HeaderActionEntry } from './headerActionEntry';

// The pop-up's code loads the first time one opens.
const LazyEntryPopupMenu = lazyComponent(async () => (await import('./EntryPopupMenu')).EntryPopupMenu);

/**
 * A page's own menu entry as a header entry: a text button (or an icon button named by its label)
 * in the bar, or an item of the overflow menu; an entry with children opens their pop-up instead.
 * Keyed by position and label, so a page that builds new entries on each render keeps its buttons.
 */
export function pageMenuActionEntry(entry: PageMenuEntry, position: number): HeaderActionEntry {
  const key = `page-entry-${position}-${entry.label}`;
  return Object.freeze({
    key,
    inline: () => <PageEntryButton key={key} entry={entry} />,
    menuItem: (closeMenu: () => void) => <PageEntryMenuItem key={key} entry={entry} closeMenu={closeMenu} />,
  });
}

/** Where an entry's pop-up is open, and a way to close it; back closes it first. */
function usePopupAnchor(): [HTMLElement | null, (anchor: HTMLElement | null) => void, boolean] {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Once opened, the pop-up stays mounted so that it can animate its closing.
  const [used, setUsed] = useState(false);
  useBackHandler(() => (setAnchor(null), true), BackPriority.overlay, anchor !== null);
  const open = (next: HTMLElement | null) => {
    if (next) setUsed(true);
    setAnchor(next);
  };
  return [anchor, open, used];
}

function PageEntryButton({ entry }: { entry: PageMenuEntry }): ReactNode {
  const [anchor, setAnchor, used] = usePopupAnchor();
  const popupProps = entry.opensPopup ? { 'aria-haspopup': 'menu' as const, 'aria-expanded': anchor !== null } : {};
  const onClick = (event: { currentTarget: HTMLElement }) => {
    if (entry.opensPopup) setAnchor(event.currentTarget);
    else entry.onSelected();
  };
  return (
    <>
      {entry.icon === undefined ? (
        <Button color="inherit" onClick={onClick} {...popupProps}>
          {entry.label}
        </Button>
      ) : (
        // The browser's own tooltip: shown on hover and long press, with nothing to load.
        <IconButton color="inherit" aria-label={entry.label} title={entry.label} onClick={onClick} {...popupProps}>
          <MaterialIcon codePoint={entry.icon} />
        </IconButton>
      )}
      {used && <LazyEntryPopupMenu anchor={anchor} entries={entry.children} onClose={() => setAnchor(null)} />}
    </>
  );
}

function PageEntryMenuItem({ entry, closeMenu }: { entry: PageMenuEntry; closeMenu: () => void }): ReactNode {
  const [anchor, setAnchor, used] = usePopupAnchor();
  return (
    <>
      <MenuItem
        sx={{ minHeight: 48 }}
        aria-haspopup={entry.opensPopup ? 'menu' : undefined}
        aria-expanded={entry.opensPopup ? anchor !== null : undefined}
        onClick={(event) => {
          if (entry.opensPopup) {
            setAnchor(event.currentTarget);
            return;
          }
          closeMenu();
          entry.onSelected();
        }}
      >
        {entry.label}
      </MenuItem>
      {used && (
        <LazyEntryPopupMenu
          anchor={anchor}
          entries={entry.children}
          onClose={() => setAnchor(null)}
          // A choice in the pop-up also closes the overflow menu that held its opener.
          onChosen={closeMenu}
        />
      )}
    </>
  );
}
