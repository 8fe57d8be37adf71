import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef, type ReactNode } from 'react';
import { GamificationWebView, gamificationPageStateScope } from '../../activities/web/GamificationWebView';
import { GamificationPageState } from '../../activities/web/gamificationPageState';
import { narrowScreenQuery } from '../../shell/elements/dialogBoxStyle';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';

export interface GamificationPageProps {
  address: string;
  close: () => void;
}

/** The settings' web page in a dialog over the app: back, a tap outside or the page's "closeWebView" closes it. */
export function GamificationPage({ address, close }: GamificationPageProps): ReactNode {
  const theme = useAppTheme();
  const box = useRef<HTMLDivElement>(null);
  // On a screen as narrow as a phone's at 200 % zoom, the page keeps most of the width for itself.
  const narrow = useMediaQuery(narrowScreenQuery, { noSsr: true });
  useEffect(() => box.current?.focus({ preventScroll: true }), []);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div className="dialog-barrier" onClick={close} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label="Web page"
        lang="en"
        tabIndex={-1}
        className="gamification-page"
        style={{
          position: 'absolute',
          inset: narrow ? '40px 8px' : '65px 25px',
          transition: 'inset 100ms',
          borderRadius: 14,
          overflow: 'hidden',
          outline: 'none',
          backgroundColor: argbToCss(theme.backgrounds.dialog),
          boxShadow: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
        }}
      >
        <gamificationPageStateScope.Provider create={() => new GamificationPageState()}>
          <GamificationWebView address={address} scriptHandlers={[{ name: 'closeWebView', callback: close }]} />
        </gamificationPageStateScope.Provider>
      </div>
    </div>
  );
}
