/*
 * Runs one set of tests against both the local storage store and the in-memory fake, so that the
 * fake can stand in for the real store without hiding a kind error. Separate groups then cover
 * what only one of them has: entries that outlive a store, unreadable entries and a refused or
 * full storage for the first, seeded values and failure switches for the second. Stores are built
 * inside each test.
 */
import { FakePreferences } from './preferences.fake';
import {
  createWebPreferences,
  PreferenceFormatError,
  PreferenceStorageError,
  PreferenceTypeError,
  PreferenceValueError,
} from './preferences';
import type { Preferences } from './preferences';

/**
 * Reads and removals work and only `setItem` throws, so a failure seen through this storage comes
 * from the write itself.
 */
class FullStorage implements Storage {
  private readonly items = new Map<string, string>();
  readonly length = 0;
  clear() {}
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key() {
    return null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/**
 * Factories rather than instances, so each test builds its own store and the fake starts empty
 * each time.
 */
const stores: [string, () => Preferences][] = [
  ['local storage', () => createWebPreferences()],
  ['fake', () => new FakePreferences()],
];

describe.each(stores)('preferences (%s)', (_, makeStore) => {
  it('reads back each kind of value, and a missing key as undefined', async () => {
    const store = makeStore();
    // False is a stored value: a store that tested for truthiness would give undefined here, as
    // for a missing key.
    await store.setBool('launchNoticeShown', false);
    // Larger than 2,147,483,647, so an int must not be cut to 32 bits.
    await store.setInt('rateApp_minimumDate', 1_700_000_000_123);
    await store.setString('name', '');
    expect(await store.getBool('launchNoticeShown')).toBe(false);
    expect(await store.getInt('rateApp_minimumDate')).toBe(1_700_000_000_123);
    expect(await store.getString('name')).toBe('');
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
  });

  it.each([
    ['bool', (s: Preferences) => s.getBool('launchNoticeShown')],
    ['int', (s: Preferences) => s.getInt('launchNoticeShown')],
  ] as const)('fails to read a string as %s, naming the key and both kinds', async (t, get) => {
    const store = makeStore();
    await store.setString('launchNoticeShown', 'true');
    // Turns the rejection into a value so that class and message can both be checked. Should the
    // read succeed, its result fails the class check.
    const error = await get(store).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PreferenceTypeError);
    expect((error as Error).message).toBe(
      `Preference "launchNoticeShown" holds a string value and cannot be read as ${t}.`,
    );
  });

  it('fails to read an int as bool or string', async () => {
    const store = makeStore();
    await store.setInt('rateApp_launches', 1);
    await expect(store.getBool('rateApp_launches')).rejects.toThrow(PreferenceTypeError);
    await expect(store.getString('rateApp_launches')).rejects.toThrow(PreferenceTypeError);
  });

  it('lets a write of another kind replace the value, and forgets a removed key', async () => {
    const store = makeStore();
    await store.setString('key', 'x');
    // The kind belongs to the value, not to the key, so no removal is needed before writing
    // another kind.
    await store.setBool('key', true);
    expect(await store.getBool('key')).toBe(true);
    await store.remove('key');
    expect(await store.getBool('key')).toBeUndefined();
  });

  // A fraction, a non-number and 9,007,199,254,740,992, which is one above the largest safe
  // integer.
  it.each([1.5, Number.NaN, 2 ** 53])('refuses %s as an int', async (value) => {
    await expect(makeStore().setInt('key', value)).rejects.toThrow(PreferenceValueError);
  });
});

describe('preferences in local storage', () => {
  it('keeps kinds across a new store over the same storage', async () => {
    await createWebPreferences().setBool('launchNoticeShown', true);
    await createWebPreferences().setInt('rateApp_launches', 3);
    // A third store sees both writes, and the int read of a bool still fails, so the kind is
    // stored along with the value.
    const later = createWebPreferences();
    expect(await later.getBool('launchNoticeShown')).toBe(true);
    expect(await later.getInt('rateApp_launches')).toBe(3);
    await expect(later.getInt('launchNoticeShown')).rejects.toThrow(PreferenceTypeError);
  });

  // In turn: JSON without a kind, a bool holding text, an unknown kind, and an int with a
  // fraction. The last is read as a bool yet must be reported as a format error, so the entry is
  // checked before its kind is compared.
  it.each(['true', '{"t":"bool","v":"yes"}', '{"t":"double","v":1.5}', '{"t":"int","v":1.5}'])(
    'reports the stored entry %s as unreadable',
    async (entry) => {
      // Written past the store, under the prefixed name that `getBool('key')` looks up.
      localStorage.setItem('preferences.key', entry);
      await expect(createWebPreferences().getBool('key')).rejects.toThrow(PreferenceFormatError);
    },
  );

  it('fails to load when the browser refuses local storage, and tries again later', async () => {
    let refuse = true;
    const store = createWebPreferences({
      // The callback reads `refuse` at each call, so the same store can meet a refusal first and
      // working storage later.
      storage: () => {
        if (refuse) throw new DOMException('The operation is insecure.', 'SecurityError');
        return localStorage;
      },
    });
    await expect(store.load()).rejects.toThrow(PreferenceStorageError);
    await expect(store.getBool('key')).rejects.toThrow(/unavailable/);
    refuse = false;
    // The earlier failure is not remembered, and `load` resolves to the store itself.
    await expect(store.load()).resolves.toBe(store);
  });

  it('reports a full storage as a failed write of the key', async () => {
    const store = createWebPreferences({ storage: () => new FullStorage() });
    await expect(store.setBool('launchNoticeShown', true)).rejects.toThrow(
      new PreferenceStorageError(
        'Could not store preference "launchNoticeShown": the device storage is full.',
      ),
    );
  });
});

describe('fake preferences', () => {
  it('starts with typed values and fails as told', async () => {
    const seeded = new FakePreferences({
      values: { launchNoticeShown: 'yes', rateApp_launches: 2 },
    });
    // Seeded text takes the string kind, so it cannot be read as a bool.
    await expect(seeded.getBool('launchNoticeShown')).rejects.toThrow(PreferenceTypeError);
    expect(await seeded.getInt('rateApp_launches')).toBe(2);

    await expect(new FakePreferences({ failLoad: true }).load()).rejects.toThrow(
      PreferenceStorageError,
    );
    const failingReads = new FakePreferences({ failReads: true });
    await failingReads.setBool('launchNoticeShown', true);
    await expect(failingReads.getBool('launchNoticeShown')).rejects.toThrow(PreferenceStorageError);
    // `entries` bypasses the failing reads and shows that the write went through.
    expect(failingReads.entries.get('launchNoticeShown')).toEqual({ t: 'bool', v: true });
    // Fails although "x" was never stored: the switch is checked before the key is touched.
    await expect(new FakePreferences({ failWrites: true }).remove('x')).rejects.toThrow(
      PreferenceStorageError,
    );
  });
});
