import { useContext } from 'react';
import { NavigatorContext, useWhileTopPage } from '../../platform/navigation/navigatorContext';
import { appSlots } from '../appSlots';

/**
 * Asks for a rating, when one is due, once the page's frame has been drawn: when the page is
 * shown and each time it comes back to the top; not on other renders (and the page is not
 * rendered again for it).
 */
export function useRatePromptCheck(): void {
  const navigator = useContext(NavigatorContext);
  useWhileTopPage(() => {
    if (!navigator) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is painted after the animation frame's callbacks: the check runs in the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => appSlots().elements.showRatePromptIfDue(navigator), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator]);
}
