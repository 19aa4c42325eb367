/*
 * Checks the ARGB number read from hex texts, and the error for texts that are not hexadecimal.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HexColorFormatError } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#0D79BF', 0xff0d79bf],
    ['0d79bf', 0xff0d79bf],
    ['800D79BF', 0x800d79bf],
    ['ffffff', 0xffffffff],
    ['fff', 0x00000fff],
    ['00000000', 0x00000000],
    ['##FF#00#00', 0xffff0000],
  ])('%s gives 0x%s', (text, argb) => {
    // "##FF#00#00" shrinks to six digits and so gains the opaque FF, while "fff" stays at three
    // and gets no alpha.
    expect(new HexColor(text).value).toBe(argb);
  });

  it('refuses a text that is not hexadecimal', () => {
    expect(() => HexColor._getColorFromHex('#GG0000')).toThrow(HexColorFormatError);
    expect(() => HexColor._getColorFromHex('')).toThrow(HexColorFormatError);
  });
});
