import { FakePreferences } from '../platform/preferences-fake';
import { createPreferencesCache } from './cached-preferences';

describe('createPreferencesCache', () => {
  it('loads the store once and answers the same store to every later call', async () => {
    const store = new FakePreferences();
    let loads = 0;
    const cached = createPreferencesCache(() => {
      loads += 1;
      return store.load();
    });
    const [first, second] = await Promise.all([cached(), cached()]);
    expect(await cached()).toBe(store);
    expect([first, second]).toEqual([store, store]);
    expect(loads).toBe(1);
  });

  it('tries the load again after it failed', async () => {
    const unavailable = new FakePreferences({ failLoad: true });
    const store = new FakePreferences();
    let attempts = 0;
    const cached = createPreferencesCache(() => (attempts++ === 0 ? unavailable : store).load());
    await expect(cached()).rejects.toThrow('Preferences are unavailable');
    expect(await cached()).toBe(store);
    expect(await cached()).toBe(store);
    expect(attempts).toBe(2);
  });
});
