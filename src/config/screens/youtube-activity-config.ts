import { activityConfigKind } from './activity-config';
import type { ActivityConfigFields } from './activity-config';
import type { YoutubeActivityType } from './enumerations';
import { redactedSecret } from '../settings/settings';

export interface YouTubeActivityConfigFields extends ActivityConfigFields {
  readonly activityType: YoutubeActivityType;
  /** The YouTube Data API key: a secret, never logged or shown. */
  readonly apiKey: string;
  readonly playlistId: string;
  readonly optionText2: string;
}

/** A YouTube playlist screen with its player. */
export class YouTubeActivityConfig extends activityConfigKind<YouTubeActivityConfigFields>() {
  get kindName(): 'YouTubeActivityConfig' {
    return 'YouTubeActivityConfig';
  }

  get equalityFields(): readonly unknown[] {
    return [
      this.optionFlag,
      this.optionText,
      this.activityType,
      this.apiKey,
      this.playlistId,
      this.optionText2,
      ...this.commonEqualityFields,
    ];
  }

  /** The record as logs and crash reports may see it: without the API key. */
  toJSON(): object {
    return { ...this, apiKey: redactedSecret };
  }
}
