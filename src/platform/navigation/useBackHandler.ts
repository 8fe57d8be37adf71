import { useEffect, useRef } from 'react';
import { type BackHandler } from './backDispatcher';
import { useBackDispatcher, useWhileTopPage } from './navigatorContext';

/**
 * Registers a back handler while `active` and while this element's page is the top page.
 * The handler answers true when it took the press.
 */
export function useBackHandler(handler: BackHandler, priority: number, active = true): void {
  const dispatcher = useBackDispatcher();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useWhileTopPage(() => (active ? dispatcher.register(() => latest.current(), priority) : undefined), [dispatcher, priority, active]);
}
