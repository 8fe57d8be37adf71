import { lazy } from '../../platform/lazy';
import type { Navigator } from '../../platform/navigation/navigator';
import { appPreferences } from '../../platform/preferences/appPreferences';
import { browserAppInstances } from '../../shell/appInstances';
import type { AppConfig } from '../../shell/config/appConfig';
import { openRateDialog } from './openRateDialog';
import { RateManager } from './rateManager';

/** The app's one rate manager, made on first use. */
export const appRateManager = lazy(
  () =>
    new RateManager({
      preferences: appPreferences,
      now: () => Date.now(),
      launcher: browserAppInstances().urlLauncher,
      openDialog: openRateDialog,
    }),
);

export function initRateManager(config: AppConfig): void {
  appRateManager().init(config.ratePrompt);
}

export function showRatePromptIfDue(navigator: Navigator): void {
  appRateManager().showRatePromptIfDue(navigator);
}
