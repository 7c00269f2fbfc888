import type { Preferences } from '../../platform/preferences/preferences';
import type { RateCondition } from './rate-conditions';
import { RateEvent } from './rate-event';

/** What a rate controller is built with. */
export interface RateControllerOptions {
  /** Put before each condition's word to make its preference key. */
  readonly preferencesPrefix: string;
  /** The app's id in the Play Store. */
  readonly androidStoreId: string;
  /** The app's id in the App Store; empty when it has none there. */
  readonly iosStoreId: string;
  /** Asked in this order; the prompt is due when all are met. */
  readonly conditions: readonly RateCondition[];
  /** The store to read and write, asked for at each use. */
  readonly preferences: () => Preferences;
}

/**
 * Keeps the rate prompt's conditions and their stored state. Whenever an event changes any
 * condition, every condition writes all of its state, so the stored keys always agree.
 */
export class RateController {
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  private readonly prefix: string;
  private readonly conditions: readonly RateCondition[];
  private readonly preferences: () => Preferences;

  constructor(options: RateControllerOptions) {
    this.prefix = options.preferencesPrefix;
    this.androidStoreId = options.androidStoreId;
    this.iosStoreId = options.iosStoreId;
    this.conditions = options.conditions;
    this.preferences = options.preferences;
  }

  /**
   * Reads every condition's stored state, then counts this launch (`initialised`).
   * @throws PreferenceStorageError, PreferenceTypeError or PreferenceFormatError of the store.
   */
  async setUp(): Promise<void> {
    const preferences = await this.preferences().load();
    for (const condition of this.conditions) {
      await condition.readFromPreferences(preferences, this.prefix);
    }
    await this.handleEvent(RateEvent.initialised);
  }

  /** Whether every condition is met, asked in order. */
  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /**
   * Applies the event to every condition before the call returns, then stores their state when
   * any changed; settles when the state has been written.
   */
  async handleEvent(event: RateEvent): Promise<void> {
    const changed = this.conditions
      .map((condition) => condition.onEventOccurred(event))
      .some((didChange) => didChange);
    if (!changed) return;
    const preferences = await this.preferences().load();
    for (const condition of this.conditions) {
      await condition.saveToPreferences(preferences, this.prefix);
    }
    await this.handleEvent(RateEvent.saved);
  }
}
