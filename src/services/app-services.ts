import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';
import { valueEquals } from '../toolkit/value-equality';

/** The default user: a flag and six texts, compared by them in order. */
export class UserRecord {
  constructor(
    readonly flag = false,
    readonly texts: readonly [string, string, string, string, string, string] = [
      '',
      '',
      '',
      '',
      '',
      '',
    ],
  ) {}

  get equalityFields(): readonly unknown[] {
    return [this.flag, ...this.texts];
  }

  equals(other: unknown): boolean {
    return other instanceof UserRecord && valueEquals(this.equalityFields, other.equalityFields);
  }
}

/** The pending result of the preference store's first load. */
export class PreferencesHandle {
  constructor(readonly loaded: Promise<Preferences>) {}
}

/** Holds one service object; nothing in this build puts anything in it. */
export class ServiceHolder {
  readonly service: object = {};
}

/** The app-wide services made at start; nothing reads them after start-up. */
export interface AppServices {
  readonly user: UserRecord;
  readonly firstSlot: undefined;
  readonly preferences: PreferencesHandle;
  readonly serviceHolder: ServiceHolder;
  readonly secondSlot: undefined;
}

/**
 * Makes the app's services; making them starts the preference store's first load, so later
 * reads find the store loaded or loading.
 */
export function createAppServices(): AppServices {
  const loaded = platform.preferences.load();
  // Every read waits for the store itself and a failed load is retried there, where its error
  // surfaces; this early load must not also end as an unhandled rejection.
  loaded.catch(() => {});
  return {
    user: new UserRecord(),
    firstSlot: undefined,
    preferences: new PreferencesHandle(loaded),
    serviceHolder: new ServiceHolder(),
    secondSlot: undefined,
  };
}
