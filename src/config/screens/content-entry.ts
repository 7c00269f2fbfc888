import type { AboutActivityConfig } from './about-activity-config';
import type { CardLook } from './card-looks';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { HtmlArchiveActivityConfig } from './html-archive-activity-config';
import type { YouTubeActivityConfig } from './youtube-activity-config';

interface ContentEntryOf<Kind extends string, Activity> {
  /** Which screen the route table builds for the entry. */
  readonly kind: Kind;
  /**
   * Card looks by key: the route of the screen that shows the card (the dashboard's), or for
   * the native-ad card its own key.
   */
  readonly cardStyles: ReadonlyMap<string, CardLook>;
  readonly activity: Activity;
}

export type DashboardContentEntry = ContentEntryOf<'dashboard', DashboardActivityConfig>;
export type HtmlArchiveContentEntry = ContentEntryOf<'htmlArchive', HtmlArchiveActivityConfig>;
export type YouTubeContentEntry = ContentEntryOf<'youTube', YouTubeActivityConfig>;
export type AboutContentEntry = ContentEntryOf<'about', AboutActivityConfig>;

/** One configured screen: its record and its dashboard card looks. */
export type ContentEntry =
  DashboardContentEntry | HtmlArchiveContentEntry | YouTubeContentEntry | AboutContentEntry;
