/** The kinds of value a preference holds; a value keeps its kind until it is overwritten. */
export type PreferenceType = 'bool' | 'int' | 'string';

/** A stored preference value together with its kind. */
export type PreferenceValue =
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'int'; readonly v: number }
  | { readonly t: 'string'; readonly v: string };

type ValueOf<T extends PreferenceType> = T extends 'bool'
  ? boolean
  : T extends 'int'
    ? number
    : string;

/** Thrown when a preference is read as another kind than the one it was stored with. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly found: PreferenceType,
  ) {
    super(`Preference "${key}" holds a ${found} value and cannot be read as ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}

/** Thrown when a stored entry is not a value this store wrote (edited or corrupted storage). */
export class PreferenceFormatError extends Error {
  constructor(readonly key: string) {
    super(`Preference "${key}" holds an unreadable value.`);
    this.name = 'PreferenceFormatError';
  }
}

/** Thrown when an int preference is given a number that is not a safe integer. */
export class PreferenceValueError extends Error {
  constructor(
    readonly key: string,
    value: number,
  ) {
    super(`Preference "${key}" cannot store ${value} as int: it is not a safe integer.`);
    this.name = 'PreferenceValueError';
  }
}

/** Thrown when the device's storage cannot be reached, or refuses a write (such as when full). */
export class PreferenceStorageError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'PreferenceStorageError';
  }
}

/**
 * The app's key-value preference store. A missing key reads as undefined.
 *
 * Every operation may fail with `PreferenceStorageError` when the storage cannot be reached;
 * a read fails with `PreferenceTypeError` when the key holds a value of another kind, or with
 * `PreferenceFormatError` when its entry is unreadable.
 */
export interface Preferences {
  /**
   * Opens the store once; later calls answer the same load. Other operations wait for it
   * themselves, so awaiting it is only needed to learn early that the store works. A failed
   * load is tried again by the next call.
   * @throws PreferenceStorageError when the storage cannot be reached.
   */
  load(): Promise<Preferences>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Stores the value, replacing whatever the key held, of any kind. */
  setBool(key: string, value: boolean): Promise<void>;
  /** @throws PreferenceValueError when the number is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The value of `stored` as `expected`, undefined when nothing is stored. */
export function readPreference<T extends PreferenceType>(
  key: string,
  stored: PreferenceValue | undefined,
  expected: T,
): ValueOf<T> | undefined {
  if (stored === undefined) return undefined;
  if (stored.t !== expected) throw new PreferenceTypeError(key, expected, stored.t);
  return stored.v as ValueOf<T>;
}

/** The tagged value for an int preference, refusing numbers that would not read back equal. */
export function intPreference(key: string, value: number): PreferenceValue {
  if (!Number.isSafeInteger(value)) throw new PreferenceValueError(key, value);
  return { t: 'int', v: value };
}

const keyPrefix = 'preferences.';

const typeOfValue = { bool: 'boolean', int: 'number', string: 'string' } as const;

function decodeEntry(key: string, text: string): PreferenceValue {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    throw new PreferenceFormatError(key);
  }
  if (typeof entry !== 'object' || entry === null) throw new PreferenceFormatError(key);
  const { t, v } = entry as { t?: unknown; v?: unknown };
  if (t !== 'bool' && t !== 'int' && t !== 'string') throw new PreferenceFormatError(key);
  if (typeof v !== typeOfValue[t]) throw new PreferenceFormatError(key);
  if (t === 'int' && !Number.isSafeInteger(v)) throw new PreferenceFormatError(key);
  return entry as PreferenceValue;
}

function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

export interface WebPreferencesOptions {
  /** Where the entries live; the page's `localStorage` by default. */
  readonly storage?: () => Storage;
}

/**
 * Preferences in `localStorage`, each entry JSON of its kind and value (`{"t":"bool","v":true}`)
 * under the key prefixed with "preferences.". Entries are read from storage on every call, so
 * two stores (or two tabs) over the same storage agree.
 */
export function createWebPreferences(options: WebPreferencesOptions = {}) {
  const openStorage = options.storage ?? (() => window.localStorage);
  let loading: Promise<Storage> | undefined;

  const storage = (): Promise<Storage> => {
    loading ??= (async () => {
      let opened: Storage | null;
      try {
        opened = openStorage();
      } catch (error) {
        throw new PreferenceStorageError(
          'Preferences are unavailable: the browser refuses access to local storage.',
          { cause: error },
        );
      }
      if (opened == null) {
        throw new PreferenceStorageError('Preferences are unavailable: no local storage.');
      }
      return opened;
    })().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  const read = async <T extends PreferenceType>(key: string, expected: T) => {
    const text = (await storage()).getItem(keyPrefix + key);
    return readPreference(key, text === null ? undefined : decodeEntry(key, text), expected);
  };

  const write = async (key: string, value: PreferenceValue) => {
    const opened = await storage();
    try {
      opened.setItem(keyPrefix + key, JSON.stringify(value));
    } catch (error) {
      throw new PreferenceStorageError(
        isQuotaError(error)
          ? `Could not store preference "${key}": the device storage is full.`
          : `Could not store preference "${key}".`,
        { cause: error },
      );
    }
  };

  const store = {
    load: async (): Promise<Preferences> => {
      await storage();
      return store;
    },
    getBool: (key: string) => read(key, 'bool'),
    getInt: (key: string) => read(key, 'int'),
    getString: (key: string) => read(key, 'string'),
    setBool: (key: string, value: boolean) => write(key, { t: 'bool', v: value }),
    setInt: async (key: string, value: number) => write(key, intPreference(key, value)),
    setString: (key: string, value: string) => write(key, { t: 'string', v: value }),
    remove: async (key: string) => (await storage()).removeItem(keyPrefix + key),
  } satisfies Preferences;
  return store;
}
