import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, type ReactNode } from 'react';
import { BackPriority } from '../navigation/backDispatcher';
import { useBackHandler } from '../navigation/useBackHandler';
import { TestAdBadge } from './TestAdBadge';
import { TestAdPicture } from './TestAdPicture';

/** What the view needs of a test interstitial. */
export interface ShownTestInterstitial {
  drawn(): void;
  close(): void;
}

/** The full-screen test ad: nothing of the app shows through it; "Close ad", Escape or back dismisses it. */
export function TestInterstitialView({ ad }: { ad: ShownTestInterstitial }): ReactNode {
  const nameId = useId();
  useEffect(() => ad.drawn(), [ad]);
  useBackHandler(() => {
    ad.close();
    return true;
  }, BackPriority.interstitial);
  return (
    <Dialog
      open
      fullScreen
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') ad.close();
      }}
      className="test-interstitial-ad"
      // The toolkit names a dialog by its title; this one has none to show, so its name is written out of sight.
      aria-labelledby={nameId}
      lang="en"
      transitionDuration={0}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 40 }}
      slotProps={{ paper: { 'aria-label': 'Test interstitial ad', sx: { background: '#202124', color: '#ffffff' } } }}
    >
      <span id={nameId} hidden>
        Test interstitial ad
      </span>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: 'calc(56px + env(safe-area-inset-top, 0px)) 24px calc(24px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <IconButton
          aria-label="Close ad"
          autoFocus
          onClick={() => ad.close()}
          sx={{
            position: 'absolute',
            top: 'calc(8px + env(safe-area-inset-top, 0px))',
            insetInlineEnd: 'calc(8px + env(safe-area-inset-right, 0px))',
            color: '#ffffff',
            background: 'rgba(255, 255, 255, 0.16)',
            '&:hover, &.Mui-focusVisible': { background: 'rgba(255, 255, 255, 0.28)' },
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </IconButton>
        <div style={{ width: 'min(280px, 80%)', aspectRatio: '4 / 3' }}>
          <TestAdPicture />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <TestAdBadge />
          <span style={{ font: '500 28px/1.2 Roboto, sans-serif' }}>Test ad</span>
        </div>
        <p style={{ margin: 0, maxWidth: 300, textAlign: 'center', font: '16px/1.5 Roboto, sans-serif', color: '#e8eaed' }}>
          A full-screen advertisement shows here between two pages. This one is a local test ad.
        </p>
      </div>
    </Dialog>
  );
}
