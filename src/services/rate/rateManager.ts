import { debugPrint } from '../../platform/log/debugPrint';
import type { Navigator } from '../../platform/navigation/navigator';
import type { Preferences } from '../../platform/preferences/preferences';
import type { RatePromptSettings } from '../../shell/config/appSettingsRecords';
import { RatePrompt, type RatePromptPlatform } from './ratePrompt';
import { rateDialogTexts } from './rateDialogTexts';

export const ratePreferencePrefix = 'rateApp_';

export interface RateManagerPlatform extends RatePromptPlatform {
  readonly preferences: () => Promise<Preferences>;
}

/**
 * Asks a user who has had the app long enough to rate it. `init` starts reading the counters;
 * until that is done, and while a dialog shows, nothing is due.
 */
export class RateManager {
  #prompt: RatePrompt | undefined;
  #settings: RatePromptSettings | undefined;
  #initialised = false;
  #showing = false;
  #initialisation: Promise<void> | undefined;

  constructor(private readonly platform: RateManagerPlatform) {}

  get initialised(): boolean {
    return this.#initialised;
  }

  /** Settles once the counters are read (or could not be). */
  get initialisation(): Promise<void> {
    return this.#initialisation ?? Promise.resolve();
  }

  init(settings: RatePromptSettings): void {
    if (this.#settings !== undefined) throw new Error('RateManager.init: the settings are already set');
    this.#settings = settings;
    const prompt = new RatePrompt(ratePreferencePrefix, settings.storeId, settings.minDays, settings.minLaunches, this.platform);
    this.#prompt = prompt;
    this.#initialisation = this.platform
      .preferences()
      .then((preferences) => prompt.initialise(preferences))
      .then(
        () => {
          this.#initialised = true;
        },
        (error: unknown) => debugPrint(`RateManager: the counters could not be read: ${String(error)}`),
      );
  }

  /** Shows the rate dialog over the navigator's top page when it is due; otherwise does nothing. */
  showRatePromptIfDue(navigator: Navigator): void {
    const prompt = this.#prompt;
    const settings = this.#settings;
    if (!this.#initialised || !prompt || !settings || this.#showing) return;
    if (!prompt.shouldOpenDialog) return;
    this.#showing = true;
    prompt
      .showRateDialog(navigator, rateDialogTexts(settings.promptText), () => prompt.laterPressed())
      .catch((error: unknown) => debugPrint(`RateManager: ${String(error)}`))
      .finally(() => {
        this.#showing = false;
      });
  }
}
