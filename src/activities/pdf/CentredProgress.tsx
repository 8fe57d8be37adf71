import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** A progress indicator in the middle of the body. */
export function CentredProgress({ label = 'Loading' }: { label?: string }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </div>
  );
}
