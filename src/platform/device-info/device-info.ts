/** The operating systems the app tells apart. */
export type OperatingSystem = 'android' | 'ios' | 'web';

/** Thrown when the platform cannot answer a device-information query. */
export class DeviceInfoUnavailableError extends Error {
  constructor(what: string) {
    super(`Device information unavailable: could not read the ${what}.`);
    this.name = 'DeviceInfoUnavailableError';
  }
}

/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  /** The operating system; known at once. */
  readonly operatingSystem: OperatingSystem;
  /**
   * The Android API level (such as 19 or 34); undefined on every other system.
   * @throws DeviceInfoUnavailableError when the platform cannot answer.
   */
  androidApiLevel(): Promise<number | undefined>;
}

/** The browser build: always 'web', so it has no Android API level. */
export const webDeviceInfo = {
  operatingSystem: 'web',
  androidApiLevel: () => Promise.resolve(undefined),
} satisfies DeviceInfo;
