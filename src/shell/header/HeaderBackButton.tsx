import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useBackDispatcher } from '../../platform/navigation/navigatorContext';
import { useIconStyle } from '../theme/iconStyleScope';

/**
 * The header's leading back button. It presses back the way the browser's back does, so an open
 * search bar or drawer closes first and the route guards run as for any pop.
 */
export function HeaderBackButton(): ReactNode {
  const dispatcher = useBackDispatcher();
  const iconStyle = useIconStyle();
  return (
    <IconButton aria-label="Back" title="Back" color="inherit" onClick={() => dispatcher.press()}>
      <ArrowBack sx={{ fontSize: iconStyle?.size ?? 24 }} />
    </IconButton>
  );
}
