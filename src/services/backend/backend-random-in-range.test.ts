/*
 * Fixes the random draw to check that both ends of the range can come up and that a reversed range
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange } from './backend-random-in-range';

describe('randomInRange', () => {
  it.each([
    { min: 3000, max: 5000, draw: 0, value: 3000 },
    { min: 3000, max: 5000, draw: 0.9999999, value: 5000 },
    { min: 3000, max: 5000, draw: 0.5, value: 4000 },
    { min: 4000, max: 4000, draw: 0.7, value: 4000 },
  ])('from $min to $max with the draw $draw gives $value', ({ min, max, draw, value }) => {
    // For 0.9999999, floor(0.9999999 * 2001) is 2000, which gives 5000; without the + 1 in the
    // span it would give 4999.
    expect(randomInRange(min, max, () => draw)).toBe(value);
  });

  it('refuses a maximum below the minimum', () => {
    expect(() => randomInRange(5000, 3000)).toThrow(RangeError);
  });
});
