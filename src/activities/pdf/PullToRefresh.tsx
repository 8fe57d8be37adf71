import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

/** Where the indicator rests while the refresh runs, below the top edge. */
const displacement = 40;
const indicatorSize = 40;
/** Half of the finger's travel moves the indicator, up to this far. */
const maxPull = displacement * 2;

/**
 * Pull-to-refresh over a scroll view: a pull that starts with the view at its top edge brings a
 * round indicator down; released past its resting place it spins while `onRefresh` runs.
 */
export function PullToRefresh({ scroller, onRefresh, children }: { scroller: RefObject<HTMLElement | null>; onRefresh: () => Promise<void>; children: ReactNode }): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    let startY: number | undefined;
    let pulled = 0;
    const onStart = (e: TouchEvent) => {
      startY = view.scrollTop <= 0 && e.touches.length === 1 ? (e.touches[0] as Touch).clientY : undefined;
      pulled = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      const dy = (e.touches[0] as Touch).clientY - startY;
      if (dy <= 0) {
        pulled = 0;
        setPull(0);
        return;
      }
      if (e.cancelable) e.preventDefault();
      pulled = Math.min(maxPull, dy / 2);
      setPull(pulled);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (pulled < displacement) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    };
    view.addEventListener('touchstart', onStart, { passive: true });
    view.addEventListener('touchmove', onMove, { passive: false });
    view.addEventListener('touchend', onEnd);
    view.addEventListener('touchcancel', onEnd);
    return () => {
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchmove', onMove);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, onRefresh]);

  const offset = refreshing ? displacement : pull;
  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {shown && (
        <Paper
          className="pull-to-refresh-indicator"
          elevation={2}
          style={{
            position: 'absolute',
            top: offset - indicatorSize,
            left: '50%',
            marginLeft: -indicatorSize / 2,
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : Math.min(1, pull / displacement),
          }}
        >
          {refreshing ? (
            <CircularProgress size={26} thickness={4.2} aria-label="Refreshing" />
          ) : (
            <CircularProgress size={26} thickness={4.2} variant="determinate" value={Math.min(100, (pull / displacement) * 100)} aria-label="Pull to refresh" />
          )}
        </Paper>
      )}
    </div>
  );
}
