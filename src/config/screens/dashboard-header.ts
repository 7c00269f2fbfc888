import type { Color } from '../../toolkit/color';
import type { EdgeInsets } from '../../toolkit/edge-insets';
import type { IconData } from '../../toolkit/icon-data';

/** A header tile that opens a map query outside the app. */
export interface MapLinkButton {
  readonly icon: IconData;
  /** The address text of the map query. */
  readonly address: string;
  readonly color: Color;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  /** The least width and height; there is no largest. */
  readonly minSize: { readonly width: number; readonly height: number };
}

/** The row of tiles under the dashboard's app bar, laid out side by side without gaps. */
export interface DashboardHeader {
  readonly tiles: readonly MapLinkButton[];
  readonly axis: 'horizontal' | 'vertical';
  readonly alignment: 'start' | 'center' | 'end';
}
