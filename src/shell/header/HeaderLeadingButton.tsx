import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useDrawerControl } from '../drawer/drawerControl';
import { useIconStyle } from '../theme/iconStyleScope';
import { HeaderBackButton } from './HeaderBackButton';

/** The header's default leading button: the drawer's menu button on a page with a drawer, else back. */
export function HeaderLeadingButton(): ReactNode {
  const drawer = useDrawerControl();
  const iconStyle = useIconStyle();
  if (drawer === null) return <HeaderBackButton />;
  return (
    <IconButton aria-label="Open navigation menu" title="Open navigation menu" color="inherit" onClick={drawer.open}>
      <MenuIcon sx={{ fontSize: iconStyle?.size ?? 24 }} />
    </IconButton>
  );
}
