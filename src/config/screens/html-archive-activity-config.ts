import { activityConfigFieldsOf, activityConfigKind } from './activity-config';
import type { ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface HtmlArchiveActivityConfigFields extends ActivityConfigFields {
  /** Packaged path of the page the archive's web view opens first. */
  readonly entryFile: string;
  readonly optionFlag1: boolean;
  readonly optionFlag2: boolean;
  readonly optionFlag3: boolean;
  readonly optionFlag4: boolean;
}

/** A book of packaged HTML pages shown in the in-app web view. */
export class HtmlArchiveActivityConfig extends activityConfigKind<HtmlArchiveActivityConfigFields>() {
  get kindName(): 'HtmlArchiveActivityConfig' {
    return 'HtmlArchiveActivityConfig';
  }

  get equalityFields(): readonly unknown[] {
    return [
      this.optionFlag,
      this.optionText,
      this.entryFile,
      this.optionFlag1,
      ...this.commonEqualityFields,
      this.optionFlag2,
      this.optionFlag3,
      this.optionFlag4,
    ];
  }
}

export interface HtmlArchiveConfigChanges {
  readonly menuEntries?: readonly AppBarAction[];
  readonly entryFile?: string;
}

/**
 * A new record equal to `record` except for the changes given; the only way a screen record
 * is derived from another. `record` itself stays as it is.
 */
export function copyHtmlArchiveConfig(
  record: HtmlArchiveActivityConfig,
  changes: HtmlArchiveConfigChanges = {},
): HtmlArchiveActivityConfig {
  const fields = activityConfigFieldsOf<HtmlArchiveActivityConfigFields>(record);
  return new HtmlArchiveActivityConfig({
    ...fields,
    menuEntries: changes.menuEntries ?? fields.menuEntries,
    entryFile: changes.entryFile ?? fields.entryFile,
  });
}
