import { intPreference, PreferenceStorageError, readPreference } from './preferences';
import type { PreferenceType, PreferenceValue, Preferences } from './preferences';

export interface FakePreferencesOptions {
  /** Values present from the start; a number is an int, so it must be an integer. */
  readonly values?: Readonly<Record<string, boolean | number | string>>;
  /** The store cannot be opened: every operation fails. */
  readonly failLoad?: boolean;
  /** Every read fails with `PreferenceStorageError`. */
  readonly failReads?: boolean;
  /** Every write and removal fails with `PreferenceStorageError`. */
  readonly failWrites?: boolean;
}

function seeded(key: string, value: boolean | number | string): PreferenceValue {
  if (typeof value === 'number') return intPreference(key, value);
  return typeof value === 'boolean' ? { t: 'bool', v: value } : { t: 'string', v: value };
}

/** An in-memory store with the same kind rules as the real one. */
export class FakePreferences implements Preferences {
  private readonly stored = new Map<string, PreferenceValue>();
  private readonly failLoad: boolean;
  private readonly failReads: boolean;
  private readonly failWrites: boolean;

  constructor(options: FakePreferencesOptions = {}) {
    for (const [key, value] of Object.entries(options.values ?? {})) {
      this.stored.set(key, seeded(key, value));
    }
    this.failLoad = options.failLoad ?? false;
    this.failReads = options.failReads ?? false;
    this.failWrites = options.failWrites ?? false;
  }

  /** What the store holds now, for tests to look at even when reads fail. */
  get entries(): ReadonlyMap<string, PreferenceValue> {
    return this.stored;
  }

  async load(): Promise<Preferences> {
    if (this.failLoad) throw new PreferenceStorageError('Preferences are unavailable (fake).');
    return this;
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool');
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int');
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, () => ({ t: 'bool', v: value }));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, () => intPreference(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, () => ({ t: 'string', v: value }));
  }

  async remove(key: string): Promise<void> {
    await this.load();
    if (this.failWrites) throw new PreferenceStorageError(`Could not remove "${key}" (fake).`);
    this.stored.delete(key);
  }

  private async read<T extends PreferenceType>(key: string, expected: T) {
    await this.load();
    if (this.failReads) throw new PreferenceStorageError(`Could not read "${key}" (fake).`);
    return readPreference(key, this.stored.get(key), expected);
  }

  private async write(key: string, value: () => PreferenceValue): Promise<void> {
    await this.load();
    if (this.failWrites) throw new PreferenceStorageError(`Could not store "${key}" (fake).`);
    this.stored.set(key, value());
  }
}
