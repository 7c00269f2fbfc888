import type { DeviceOrientation, ScreenOrientationControl } from './screen-orientation';

/** Keeps every request, in order, so a test can read the latest setting. */
export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  get preferred(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
