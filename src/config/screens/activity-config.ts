import type { IconData } from '../../toolkit/icon-data';
import { valueEquals } from '../../toolkit/value-equality';
import type { AppBarAction } from './app-bar-action';
import type { SearchType } from './enumerations';
import type { Theme } from '../theme/theme';
import { combineHashes, valueHash } from '../../toolkit/value-hash';
import { recordClass } from '../../toolkit/record-class';

/** The fixed name of each screen kind, as navigation reports it ("to" of "v3-navigation"). */
export type ActivityKindName =
  | 'DashboardActivityConfig'
  | 'HtmlArchiveActivityConfig'
  | 'YouTubeActivityConfig'
  | 'AboutActivityConfig';

/** The native-ad kind names a screen's native-ad card accepts. */
export interface NativeAdKinds {
  readonly kinds: readonly string[];
}

/** The fields every screen record has, in their configured order. */
export interface ActivityConfigFields {
  /** Route name; the key of the route table and of every lookup of a screen. */
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  /** The title in the content's language. */
  readonly localizedTitle: string;
  readonly searchKeywords: readonly string[];
  /** "drawer" gives the drawer, "none" hides the leading control; any other text keeps it. */
  readonly leadingKind: string;
  readonly showTitle: boolean;
  readonly menuEntries: readonly AppBarAction[];
  /** When absent the app theme applies. */
  readonly screenTheme: Theme | undefined;
  /** Packaged path of the screen's background image. */
  readonly backgroundImage: string | undefined;
  readonly bannerSwitch: boolean;
  readonly interstitialSwitch: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly optionList: readonly unknown[];
  readonly nativeKinds: NativeAdKinds | undefined;
  readonly optionFlag: boolean;
  readonly optionText: string;
}

/** What a record keeps of its fields: the base menu entries under a name of their own. */
type StoredActivityConfigFields = Omit<ActivityConfigFields, 'menuEntries'> & {
  /** The base record's entries. Read `menuEntries`, which the About kind answers otherwise. */
  readonly baseMenuEntries: readonly AppBarAction[];
};

/**
 * A configured screen record; one of four kinds, never built by itself. Records compare by
 * kind and by their kind's `equalityFields`, position by position.
 */
export abstract class ActivityConfig extends recordClass<StoredActivityConfigFields>() {
  // A kind's own fields come along in `fields` and are kept as they are.
  protected constructor({ menuEntries, ...fields }: ActivityConfigFields) {
    super({ ...fields, baseMenuEntries: menuEntries });
  }

  /** The fixed name of this record's kind. */
  abstract get kindName(): ActivityKindName;

  /** The field values that decide equality and the hash, in their fixed order. */
  abstract get equalityFields(): readonly unknown[];

  /** The screen's app-bar menu entries: every reader asks here, never `baseMenuEntries`. */
  get menuEntries(): readonly AppBarAction[] {
    return this.baseMenuEntries;
  }

  /** The run of fields that every kind's `equalityFields` holds, with `menuEntries` read above. */
  protected get commonEqualityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.localizedTitle,
      this.searchKeywords,
      this.leadingKind,
      this.showTitle,
      this.menuEntries,
      this.screenTheme,
      this.backgroundImage,
      this.bannerSwitch,
      this.bannerKinds,
      this.interstitialKinds,
      this.interstitialSwitch,
      this.optionList,
      this.nativeKinds,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    const mine = this.equalityFields;
    const theirs = other.equalityFields;
    return mine.length === theirs.length && mine.every((field, i) => valueEquals(field, theirs[i]));
  }

  hashCode(): number {
    return combineHashes(this.equalityFields.map(valueHash));
  }

  override toString(): string {
    return `${this.kindName}(${this.route})`;
  }
}

/** The instance fields of a kind whose fields are `Fields`, beyond those of every kind. */
type KindFields<Fields extends ActivityConfigFields> = Readonly<
  Omit<Fields, keyof ActivityConfigFields>
>;

/**
 * The base class of one screen kind, whose fields are declared once, in `Fields`; the kind
 * itself adds its name, its `equalityFields` and what else it answers.
 */
export function activityConfigKind<Fields extends ActivityConfigFields>() {
  abstract class Kind extends ActivityConfig {
    constructor(fields: Fields) {
      super(fields);
    }
  }
  return Kind as abstract new (fields: Fields) => ActivityConfig & KindFields<Fields>;
}

/** The fields `record` was built from, for building a changed copy of it. */
export function activityConfigFieldsOf<Fields extends ActivityConfigFields>(
  record: ActivityConfig & KindFields<Fields>,
): Fields {
  const { baseMenuEntries, ...fields } = { ...record } as StoredActivityConfigFields;
  return { ...fields, menuEntries: baseMenuEntries } as Fields;
}
