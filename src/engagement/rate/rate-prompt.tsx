import type { OperatingSystem } from '../../platform/device-info/device-info';
import type { NativeReview } from '../../platform/native-review/native-review';
import { platform } from '../../platform/platform';
import { devLog } from '../../toolkit/dev-log';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import type { RateController } from './rate-controller';
import type { RateChoice } from './rate-dialog';
import { RateEvent } from './rate-event';
import { storePageUrl } from './rate-store-page';

/** What one showing of the rate prompt works with. */
export interface RatePromptOptions {
  /** The dialog opens on this navigator. */
  readonly navigator: NavigatorState;
  readonly controller: RateController;
  readonly message: string;
  readonly nativeReview: NativeReview;
  /** Run when the dialog is closed without a button (a tap outside, Escape, back). */
  readonly onDismissed: () => void;
}

const choiceEvents: Readonly<Record<RateChoice, RateEvent>> = {
  rate: RateEvent.rateChosen,
  no: RateEvent.noChosen,
  later: RateEvent.laterChosen,
};

/**
 * Asks the reader to rate the app: through the system's own review prompt where there is one
 * (never on Android, where the dialog links to the store), otherwise with the rate dialog.
 * Settles when the prompt is over. The events are not waited for: a failed write of the
 * prompt's state ends in the global error handler.
 */
export async function showRatePrompt(options: RatePromptOptions): Promise<void> {
  const { navigator, controller, message, nativeReview, onDismissed } = options;
  const operatingSystem = platform.deviceInfo.operatingSystem;
  if (operatingSystem !== 'android' && (await nativeReview.isSupported())) {
    void controller.handleEvent(RateEvent.nativeReviewRequested);
    await nativeReview.requestReview();
    return;
  }

  void controller.handleEvent(RateEvent.dialogOpened);
  // Few readers are ever asked, so the dialog loads when it is first shown.
  const { RateDialog } = await import('./rate-dialog');
  const choice = await navigator.push<RateChoice>(
    new Route({ kind: 'dialog', content: <RateDialog message={message} /> }),
  );
  if (choice === undefined) {
    onDismissed();
    return;
  }
  void controller.handleEvent(choiceEvents[choice]);
  if (choice === 'rate') openStorePage(operatingSystem, controller);
}

function openStorePage(operatingSystem: OperatingSystem, controller: RateController): void {
  const url = storePageUrl(operatingSystem, {
    androidId: controller.androidStoreId,
    iosId: controller.iosStoreId,
  });
  if (url === undefined) {
    devLog(`No store page to open on ${operatingSystem}: the store id is empty`, {
      name: 'rate-prompt',
    });
    return;
  }
  void platform.urlLauncher.launch(url).then((opened) => {
    if (!opened) devLog(`Could not open the store page ${url}`, { name: 'rate-prompt' });
  });
}
