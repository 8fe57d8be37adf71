import { appPreferences } from '../../platform/preferences/appPreferences';
import { browserAppInstances } from '../../shell/appInstances';
import { openRateDialog } from './openRateDialog';
import { RateManager } from './rateManager';

/** The rate manager over the browser's preferences, clock and URL launcher. */
export function createBrowserRateManager(): RateManager {
  return new RateManager({
    preferences: appPreferences,
    now: () => Date.now(),
    launcher: browserAppInstances().urlLauncher,
    openDialog: openRateDialog,
  });
}
