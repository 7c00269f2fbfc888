import type { AppConfig } from '../config/app-config';
import { BackendService } from '../services/backend/backend-service';
import { showLaunchNoticeOnce } from '../engagement/launch-notice/launch-notice';
import { RatePromptManager } from '../engagement/rate/rate-prompt-manager';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';

/**
 * What the root does when it starts: sets up the rate prompt and, once per installation,
 * schedules the EU user notice. Neither is awaited; their failures reach the guard.
 */
export function startAppState(config: AppConfig, navigatorKey: NavigatorKey): void {
  void RatePromptManager.instance.init(config);
  void showLaunchNoticeOnce(navigatorKey, config.consentNotice);
}

/** What the root does when it ends: closes the backend's splash-delay stream. */
export function stopAppState(): void {
  BackendService.instance?.splashDelays.close();
}
