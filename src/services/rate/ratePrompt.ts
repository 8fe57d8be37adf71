import type { UrlLauncher } from '../../platform/launcher/urlLauncher';
import { debugPrint } from '../../platform/log/debugPrint';
import type { Navigator } from '../../platform/navigation/navigator';
import type { Preferences } from '../../platform/preferences/preferences';
import { RatePromptConditions } from './ratePromptConditions';
import type { RateChoice, RateDialogTexts } from './rateDialogTexts';

/** Shows the dialog over the navigator's top page; settles when it closes, with the pressed button if any. */
export type RateDialogOpener = (navigator: Navigator, texts: RateDialogTexts) => Promise<RateChoice | undefined>;

export interface RatePromptPlatform {
  readonly now: () => number;
  readonly launcher: UrlLauncher;
  readonly openDialog: RateDialogOpener;
}

export function storePageAddress(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/** The rate-this-app kit: its conditions, its dialog and what the dialog's buttons do. */
export class RatePrompt {
  readonly #conditions: RatePromptConditions;

  constructor(
    readonly prefix: string,
    readonly storeId: string,
    minDays: number,
    minLaunches: number,
    private readonly platform: RatePromptPlatform,
  ) {
    this.#conditions = new RatePromptConditions({ prefix, minDays, minLaunches }, platform.now);
  }

  /** Reads the counters and records the launch. */
  initialise(preferences: Preferences): Promise<void> {
    return this.#conditions.initialise(preferences);
  }

  get shouldOpenDialog(): boolean {
    return this.#conditions.isMet;
  }

  /**
   * Shows the dialog. "RATE" opens the store page and "NO THANKS" refuses, both for good;
   * "MAYBE LATER" waits the remind intervals, and so does a close without a choice, through `onDismissed`.
   */
  async showRateDialog(navigator: Navigator, texts: RateDialogTexts, onDismissed: () => Promise<void>): Promise<void> {
    const choice = await this.platform.openDialog(navigator, texts);
    switch (choice) {
      case 'rate': {
        await this.#conditions.stopPrompting();
        const opened = await this.platform.launcher.launch(storePageAddress(this.storeId));
        if (!opened) debugPrint('RatePrompt: the store page did not open');
        return;
      }
      case 'no':
        return this.#conditions.stopPrompting();
      case 'later':
        return this.laterPressed();
      case undefined:
        return onDismissed();
    }
  }

  laterPressed(): Promise<void> {
    return this.#conditions.laterPressed();
  }
}
