/*
 * Checks that preferences are loaded once, loaded again after a failure, and always taken from the
 * store now in place. Each test that needs its own store installs it through `setPlatformServices`
 * before reading, and the counters in the `storage` callbacks show how often a load really reached
 * the storage.
 */
import { setPlatformServices } from '../platform/platform';
import { createWebPreferences } from '../platform/preferences/preferences';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { cachedPreferences } from './cached-preferences';

describe('cachedPreferences', () => {
  it('loads the store once and answers the same store to every later call', async () => {
    let opened = 0;
    const store = createWebPreferences({
      storage: () => {
        opened += 1;
        return localStorage;
      },
    });
    setPlatformServices({ preferences: store });
    // Both calls start before either load has finished, so they must share one load for `opened`
    // to stay at 1.
    const [first, second] = await Promise.all([cachedPreferences(), cachedPreferences()]);
    expect(await cachedPreferences()).toBe(store);
    expect([first, second]).toEqual([store, store]);
    expect(opened).toBe(1);
  });

  it('tries the load again after it failed', async () => {
    let attempts = 0;
    const store = createWebPreferences({
      storage: () => {
        attempts += 1;
        if (attempts === 1) throw new DOMException('The operation is insecure.', 'SecurityError');
        return localStorage;
      },
    });
    setPlatformServices({ preferences: store });
    await expect(cachedPreferences()).rejects.toThrow('Preferences are unavailable');
    expect(await cachedPreferences()).toBe(store);
    expect(await cachedPreferences()).toBe(store);
    // One failed attempt and one that worked; the third call reuses the loaded store and adds
    // none.
    expect(attempts).toBe(2);
  });

  it('answers the store put in place after an earlier one was read', async () => {
    // Reading first gives an earlier store the chance to be remembered, which would make the last
    // check fail.
    await cachedPreferences();
    const replacement = new FakePreferences();
    setPlatformServices({ preferences: replacement });
    expect(await cachedPreferences()).toBe(replacement);
  });
});
