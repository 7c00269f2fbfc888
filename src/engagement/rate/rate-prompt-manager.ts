import type { AppConfig } from '../../config/app-config';
import type { RateSettings } from '../../config/settings/settings-records';
import { systemClock } from '../../platform/clock/clock';
import type { Clock } from '../../platform/clock/clock';
import type { NativeReview } from '../../platform/native-review/native-review';
import { platform } from '../../platform/platform';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { rateConditions } from './rate-conditions';
import { RateController } from './rate-controller';
import { RateEvent } from './rate-event';
import { showRatePrompt } from './rate-prompt';

/** Thrown when the rate prompt is used before `init` or initialised a second time. */
export class RatePromptStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RatePromptStateError';
  }
}

/** What the rate prompt works with, where a test gives its own. */
export interface RatePromptDependencies {
  /** The system clock when not given. */
  readonly clock?: Clock;
  /** The platform's review prompt when not given. */
  readonly nativeReview?: NativeReview;
}

/**
 * The app's one rate prompt: set up at start from the rate settings, and asked after every
 * drawn screen frame whether it is due. At most one prompt is open at a time, however often it
 * is asked while one is showing.
 */
export class RatePromptManager {
  private static shared: RatePromptManager | undefined;

  /** The app-wide rate prompt, made on first use. */
  static get instance(): RatePromptManager {
    RatePromptManager.shared ??= new RatePromptManager();
    return RatePromptManager.shared;
  }

  private rateSettings: RateSettings | undefined;
  private rateController: RateController | undefined;
  private nativeReview: NativeReview | undefined;
  private initialised = false;
  private prompting = false;

  private get settings(): RateSettings {
    if (!this.rateSettings) throw new RatePromptStateError('The rate prompt is not initialised.');
    return this.rateSettings;
  }

  /**
   * Takes the rate settings and, when the prompt is on, reads its stored state and counts this
   * launch. The result settles when that is done; the app does not wait for it, so a failure
   * (an unreadable store, a stored value of another type) ends in the global error handler and
   * the prompt stays away for this run.
   * @throws RatePromptStateError when called a second time.
   */
  init(
    config: Pick<AppConfig, 'rateSettings'>,
    dependencies: RatePromptDependencies = {},
  ): Promise<void> {
    if (this.rateSettings) {
      throw new RatePromptStateError('The rate prompt is already initialised.');
    }
    const settings = config.rateSettings;
    this.rateSettings = settings;
    if (!settings.enabled) return Promise.resolve();

    this.nativeReview = dependencies.nativeReview;
    const controller = new RateController({
      preferencesPrefix: 'rateApp_',
      androidStoreId: settings.storeId,
      iosStoreId: '',
      conditions: rateConditions(settings, dependencies.clock ?? systemClock),
      preferences: () => platform.preferences,
    });
    this.rateController = controller;
    return controller.setUp().then(() => {
      this.initialised = true;
    });
  }

  /**
   * Shows the rate prompt on the navigator when it is on, set up, due and not already open.
   * Settles when the prompt is over (at once when it is not shown).
   * @throws RatePromptStateError (as a rejection) before `init`.
   */
  async maybeShow(navigator: NavigatorState): Promise<void> {
    const settings = this.settings;
    const controller = this.rateController;
    if (!settings.enabled || !controller || !this.initialised || this.prompting) return;
    if (!controller.shouldOpenDialog) return;
    this.prompting = true;
    try {
      await showRatePrompt({
        navigator,
        controller,
        message: settings.message,
        onDismissed: () => void controller.handleEvent(RateEvent.laterChosen),
        nativeReview: this.nativeReview ?? platform.nativeReview,
      });
    } finally {
      this.prompting = false;
    }
  }
}
