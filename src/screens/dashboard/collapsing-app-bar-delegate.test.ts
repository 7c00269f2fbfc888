/*
 * Checks the collapsing bar's arithmetic on plain numbers, with nothing rendered. A small factory
 * builds a delegate with a 56 high toolbar, no top inset and no set elevation, and the cases
 * override just the fields they vary.
 */
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';

const delegate = (fields: Partial<ConstructorParameters<typeof CollapsingAppBarDelegate>[0]>) =>
  new CollapsingAppBarDelegate({
    topInset: 0,
    toolbarHeight: 56,
    elevation: undefined,
    forceElevated: false,
    ...fields,
  });

describe('CollapsingAppBarDelegate', () => {
  it('is as high as the toolbar and the status bar, at rest and at its least', () => {
    const bar = delegate({ topInset: 24 });
    expect([bar.minExtent, bar.maxExtent]).toEqual([80, 80]);
    expect(delegate({ topInset: 24, toolbarHeight: undefined }).maxExtent).toBe(80);
    expect(delegate({ topInset: 24, toolbarHeight: 120 }).maxExtent).toBe(144);
  });

  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('shows the toolbar scrolled by %d at opacity %d', (offset, opacity) => {
    expect(delegate({}).toolbarOpacity(offset)).toBe(opacity);
    // With an inset of 24 the bar is 80 high, and toolbarOpacity takes the 24 off again: scrolled
    // by 28, (80 - 28 - 24) / 56 is 0.5, as without an inset. Scrolled by 80 the quotient is
    // negative and is clamped to 0.
    expect(delegate({ topInset: 24 }).toolbarOpacity(offset)).toBe(opacity);
  });

  it.each([
    ['at rest', {}, false, 0],
    ['at rest even with an elevation set', { elevation: 2 }, false, 0],
    ['scrolled, with the default shadow', { forceElevated: true }, false, 4],
    ['scrolled, with the set elevation', { forceElevated: true, elevation: 0 }, false, 0],
    ['over the content', { elevation: 2 }, true, 2],
  ])('casts a shadow %s', (_case, fields, overlapsContent, elevation) => {
    expect(delegate(fields).elevation(overlapsContent)).toBe(elevation);
  });
});
