import type { DeviceOrientation, ScreenOrientationPort } from './screenOrientation';

/** Records every request, for tests. */
export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly requests: Array<readonly DeviceOrientation[]> = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }

  get last(): readonly DeviceOrientation[] | undefined {
    return this.requests[this.requests.length - 1];
  }
}
