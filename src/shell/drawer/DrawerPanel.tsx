import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { DrawerSettings } from '../content/drawerSettings';
import { NavigationDrawer } from './NavigationDrawer';

/** The toolkit's standard drawer width. */
const drawerWidth = 304;

/** The drawer's sliding panel over the page, inside `container`. */
export function DrawerPanel({
  settings,
  open,
  onClose,
  container,
}: {
  settings: DrawerSettings;
  open: boolean;
  onClose: () => void;
  container: () => HTMLElement | null;
}): ReactNode {
  return (
    <Drawer
      variant="temporary"
      open={open}
      onClose={onClose}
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
  );
}
