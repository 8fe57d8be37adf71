/** The phone's sounds a file can become. */
export type RingtoneTarget = 'ringtone' | 'notification' | 'alarm';

/**
 * The platform call that makes a sound file the phone's ringtone, notification or alarm sound: from
 * a file the app ships (its asset path) or from a web address. Each answers whether it was set.
 */
export interface RingtoneFacility {
  setRingtoneFromAsset(path: string): Promise<boolean>;
  setNotificationFromAsset(path: string): Promise<boolean>;
  setAlarmFromAsset(path: string): Promise<boolean>;
  setRingtoneFromNetwork(address: string): Promise<boolean>;
  setNotificationFromNetwork(address: string): Promise<boolean>;
  setAlarmFromNetwork(address: string): Promise<boolean>;
  /** The platform's SDK level; below 29 the storage permission is asked first. */
  platformSdkLevel(): Promise<number>;
}

/** The browser's own SDK-level answer: no storage permission to ask for. */
export const browserSdkLevel = 29;

/** A browser cannot set the phone's sounds: every call answers "not set", and nothing is saved or downloaded. */
export class BrowserRingtoneFacility implements RingtoneFacility {
  setRingtoneFromAsset = async (): Promise<boolean> => false;
  setNotificationFromAsset = async (): Promise<boolean> => false;
  setAlarmFromAsset = async (): Promise<boolean> => false;
  setRingtoneFromNetwork = async (): Promise<boolean> => false;
  setNotificationFromNetwork = async (): Promise<boolean> => false;
  setAlarmFromNetwork = async (): Promise<boolean> => false;
  platformSdkLevel = async (): Promise<number> => browserSdkLevel;
}
