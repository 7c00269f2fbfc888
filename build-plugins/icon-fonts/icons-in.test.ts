/*
 * Checks that iconsIn walks class instances, arrays, maps and sets, and returns each icon record
 * once, in the order met.
 */
import { iconsIn } from './icons-in';

const home = { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' };
const videos = { codePoint: 0xf167, fontFamily: 'FontAwesome5_Brands' };
const menu = { codePoint: 0xe3dc, fontFamily: 'MaterialIcons' };

class Screen {
  constructor(
    readonly icon: object,
    readonly tiles: readonly object[],
  ) {}
}

describe('the icons of a configuration', () => {
  it('are found in records, arrays, maps and sets, each record once', () => {
    const screen = new Screen(home, [{ icon: videos }, { icon: home }]);
    // The set's entry has a string as its codePoint, so it must be walked without being taken for
    // an icon.
    const config = {
      screens: [screen, screen],
      byRoute: new Map([['/menu', { action: { icon: menu } }]]),
      tags: new Set([{ codePoint: 'not a number', fontFamily: 'Roboto' }]),
    };

    expect(iconsIn(config)).toEqual([home, videos, menu]);
  });

  it('are found once through records that refer back to each other', () => {
    const parent: { icon: object; children: object[] } = { icon: home, children: [] };
    // This closes a cycle, on which a walk that kept no record of visited objects would overflow
    // the stack.
    parent.children.push({ parent, icon: menu });

    expect(iconsIn(parent)).toEqual([home, menu]);
  });
});
