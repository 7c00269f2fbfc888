/*
 * Checks that valueEquals takes values for equal when kind and fields match deeply, and that a
 * value's own equals overrules this. Loaded and Failed have identical fields, so the constructor
 * alone tells them apart.
 */
import { valueEquals } from './value-equality';

class Loaded {
  constructor(readonly items: readonly string[]) {}
}

class Failed {
  constructor(readonly items: readonly string[]) {}
}

class ByRoute {
  constructor(
    readonly route: string,
    readonly cache: string[] = [],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ByRoute && other.route === this.route;
  }
}

describe('valueEquals', () => {
  it.each([
    ['equal fields of one kind', new Loaded(['a']), new Loaded(['a']), true],
    ['other field values', new Loaded(['a']), new Loaded(['b']), false],
    ['same fields, other kind', new Loaded(['a']), new Failed(['a']), false],
    ['a class and a plain object with its fields', new Loaded(['a']), { items: ['a'] }, false],
    ['nested records', { page: new Loaded(['a']) }, { page: new Loaded(['a']) }, true],
    ['a field missing on one side', { a: 1, b: undefined }, { a: 1 }, false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('lets a value with its own equals decide, ignoring fields it leaves out', () => {
    // The caches differ, ['cached'] against [], so a field-by-field comparison would give false
    // here; true can come only from ByRoute.equals, which looks at the route alone.
    expect(valueEquals(new ByRoute('/a', ['cached']), new ByRoute('/a'))).toBe(true);
    expect(valueEquals(new ByRoute('/a'), new ByRoute('/b'))).toBe(false);
  });
});
