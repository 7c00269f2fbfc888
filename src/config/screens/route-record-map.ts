import type { ActivityConfig } from './activity-config';
import type { ContentEntry } from './content-entry';

/** The screen record of each configured route; a later equal route wins. */
export function buildRouteRecordMap(
  entries: readonly ContentEntry[],
): ReadonlyMap<string, ActivityConfig> {
  return new Map(entries.map((entry) => [entry.activity.route, entry.activity]));
}
