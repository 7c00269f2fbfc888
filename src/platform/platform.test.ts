/*
 * Checks that `platform` hands out browser services by default, that fakes set over them take
 * effect at once, and that a reset drops them again; a second test covers the fake device's
 * failure mode.
 */
import { FakeDeviceInfo } from './device-info/device-info.fake';
import { DeviceInfoUnavailableError } from './device-info/device-info';
import { platform, resetPlatformServices, setPlatformServices } from './platform';
import { FakePreferences } from './preferences/preferences.fake';

// The services in use are module state, so a fake left by one test would otherwise reach the next.
afterEach(resetPlatformServices);

describe('platform services', () => {
  it('are the browser ones, made once, until a test puts others in place', async () => {
    expect(platform.deviceInfo.operatingSystem).toBe('web');
    await expect(platform.deviceInfo.androidApiLevel()).resolves.toBeUndefined();
    // Two reads give the same object: the getter keeps what it made.
    expect(platform.preferences).toBe(platform.preferences);

    const device = new FakeDeviceInfo({ operatingSystem: 'android', androidApiLevel: 19 });
    const preferences = new FakePreferences();
    setPlatformServices({ deviceInfo: device, preferences });
    expect(platform.deviceInfo).toBe(device);
    expect(platform.preferences).toBe(preferences);
    await expect(platform.deviceInfo.androidApiLevel()).resolves.toBe(19);

    resetPlatformServices();
    expect(platform.deviceInfo.operatingSystem).toBe('web');
    // The fake must be gone, not merely hidden.
    expect(platform.preferences).not.toBe(preferences);
  });

  it('fake device fails its API-level query as told', async () => {
    const device = new FakeDeviceInfo({ operatingSystem: 'android', failApiLevel: true });
    await expect(device.androidApiLevel()).rejects.toThrow(DeviceInfoUnavailableError);
  });
});
