/*
 * Holds valueHash to its contract with valueEquals: values that are equal must hash alike,
 * whatever their key order.
 */
import { valueEquals } from './value-equality';
import { valueHash } from './value-hash';

class Tile {
  constructor(
    readonly title: string,
    readonly route: string,
  ) {}
}

describe('valueHash', () => {
  it.each([
    ['texts', 'abc', 'abc'],
    ['nested records', { tile: new Tile('Home', '/a') }, { tile: new Tile('Home', '/a') }],
    [
      'maps with their keys in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['objects with their keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['zero and minus zero', 0, -0],
  ])('hashes equal %s alike', (_case, a, b) => {
    // Shows first that the pair is equal, or the hash check would prove nothing.
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each([
    ['lists in another order', ['a', 'b'], ['b', 'a']],
    ['records of other fields', new Tile('Home', '/a'), new Tile('Home', '/b')],
  ])('tells apart %s', (_case, a, b) => {
    // Unequal values may collide in general; these do not. For the lists, folding 97 then 98 from
    // 17 gives 19442, the other order 19472.
    expect(valueHash(a)).not.toBe(valueHash(b));
  });
});
