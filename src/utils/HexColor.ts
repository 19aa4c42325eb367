/** A colour (32-bit ARGB) made from a hex text such as "#0D79BF" or "800D79BF". */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  /**
   * Upper-cases the text and drops every "#"; six digits get an opaque "FF" in front; the rest is read
   * in base 16. Any other length is read as it is (so "fff" is 0x00000FFF, fully transparent).
   */
  static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new HexColorFormatError(text);
    // A colour keeps the low 32 bits of the number.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }
}

export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: ${source}`);
    this.name = 'HexColorFormatError';
  }
}
