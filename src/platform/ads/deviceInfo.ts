/** The device information service. */
export interface DeviceInfo {
  /** The platform's SDK level. */
  sdkLevel(): Promise<number>;
}

/** A browser runs every ad format the app uses: it answers a level well above the minimum. */
export class BrowserDeviceInfo implements DeviceInfo {
  static readonly level = 34;

  async sdkLevel(): Promise<number> {
    return BrowserDeviceInfo.level;
  }
}
