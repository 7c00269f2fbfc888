/*
 * Records each write to `scrollTop` through a setter on the element, which tells no write at all
 * from a write of 0.
 */
import { restoreScrollTop } from './restore-scroll-top';

describe('restoreScrollTop', () => {
  it.each([
    [0, []],
    [120, [120]],
  ])('for an offset of %i writes %j', (offset, written) => {
    const element = document.createElement('div');
    const writes: number[] = [];
    Object.defineProperty(element, 'scrollTop', { set: (value: number) => writes.push(value) });

    restoreScrollTop(element, offset);

    expect(writes).toEqual(written);
  });
});
