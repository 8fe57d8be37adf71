import Drawer from '@mui/material/Drawer';
import { useMemo, useState, type ReactNode } from 'react';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import type { DrawerSettings } from '../content/drawerSettings';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { NavigationDrawer } from './NavigationDrawer';

/** The toolkit's standard drawer width. */
const drawerWidth = 304;

/**
 * Gives a page its navigation drawer: a temporary panel over the page, opened through the
 * drawer control below. It is no route, so opening and closing it run no route guards; the
 * first back press closes it. It stays inside the page (`container`), so on a wide window it
 * opens at the edge of the app's column.
 */
export function PageDrawer({ settings, container, children }: { settings: DrawerSettings; container: () => HTMLElement | null; children: ReactNode }): ReactNode {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }), [isOpen]);
  useBackHandler(() => (setOpen(false), true), BackPriority.drawer, isOpen);
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <Drawer
        variant="temporary"
        open={isOpen}
        onClose={control.close}
        container={container}
        disableScrollLock
        sx={{ position: 'absolute' }}
        slotProps={{
          backdrop: { sx: { position: 'absolute' } },
          paper: { sx: { position: 'absolute', width: drawerWidth, maxWidth: '85%' }, 'aria-label': 'Navigation drawer' },
        }}
      >
        <NavigationDrawer settings={settings} />
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
