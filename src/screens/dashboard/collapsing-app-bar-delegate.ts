import { defaultAppBarElevation as raisedElevation } from '../../frame/app-bar-look';
// The toolbar's height is also the bar's height above the top inset when none is set.
import { toolbarHeight as toolbarExtent } from '../../frame/use-top-inset';

export interface CollapsingAppBarDelegateFields {
  /** The status bar's height over the page. */
  readonly topInset: number;
  /** The bar's height below the top inset; 56 when absent. */
  readonly toolbarHeight: number | undefined;
  /** The elevation once raised; the default raised one when absent. */
  readonly elevation: number | undefined;
  /** Whether the content under the bar has been scrolled. */
  readonly forceElevated: boolean;
}

/**
 * The layout rules of the dashboard's bar, which scrolls away with the cards: its extents, how
 * its toolbar fades as it goes and when it casts a shadow.
 */
export class CollapsingAppBarDelegate {
  constructor(private readonly fields: CollapsingAppBarDelegateFields) {}

  get minExtent(): number {
    return toolbarExtent + this.fields.topInset;
  }

  get maxExtent(): number {
    const height = this.fields.toolbarHeight ?? toolbarExtent;
    return Math.max(this.fields.topInset + height, this.minExtent);
  }

  /** Fully opaque at rest, transparent once the toolbar's height has scrolled away. */
  toolbarOpacity(shrinkOffset: number): number {
    const visible = this.maxExtent - shrinkOffset - this.fields.topInset;
    const extra = Math.max(0, this.minExtent - this.fields.topInset - toolbarExtent);
    return Math.min(1, Math.max(0, (visible - extra) / toolbarExtent));
  }

  elevation(overlapsContent: boolean): number {
    if (!this.fields.forceElevated && !overlapsContent) return 0;
    return this.fields.elevation ?? raisedElevation;
  }
}
