import { useEffect, useRef } from 'react';
import { type BackHandler } from './backDispatcher';
import { useBackDispatcher, useIsTopPage } from './navigatorContext';

/**
 * Registers a back handler while `active` and while this element's page is the top page.
 * The handler answers true when it took the press.
 */
export function useBackHandler(handler: BackHandler, priority: number, active = true): void {
  const dispatcher = useBackDispatcher();
  const onTop = useIsTopPage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || !onTop) return;
    return dispatcher.register(() => latest.current(), priority);
  }, [dispatcher, priority, active, onTop]);
}
