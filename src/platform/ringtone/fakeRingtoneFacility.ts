import type { RingtoneFacility } from './ringtoneFacility';

export type RingtoneCall = `${'setRingtone' | 'setNotification' | 'setAlarm'}From${'Asset' | 'Network'}`;

/** A facility a test scripts: the answer of each call (or its failure) and the SDK level; it records every call. */
export class FakeRingtoneFacility implements RingtoneFacility {
  readonly calls: Array<{ call: RingtoneCall; argument: string }> = [];
  result: boolean | Error = true;
  sdkLevel: number | Error = 29;

  #answer(call: RingtoneCall, argument: string): Promise<boolean> {
    this.calls.push({ call, argument });
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }

  setRingtoneFromAsset = (path: string) => this.#answer('setRingtoneFromAsset', path);
  setNotificationFromAsset = (path: string) => this.#answer('setNotificationFromAsset', path);
  setAlarmFromAsset = (path: string) => this.#answer('setAlarmFromAsset', path);
  setRingtoneFromNetwork = (address: string) => this.#answer('setRingtoneFromNetwork', address);
  setNotificationFromNetwork = (address: string) => this.#answer('setNotificationFromNetwork', address);
  setAlarmFromNetwork = (address: string) => this.#answer('setAlarmFromNetwork', address);
  platformSdkLevel = (): Promise<number> => (this.sdkLevel instanceof Error ? Promise.reject(this.sdkLevel) : Promise.resolve(this.sdkLevel));
}
