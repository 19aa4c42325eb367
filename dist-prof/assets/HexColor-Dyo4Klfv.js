// src/utils/HexColor.ts
/** A colour (32-bit ARGB) made from a hex text such as "#0D79BF" or "800D79BF". */
var HexColor = class HexColor {
	value;
	constructor(text) {
		this.value = HexColor._getColorFromHex(text);
	}
	/**
	* Upper-cases the text and drops every "#"; six digits get an opaque "FF" in front; the rest is read
	* in base 16. Any other length is read as it is (so "fff" is 0x00000FFF, fully transparent).
	*/
	static _getColorFromHex(text) {
		let hex = text.toUpperCase().replaceAll("#", "");
		if (hex.length === 6) hex = `FF${hex}`;
		if (!/^[0-9A-F]+$/.test(hex)) throw new HexColorFormatError(text);
		return Number(BigInt(`0x${hex}`) & 4294967295n);
	}
};
var HexColorFormatError = class extends Error {
	source;
	constructor(source) {
		super(`Invalid radix-16 number: ${source}`);
		this.source = source;
		this.name = "HexColorFormatError";
	}
};
export { HexColor as t };

//# sourceMappingURL=HexColor-Dyo4Klfv.js.map