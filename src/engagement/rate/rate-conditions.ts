import type { RateSettings } from '../../config/settings/settings-records';
import type { Clock } from '../../platform/clock/clock';
import type { Preferences } from '../../platform/preferences/preferences';
import { RateEvent } from './rate-event';

const dayMs = 24 * 60 * 60 * 1000;

/** One condition of the rate prompt, with the state it keeps in the preference store. */
export interface RateCondition {
  /** Reads the state stored under the prefix; an absent value gives the initial state. */
  readFromPreferences(preferences: Preferences, prefix: string): Promise<void>;
  /** Writes the whole state under the prefix. */
  saveToPreferences(preferences: Preferences, prefix: string): Promise<void>;
  /** Applies the event; answers whether the state changed. */
  onEventOccurred(event: RateEvent): boolean;
  readonly isMet: boolean;
}

/** Met strictly after a date: first launch + minimum days, moved on by remind days on "later". */
class MinimumDaysCondition implements RateCondition {
  // Milliseconds since the epoch.
  private minimumDate = 0;

  constructor(
    private readonly options: {
      readonly minDays: number;
      readonly remindDays: number;
      readonly clock: Clock;
    },
  ) {}

  get isMet(): boolean {
    return this.options.clock.now() > this.minimumDate;
  }

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    const stored = await preferences.getInt(`${prefix}minimumDate`);
    this.minimumDate = stored ?? this.daysFromNow(this.options.minDays);
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event !== RateEvent.laterChosen && event !== RateEvent.nativeReviewRequested) return false;
    this.minimumDate = this.daysFromNow(this.options.remindDays);
    return true;
  }

  private daysFromNow(days: number): number {
    return Math.trunc(this.options.clock.now() + days * dayMs);
  }
}

/** Met once the app has been launched often enough; "later" takes remind launches off. */
class MinimumLaunchesCondition implements RateCondition {
  private launches = 0;

  constructor(
    private readonly options: { readonly minLaunches: number; readonly remindLaunches: number },
  ) {}

  get isMet(): boolean {
    return this.launches >= this.options.minLaunches;
  }

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event === RateEvent.initialised) {
      this.launches += 1;
      return true;
    }
    if (event === RateEvent.laterChosen || event === RateEvent.nativeReviewRequested) {
      this.launches -= this.options.remindLaunches;
      return true;
    }
    return false;
  }
}

/** Met until the reader has rated the app or said no. */
class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async readFromPreferences(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEventOccurred(event: RateEvent): boolean {
    if (event !== RateEvent.rateChosen && event !== RateEvent.noChosen) return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

/** The prompt's conditions, in the order they are asked: days, launches, not rated or declined. */
export function rateConditions(settings: RateSettings, clock: Clock): RateCondition[] {
  return [
    new MinimumDaysCondition({ minDays: settings.minDays, remindDays: settings.remindDays, clock }),
    new MinimumLaunchesCondition({ minLaunches: 0, remindLaunches: 0 }),
    new DoNotOpenAgainCondition(),
  ];
}
