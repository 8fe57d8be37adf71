import { debugPrint } from '../../platform/log/debugPrint';
import { whenIdle } from '../../platform/lazyLoad/lazyComponent';
import type { Navigator } from '../../platform/navigation/navigator';
import type { AppConfig } from '../../shell/config/appConfig';
import type { RateManager } from './rateManager';

let manager: RateManager | undefined;
let asked: Navigator | undefined;

/**
 * Makes the app's one rate manager and starts reading its counters. Its code loads once start-up is
 * over, off the first screen; a check asked before the counters are read runs when they are.
 */
export function initRateManager(config: AppConfig): void {
  whenIdle(() => {
    import('./browserRateManager').then(
      ({ createBrowserRateManager }) => {
        const made = createBrowserRateManager();
        made.init(config.ratePrompt);
        manager = made;
        void made.initialisation.then(() => {
          const navigator = asked;
          asked = undefined;
          if (navigator) made.showRatePromptIfDue(navigator);
        });
      },
      (error: unknown) => debugPrint(`RateManager: its code did not load: ${String(error)}`),
    );
  });
}

export function showRatePromptIfDue(navigator: Navigator): void {
  if (manager?.initialised) manager.showRatePromptIfDue(navigator);
  else asked = navigator;
}
