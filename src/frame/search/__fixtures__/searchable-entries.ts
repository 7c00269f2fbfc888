import { htmlArchiveActivity } from '../../../config/compiled/screens';
import { activityConfigFieldsOf } from '../../../config/screens/activity-config';
import type { HtmlArchiveContentEntry } from '../../../config/screens/content-entry';
import { HtmlArchiveActivityConfig } from '../../../config/screens/html-archive-activity-config';

/** An archive screen with its own route, title and search keywords. */
export function searchableRecord(
  route: string,
  title: string,
  searchKeywords: readonly string[],
): HtmlArchiveActivityConfig {
  const archive = htmlArchiveActivity();
  return new HtmlArchiveActivityConfig({
    ...activityConfigFieldsOf(archive),
    route,
    title,
    searchKeywords,
    entryFile: archive.entryFile,
    optionFlag1: archive.optionFlag1,
    optionFlag2: archive.optionFlag2,
    optionFlag3: archive.optionFlag3,
    optionFlag4: archive.optionFlag4,
  });
}

/** The content entries of the given records, in their order. */
export function entriesOf(
  ...records: readonly HtmlArchiveActivityConfig[]
): HtmlArchiveContentEntry[] {
  return records.map((activity) => ({ kind: 'htmlArchive', cardStyles: new Map(), activity }));
}
