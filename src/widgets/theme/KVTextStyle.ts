import type { CSSProperties } from 'react';
import { COLOR_CONST, cssColor } from './COLOR_CONST';

export interface StyleArgs {
  color?: number;
  fontSize?: number;
  fontWeight?: number;
  hasShadows?: boolean;
}

/** A text style as React inline CSS; `fontFamily` falls back to the platform font where a family is missing. */
export type KVStyle = Omit<CSSProperties, 'fontSize'> & { readonly fontSize: number };

const SHADOW = '0 3px 30px rgba(0, 0, 0, 0.259)';
// Chinese and emoji fall to the bundled faces, each slice fetched only once its characters show; the
// emoji face comes last so that it never draws Latin or Chinese text (it also holds digits and #).
const fallback = ", 'Noto Sans SC', system-ui, sans-serif, 'Noto Color Emoji'";

/** A font stack: the families given, then the app's fallbacks for other scripts and emoji. */
export function fontStack(...families: string[]): string {
  return `${families.map((f) => `"${f}"`).join(', ')}${fallback}`;
}

function factory(family: string) {
  return ({ color = 0xffffffff, fontSize = 14, fontWeight = 400, hasShadows = false }: StyleArgs = {}): KVStyle => ({
    fontFamily: fontStack(family),
    color: cssColor(color),
    fontSize,
    fontWeight,
    // One shadow: black at 26 %, offset (0, 3), blur 30 (spread cannot be expressed on text).
    textShadow: hasShadows ? SHADOW : 'none',
  });
}

function style(family: string, fontSize: number, fontWeight: number | undefined, color: number, extra: Omit<CSSProperties, 'fontSize'> = {}): KVStyle {
  return {
    fontFamily: fontStack(family),
    fontSize,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    color: cssColor(color),
    ...extra,
  };
}

/** The app's text styles. */
export const KVTextStyle = {
  styleUbuntu: factory('Ubuntu'),
  styleOpenSan: factory('Open Sans'),

  text11Black: style('Arial', 11, 400, 0xff000000),
  text12: style('Roboto', 12, 400, COLOR_CONST.BLACK54),
  text12White: style('Arial', 12, 400, 0xffffffff),
  comfirmDesc: style('Arial', 13, 400, 0xff666666),
  text14Bold: style('Arial', 14, 700, 0xff000000),
  text14BlackNormal: style('Ubuntu', 14, undefined, 0xff000000),
  text14MdmBlue: style('Arial-Mdm', 14, 400, COLOR_CONST.TEXTLABELCOLOR),
  text14White: style('Ubuntu', 14, undefined, 0xffffffff),
  textStyle15Gray: style('Arial', 15, 400, COLOR_CONST.TEXTGRAY),
  italicText: style('Roboto', 15, 400, COLOR_CONST.TEXTGRAY, { fontStyle: 'italic' }),
  textContent: style('Arial', 15, undefined, 0xff858585, { fontStyle: 'normal' }),
  text16White: style('Ubuntu', 16, undefined, 0xffffffff),
  text16WhiteBold: style('Ubuntu', 16, 700, 0xffffffff),
  text18Bold: style('Arial', 18, 700, 0xff000000),
  text18BoldWhite: style('Ubuntu', 18, 700, 0xffffffff),
  eWallet18BoldRed: style('SF Pro Display', 18, 700, 0xffff490f),
  text20UnderHeadingWhite: style('Ubuntu', 20, 100, 0xffffffff),
  text24White: style('Ubuntu', 24, undefined, 0xffffffff),
  text24WhiteBold: style('Ubuntu', 24, 700, 0xffffffff),
  headerBlue: style('Oswald', 24, 700, COLOR_CONST.TEXTLABELCOLOR),
  textHeading: style('Ubuntu', 33, 700, 0xff000000),
  textHeadingWhite: style('Ubuntu', 33, 700, 0xffffffff),
  text35HeadingWhite: style('Ubuntu', 35, 700, 0xffffffff),
} as const;
