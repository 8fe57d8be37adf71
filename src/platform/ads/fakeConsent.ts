import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentStatus, GdprDialogKit } from './consentPlatform';
import type { ConsentStringChannel } from './consentStringChannel';
import type { DeviceInfo } from './deviceInfo';
import type { FakeOutcome } from './fakeAdsSdk';

const fakeError: ConsentFormError = Object.freeze({ code: 2, message: 'fake consent failure' });

/** A consent platform for tests: each step answers, fails or is withheld as set; calls are recorded in order. */
export class FakeConsentPlatform implements ConsentPlatform {
  update: FakeOutcome = 'answer';
  formAvailable = true;
  formLoad: FakeOutcome = 'answer';
  status: ConsentStatus = 'required';
  readonly calls: string[] = [];
  /** Dismissal callbacks of shown forms, for the test to run. */
  readonly shownForms: Array<() => void> = [];

  requestConsentInfoUpdate(_params: object, onSuccess: () => void, onFailure: (error: ConsentFormError) => void): void {
    this.calls.push('update');
    if (this.update === 'answer') queueMicrotask(onSuccess);
    else if (this.update === 'fail') queueMicrotask(() => onFailure(fakeError));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available?');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.calls.push('load form');
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.calls.push('show form');
        this.shownForms.push(() => onDismissed(undefined));
      },
    };
    if (this.formLoad === 'answer') queueMicrotask(() => onLoaded(form));
    else if (this.formLoad === 'fail') queueMicrotask(() => onFailure(fakeError));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('status?');
    return this.status;
  }
}

export class FakeGdprDialogKit implements GdprDialogKit {
  dialogAnswer: boolean | 'fail' = false;
  status = 'REQUIRED';
  shows = 0;

  async showDialog(): Promise<boolean> {
    this.shows += 1;
    if (this.dialogAnswer === 'fail') throw new Error('the GDPR dialog failed');
    return this.dialogAnswer;
  }

  async getConsentStatus(): Promise<string> {
    return this.status;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public level = 34,
    public outcome: FakeOutcome = 'answer',
  ) {}

  sdkLevel(): Promise<number> {
    if (this.outcome === 'withhold') return new Promise(() => {});
    if (this.outcome === 'fail') return Promise.reject(new Error('no device information'));
    return Promise.resolve(this.level);
  }
}

export class FakeConsentStringChannel implements ConsentStringChannel {
  calls = 0;

  constructor(public outcome: FakeOutcome = 'answer') {}

  invokeMethod(): Promise<boolean | undefined> {
    this.calls += 1;
    if (this.outcome === 'withhold') return new Promise(() => {});
    if (this.outcome === 'fail') return Promise.reject(new Error('no channel'));
    return Promise.resolve(true);
  }
}
