import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useIconStyle } from '../theme/iconStyleScope';
import type { HeaderActionEntry } from './headerActionEntry';

// The menu's code loads the first time a menu opens.
const LazyOverflowMenu = lazyComponent(async () => (await import('./OverflowMenu')).OverflowMenu);

/** Where the menu opens: this far below the top of its button. */
export const overflowMenuOffset = 50;

/** The header's overflow button and its menu of the entries that did not fit in the bar. */
export function OverflowMenuButton({ entries }: { entries: readonly HeaderActionEntry[] }): ReactNode {
  const iconStyle = useIconStyle();
  const button = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  // Once opened, the menu stays mounted so that it can animate its closing.
  const [used, setUsed] = useState(false);
  const close = () => setAnchor(null);
  // Like any pop-up, the open menu takes the first back press.
  useBackHandler(() => (close(), true), BackPriority.overlay, anchor !== null);

  return (
    <>
      <IconButton
        ref={button}
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onClick={() => {
          const box = button.current?.getBoundingClientRect();
          if (!box) return;
          setUsed(true);
          setAnchor({ top: box.top + overflowMenuOffset, left: box.left });
        }}
      >
        <MoreVert sx={{ fontSize: iconStyle?.size ?? 24 }} />
      </IconButton>
      {used ? <LazyOverflowMenu anchor={anchor} onClose={close} entries={entries} /> : null}
    </>
  );
}
