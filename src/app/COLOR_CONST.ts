/** Parses "#RRGGBB", "RRGGBB" or "AARRGGBB" into ARGB; six digits get an opaque alpha. */
export function argbFromHex(text: string): number {
  let hex = text.toUpperCase().replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  const value = Number.parseInt(hex, 16);
  if (hex.length !== 8 || Number.isNaN(value)) throw new Error(`Not a colour: ${text}`);
  return value >>> 0;
}

/** An ARGB colour as CSS `rgba()`. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The app's named colours (ARGB). */
export const COLOR_CONST = {
  BLACK: argbFromHex('#000000'),
  BLACK2: argbFromHex('#333333'),
  BLACK54: argbFromHex('#545A5D'),
  BLUETEXT: argbFromHex('0D7ABF'),
  BORDERTEXTFOCUS: argbFromHex('#6DAFD8'),
  QUESTIONGREEN: argbFromHex('#08E619'),
  QUESTIONRED: argbFromHex('#FF0000'),
  TEXTGRAY: argbFromHex('#858585'),
  TEXTGRAYSIGNUP: argbFromHex('#989898'),
  TEXTLABELCOLOR: argbFromHex('#0D7ABF'),
  TRANS: argbFromHex('00000000'),
  WHITE: argbFromHex('#FFFFFF'),
  organeColorConst: argbFromHex('#FF490F'),
} as const;
