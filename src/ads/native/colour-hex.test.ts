/*
 * Pins the hex text of ARGB colours, above all that leading zeros are dropped: 0x0f0161ec is
 * written with seven digits, as #f0161ec.
 */
import { colourHex } from './colour-hex';

describe('colourHex', () => {
  it.each([
    ['opaque white', 0xffffffff, '#ffffffff'],
    ['transparent black', 0x00000000, '#0'],
    ['an alpha below 0x10', 0x0f0161ec, '#f0161ec'],
    ['opaque black', 0xff000000, '#ff000000'],
  ])('writes %s without leading zeros', (_case, colour, text) => {
    expect(colourHex(colour)).toBe(text);
  });
});
