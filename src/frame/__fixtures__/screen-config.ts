/*
 * Builds configuration for screen tests: a copy of the compiled archive screen with chosen fields
 * replaced, and numbered app bar entries.
 */
import { htmlArchiveActivity } from '../../config/compiled/screens';
import type { ActivityConfigFields } from '../../config/screens/activity-config';
import { activityConfigFieldsOf } from '../../config/screens/activity-config';
import type { AppBarAction } from '../../config/screens/app-bar-action';
import { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';

/** The configured archive screen with the fields a test changes. */
export function screenConfig(
  fields: Partial<ActivityConfigFields> = {},
): HtmlArchiveActivityConfig {
  const base = htmlArchiveActivity();
  // `fields` is spread last so that a test's values win over the compiled ones; moved higher, it
  // would be overwritten by them.
  return new HtmlArchiveActivityConfig({
    ...activityConfigFieldsOf(base),
    entryFile: base.entryFile,
    optionFlag1: base.optionFlag1,
    optionFlag2: base.optionFlag2,
    optionFlag3: base.optionFlag3,
    optionFlag4: base.optionFlag4,
    ...fields,
  });
}

/** A menu entry that opens the route "/entry-<n>". */
export function menuEntry(n: number): AppBarAction {
  // Entries differ only by `n`: `menuEntry(2)` is titled "Entry 2" and opens "/entry-2".
  return {
    icon: {
      codePoint: 0xf00a,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: '@fortawesome/fontawesome-free',
      matchTextDirection: false,
    },
    title: `Entry ${n}`,
    route: `/entry-${n}`,
  };
}
