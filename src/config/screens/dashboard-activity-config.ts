import { activityConfigKind } from './activity-config';
import type { ActivityConfigFields } from './activity-config';
import type { CardLook } from './card-looks';
import type { DashboardHeader } from './dashboard-header';

/** One dashboard card: the look stored under `cardKey` in the entry of the screen `route`. */
export interface DashboardLink {
  readonly route: string;
  readonly cardKey: string;
}

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly optionFlag1: boolean;
  readonly header: DashboardHeader;
  readonly optionFlag2: boolean;
  readonly optionSize: number;
  readonly optionFlag3: boolean;
  readonly optionFlag4: boolean;
  readonly optionFlag5: boolean;
  /** One per card, in grid order. */
  readonly links: readonly DashboardLink[];
  readonly optionCount: number;
}

/** The dashboard: a header row and a grid of cards resolved from its links. */
export class DashboardActivityConfig extends activityConfigKind<DashboardActivityConfigFields>() {
  /**
   * The resolved cards, empty until the dashboard first resolves its links, then kept for the
   * rest of the run. The one field of the configuration that changes; equality ignores it.
   */
  cardsCache: readonly CardLook[] | undefined = undefined;

  get kindName(): 'DashboardActivityConfig' {
    return 'DashboardActivityConfig';
  }

  get equalityFields(): readonly unknown[] {
    return [
      this.optionFlag,
      this.optionText,
      this.optionFlag1,
      this.optionFlag2,
      this.header,
      this.optionSize,
      this.optionFlag3,
      this.optionFlag4,
      this.optionFlag5,
      this.links,
      this.optionCount,
      ...this.commonEqualityFields,
    ];
  }

  /** The configuration without the card cache, whose native-ad card points back here. */
  toJSON(): object {
    const configured: Partial<this> = { ...this };
    delete configured.cardsCache;
    return configured;
  }
}
