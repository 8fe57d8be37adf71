import type { OverlayLayer } from '../overlay/overlayLayer';
import type { Timers } from '../time/timers';
import { askConsent, preloadConsentDialog } from './askConsent';
import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentRequestParameters, ConsentStatus, GdprDialogKit } from './consentPlatform';
import type { ConsentStore } from './consentStore';

export interface BrowserConsentDeps {
  /** Ready once the preferences have loaded. */
  readonly store: Promise<ConsentStore>;
  readonly layer: OverlayLayer;
  readonly timers: Timers;
  readonly privacyPolicyAddress: string;
}

/** Asks with the app's own consent dialog and keeps the answer and its time in the preferences. */
async function askAndStore(deps: BrowserConsentDeps): Promise<boolean | undefined> {
  const choice = await askConsent(deps.layer, deps.privacyPolicyAddress);
  if (choice === undefined) return undefined;
  await (await deps.store).store(choice, deps.timers.now());
  return choice === 'consent';
}

/**
 * The consent platform of the browser build: there is no outside consent service, so the form is our own
 * dialog and the status is "obtained" once an answer is stored, else "required".
 */
export class BrowserConsentPlatform implements ConsentPlatform {
  constructor(private readonly deps: BrowserConsentDeps) {}

  requestConsentInfoUpdate(_params: ConsentRequestParameters, onSuccess: () => void): void {
    queueMicrotask(onSuccess);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    preloadConsentDialog().then(
      () =>
        onLoaded({
          show: (onDismissed) => {
            askAndStore(this.deps).then(
              () => onDismissed(undefined),
              (e: unknown) => onDismissed({ code: 1, message: String(e) }),
            );
          },
        }),
      (e: unknown) => onFailure({ code: 0, message: `The consent form did not load: ${String(e)}` }),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return (await this.deps.store).choice() ? 'obtained' : 'required';
  }
}

/** The GDPR dialog kit of the browser build: the same dialog and the same stored answer. */
export class BrowserGdprDialogKit implements GdprDialogKit {
  constructor(private readonly deps: BrowserConsentDeps) {}

  async showDialog(): Promise<boolean> {
    return (await askAndStore(this.deps)) === true;
  }

  async getConsentStatus(): Promise<string> {
    return (await this.deps.store).choice() ? 'OBTAINED' : 'REQUIRED';
  }
}
