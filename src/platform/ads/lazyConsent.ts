import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentRequestParameters, ConsentStatus, GdprDialogKit } from './consentPlatform';

function loadError(error: unknown): ConsentFormError {
  return { code: 0, message: `The consent platform did not load: ${String(error)}` };
}

/** A consent platform whose code loads on its first use, so the first screen does not carry it. */
export class LazyConsentPlatform implements ConsentPlatform {
  constructor(private readonly load: () => Promise<ConsentPlatform>) {}

  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: ConsentFormError) => void): void {
    this.load().then(
      (platform) => platform.requestConsentInfoUpdate(params, onSuccess, onFailure),
      (e: unknown) => onFailure(loadError(e)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await this.load()).isConsentFormAvailable();
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.load().then(
      (platform) => platform.loadConsentForm(onLoaded, onFailure),
      (e: unknown) => onFailure(loadError(e)),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return (await this.load()).getConsentStatus();
  }
}

/** A GDPR dialog kit whose code loads on its first use. */
export class LazyGdprDialogKit implements GdprDialogKit {
  constructor(private readonly load: () => Promise<GdprDialogKit>) {}

  async showDialog(options: { readonly isForTest: boolean }): Promise<boolean> {
    return (await this.load()).showDialog(options);
  }

  async getConsentStatus(): Promise<string> {
    return (await this.load()).getConsentStatus();
  }
}
