/** The consent state the consent platform keeps for this device. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentFormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once it is closed, answered or not. */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

/** A consent-management platform in the shape of Google's User Messaging Platform. */
export interface ConsentPlatform {
  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: ConsentFormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** A GDPR consent dialog kit: the fallback when the consent platform has no form. */
export interface GdprDialogKit {
  /** Shows the dialog; answers true when the user consented. */
  showDialog(options: { readonly isForTest: boolean }): Promise<boolean>;
  /** "REQUIRED", "NOT_REQUIRED", "OBTAINED" or another value. */
  getConsentStatus(): Promise<string>;
}
