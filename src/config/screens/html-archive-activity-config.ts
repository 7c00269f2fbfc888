import { ActivityConfig, activityConfigFieldsOf } from './activity-config';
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
export class HtmlArchiveActivityConfig extends ActivityConfig {
  readonly entryFile: string;
  readonly optionFlag1: boolean;
  readonly optionFlag2: boolean;
  readonly optionFlag3: boolean;
  readonly optionFlag4: boolean;

  constructor(fields: HtmlArchiveActivityConfigFields) {
    super(fields);
    this.entryFile = fields.entryFile;
    this.optionFlag1 = fields.optionFlag1;
    this.optionFlag2 = fields.optionFlag2;
    this.optionFlag3 = fields.optionFlag3;
    this.optionFlag4 = fields.optionFlag4;
  }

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
  return new HtmlArchiveActivityConfig({
    ...activityConfigFieldsOf(record),
    menuEntries: changes.menuEntries ?? record.menuEntries,
    entryFile: changes.entryFile ?? record.entryFile,
    optionFlag1: record.optionFlag1,
    optionFlag2: record.optionFlag2,
    optionFlag3: record.optionFlag3,
    optionFlag4: record.optionFlag4,
  });
}
