import type { ConsentNotice } from '../../config/settings/settings-records';
import { platform } from '../../platform/platform';
import { scheduleAfterPaint } from '../../toolkit/after-frame';
import { debugPrint } from '../../toolkit/debug-print';
import type { NavigatorKey } from '../../toolkit/navigator/navigator-key';
import { Route } from '../../toolkit/navigator/route';

/** Whether the EU user notice has been shown (or was about to be) on this installation. */
const launchNoticeShownKey = 'launchNoticeShown';

/**
 * Shows the EU user notice once the next frame is painted, once per installation. The flag is
 * stored as soon as the notice is scheduled, so a launch that ends before its first frame does
 * not bring the notice back. The caller does not wait: a store that cannot be opened, or a
 * failed write of the flag, ends in the global error handler and the next launch tries again.
 */
export async function showLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  notice: ConsentNotice,
): Promise<void> {
  const preferences = await platform.preferences.load();
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  scheduleAfterPaint(() => void showLaunchNotice(navigatorKey, notice));
  void preferences.setBool(launchNoticeShownKey, true);
}

/** Opens the notice over the app's navigator; settles when the notice has been closed. */
async function showLaunchNotice(navigatorKey: NavigatorKey, notice: ConsentNotice): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The EU user notice cannot open: the app has no navigator.');
  // Only a first launch shows the notice, so its dialog and HTML sanitiser load on demand.
  const { buildConsentNoticeDialog } = await import('./launch-notice-dialog');
  await navigator.push(new Route({ kind: 'dialog', content: buildConsentNoticeDialog(notice) }));
}
