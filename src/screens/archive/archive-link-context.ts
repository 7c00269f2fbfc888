import type { ContentEntry } from '../../config/screens/content-entry';
import type { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';
import type { AssetBundle } from '../../platform/asset-bundle/asset-bundle';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';

/** What the archive screen hands its link handling: the screen's place in the app. */
export interface ArchiveLinkContext {
  /** The configured screens, from the provided app configuration. */
  readonly contentEntries: readonly ContentEntry[];
  /** The navigator of the archive screen. */
  readonly navigator: NavigatorState;
  /** Pushes a new archive screen for the record; throws when the push fails. */
  readonly pushArchivePage: (record: HtmlArchiveActivityConfig) => void;
  /** Hands a link to the system; fails when it cannot be opened. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
  readonly assetBundle: AssetBundle;
}
