import { activityConfigKind } from './activity-config';
import type { ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  /** Shown on the About page. */
  readonly developerName: string;
  /** The web address the About page's developer-page button opens. */
  readonly developerPage: string;
  readonly optionList2: readonly unknown[];
  readonly ownMenuEntries: readonly AppBarAction[];
}

/**
 * The About page. Its menu entries are `ownMenuEntries`, not the base entries: `menuEntries`
 * answers them, so every reader of a screen's menu entries gets the right list.
 */
export class AboutActivityConfig extends activityConfigKind<AboutActivityConfigFields>() {
  get kindName(): 'AboutActivityConfig' {
    return 'AboutActivityConfig';
  }

  override get menuEntries(): readonly AppBarAction[] {
    return this.ownMenuEntries;
  }

  /** `developerPage` does not take part. */
  get equalityFields(): readonly unknown[] {
    return [
      this.optionFlag,
      this.optionText,
      this.developerName,
      this.optionList2,
      ...this.commonEqualityFields,
    ];
  }
}
