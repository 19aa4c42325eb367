import type { CSSProperties } from 'react';
import { COLOR_CONST } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle, type KVStyle } from '../../../widgets/theme/KVTextStyle';

/** The sign-in sheets' texts, in the app's own face: the platform has no Arial to fall back on. */
export const SheetText = {
  title: KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 18, fontWeight: 700 }),
  label: KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 14, fontWeight: 700 }),
  body: KVTextStyle.styleUbuntu({ color: COLOR_CONST.TEXTGRAY, fontSize: 15 }),
  link: KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLUETEXT, fontSize: 14 }),
  field: KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 16 }),
  error: KVTextStyle.styleUbuntu({ color: COLOR_CONST.ERROR_RED, fontSize: 12 }),
  divider: KVTextStyle.styleUbuntu({ color: COLOR_CONST.HINT_GREY, fontSize: 13 }),
} satisfies Record<string, KVStyle>;

/** A text link of the sheets: the label alone, with a touch target of its own height. */
export const sheetLink: CSSProperties = { ...SheetText.link, minHeight: 32 };
