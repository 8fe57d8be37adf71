import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { useRef, useState, type ReactNode } from 'react';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { useIconStyle } from '../theme/iconStyleScope';
import type { HeaderActionEntry } from './headerActionEntry';

/** Where the menu opens: this far below the top of its button. */
export const overflowMenuOffset = 50;

/** The header's overflow button and its menu of the entries that did not fit in the bar. */
export function OverflowMenuButton({ entries }: { entries: readonly HeaderActionEntry[] }): ReactNode {
  const theme = useAppTheme();
  const iconStyle = useIconStyle();
  const button = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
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
          if (box) setAnchor({ top: box.top + overflowMenuOffset, left: box.left });
        }}
      >
        <MoreVert sx={{ fontSize: iconStyle?.size ?? 24 }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        marginThreshold={8}
        slotProps={{
          paper: { sx: { backgroundColor: argbToCss(theme.color(9)), overflow: 'visible' } },
          list: { sx: { padding: '8px' } },
        }}
      >
        {entries.map(({ key, MenuForm }) => (
          <MenuForm key={key} closeMenu={close} />
        ))}
      </Menu>
    </>
  );
}
