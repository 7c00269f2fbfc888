import { DeviceInfoUnavailableError } from './device-info';
import type { DeviceInfo, OperatingSystem } from './device-info';

export interface FakeDeviceInfoOptions {
  readonly operatingSystem?: OperatingSystem;
  /** Answered on Android only; 34 when not given. */
  readonly androidApiLevel?: number;
  /** The API-level query fails with `DeviceInfoUnavailableError`. */
  readonly failApiLevel?: boolean;
}

/** A device of the test's choosing; 'web' unless told otherwise. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem;
  private readonly apiLevel: number;
  private readonly failApiLevel: boolean;

  constructor(options: FakeDeviceInfoOptions = {}) {
    this.operatingSystem = options.operatingSystem ?? 'web';
    this.apiLevel = options.androidApiLevel ?? 34;
    this.failApiLevel = options.failApiLevel ?? false;
  }

  androidApiLevel(): Promise<number | undefined> {
    if (this.failApiLevel) {
      return Promise.reject(new DeviceInfoUnavailableError('Android API level'));
    }
    return Promise.resolve(this.operatingSystem === 'android' ? this.apiLevel : undefined);
  }
}
