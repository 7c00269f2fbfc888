import type { Color } from '../../toolkit/color';
import type { EdgeInsets } from '../../toolkit/edge-insets';
import type { TextStyle } from '../../toolkit/text-style';
import type { ActivityConfig } from './activity-config';
import type { IconStyle } from '../theme/icon-style';
import type { RoundedShape } from '../theme/rounded-shape';
import { uniqueKey } from '../unique-key';
import { recordClass } from '../../toolkit/record-class';

/** The span of a dashboard card in the grid: columns across and rows down. */
export interface TileSpan {
  readonly across: number;
  readonly down: number;
}

/** Every content card spans 5 columns and 3 rows. */
const contentCardTileSpan: TileSpan = { across: 5, down: 3.0 };

/** The native-ad card spans 5 columns and 2 rows. */
const nativeAdCardTileSpan: TileSpan = { across: 5, down: 2.0 };

export interface CardStyleFields {
  /** The screen a tap on the card opens. */
  readonly target: ActivityConfig;
  readonly color: Color;
  readonly iconStyle: IconStyle;
  /** Packaged path of the card's image. */
  readonly image: string;
  /** Made fresh when not given. */
  readonly key?: string;
  /** Space around the card. */
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly subtitle: string;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  /** Colour of the caption strip under the title. */
  readonly captionColor: Color;
  readonly titleStyle: TextStyle | undefined;
}

/** The look of one content card of the dashboard. */
export class CardStyle extends recordClass<Required<CardStyleFields>>() {
  readonly tileSpan: TileSpan = contentCardTileSpan;

  constructor(fields: CardStyleFields) {
    super({ ...fields, key: fields.key ?? uniqueKey('card') });
  }
}

export interface NativeAdCardStyleFields {
  /** Made fresh when not given. */
  readonly key?: string;
  /**
   * The dashboard whose native-ad kinds decide which network serves the card. Typed as the base
   * record: the dashboard's card cache holds this look, and naming its kind here would tie the
   * two modules in a cycle.
   */
  readonly target: ActivityConfig;
  readonly color: Color;
  /** Packaged path of the card's image. */
  readonly image: string;
  readonly shape: RoundedShape;
  /** Space around the card. */
  readonly padding: EdgeInsets;
}

/** The look of the dashboard's native-ad card. */
export class NativeAdCardStyle extends recordClass<Required<NativeAdCardStyleFields>>() {
  readonly tileSpan: TileSpan = nativeAdCardTileSpan;

  constructor(fields: NativeAdCardStyleFields) {
    super({ ...fields, key: fields.key ?? uniqueKey('native-ad-card') });
  }
}

/** A card look kept in a `ContentEntry`: a content card or the native-ad card. */
export type CardLook = CardStyle | NativeAdCardStyle;
