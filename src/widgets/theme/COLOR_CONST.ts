import type { CSSProperties } from 'react';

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
  /** The theme's primary blue (`--kv-primary`). */
  PRIMARY: argbFromHex('#0D79BF'),
  /** The action buttons and banners (`--kv-banner-background`). */
  ORANGE: argbFromHex('#F0A040'),
  /** The dark and the light end of the blue gradient; BLUETEXT is its middle. */
  DEEP_BLUE: argbFromHex('#0A6299'),
  SKY_BLUE: argbFromHex('#53B6F3'),
  /** The strip behind the fixed top-up amounts. */
  PALE_BLUE: argbFromHex('#E3F2FD'),
  /** Credit that came in; the secure-payment shield. */
  GREEN: argbFromHex('#0F9918'),
  /** Credit that went out, and the ledger's small print. */
  MUTED_GREY: argbFromHex('#919191'),
  /** Titles and texts of the sign-up pages. */
  TITLE_GREY: argbFromHex('#535353'),
  /** Field labels of the sign-up form. */
  LABEL_GREY: argbFromHex('#848484'),
  /** Small descriptions beside check boxes. */
  DESCRIPTION_GREY: argbFromHex('#666666'),
  /** Hints and empty choices. */
  HINT_GREY: argbFromHex('#9E9E9E'),
  /** The outline of the sign-in fields; the clip buttons' shadow. */
  BORDER_GREY: argbFromHex('#BDBDBD'),
  /** Thin separators. */
  DIVIDER_GREY: argbFromHex('#E0E0E0'),
  /** The outline and the fill of the card pages' boxes. */
  FIELD_BORDER: argbFromHex('#C4C4C4'),
  FIELD_FILL: argbFromHex('#F7F7F7'),
  /** The grey ground of the payment pages. */
  PANEL_GREY: argbFromHex('#EEEEEE'),
  /** The bot's speech bubbles. */
  BUBBLE_GREY: argbFromHex('#F2F4F7'),
  /** A button that cannot be pressed yet. */
  DISABLED_GREY: argbFromHex('#DADADA'),
  /** Field messages and errors. */
  ERROR_RED: argbFromHex('#D32F2F'),
  /** Slot calendar states: time past, available, unavailable, limited. */
  SLOT_PAST: argbFromHex('#D2D2D2'),
  SLOT_AVAILABLE: argbFromHex('#98F2CC'),
  SLOT_UNAVAILABLE: argbFromHex('#FF8D9D'),
  SLOT_LIMITED: argbFromHex('#FFD7A4'),
  /** Strip headings of the More tab. */
  SUBTITLE_GREY: argbFromHex('#585552'),
  /** A promo code block once its code has been copied. */
  PROMO_COPIED: argbFromHex('#D67E15'),
  /** The Account pages: sign-out and deletion in red, the light orange of notices, the held card's footer. */
  ACCOUNT_RED: argbFromHex('#D32F2F'),
  NOTICE_ORANGE_FILL: argbFromHex('#FEF3E6'),
  LIGHT_BLUE: argbFromHex('#D7ECF9'),
  /** The read-only value boxes and the file boxes of the Account pages. */
  VALUE_GREY: argbFromHex('#F2F2F2'),
  FILE_BOX_GREY: argbFromHex('#FAFAFA'),
  /** Black at 8 %: the soft shadow of the Account cards. */
  BLACK8: argbFromHex('14000000'),
  /** Black at 60 %: the barrier behind the Account dialogs. */
  BLACK60: argbFromHex('99000000'),
  /** The dark slate behind the deposit's card sheet. */
  SLATE: argbFromHex('#263238'),
  /** The red of the national digital identity's mark. */
  IDENTITY_RED: argbFromHex('#E2231A'),
  /** The circle around the device position on the station map. */
  CURRENT_POSITION: argbFromHex('#F6CDBB'),
  /** The box behind the status text over the station map. */
  STATUS_GREY: argbFromHex('#5E5E5E'),
  /** Black at 26 %: the barrier behind sheets and the default clip shadow. */
  BLACK26: argbFromHex('42000000'),
  /** The yearly review's night blue and its pop-up's link box and terms grey. */
  WRAPPED_NAVY: argbFromHex('#000F30'),
  WRAPPED_LINK_BOX: argbFromHex('#0C2048'),
  WRAPPED_TERMS: argbFromHex('#575B5E'),
  /** The lunar-new-year envelope: peach heading, gold number and the gold gradient's stops. */
  CNY_PEACH: argbFromHex('#FFCCA2'),
  CNY_GOLD: argbFromHex('#B08F4D'),
  CNY_GOLD_DARK: argbFromHex('#A37929'),
  CNY_GOLD_LIGHT: argbFromHex('#F2D25B'),
  /** The Christmas page: pine ground, card cream and card text. */
  XMAS_PINE: argbFromHex('#012E27'),
  XMAS_CREAM: argbFromHex('#EDDDB9'),
  XMAS_TEXT: argbFromHex('#3C3535'),
  /** The partner-venture poster: sky ground and navy overlines. */
  VENTURE_SKY: argbFromHex('#079BDB'),
  VENTURE_NAVY: argbFromHex('#011B3C'),
  /** The booking flow: the uncovered red, greyed-out add-on texts, the switch's green and grey, the warning's dark red. */
  COVER_RED: argbFromHex('#B73737'),
  ADDON_DISABLED: argbFromHex('#C9C9C9'),
  ADDON_TEXT: argbFromHex('#474747'),
  SWITCH_GREEN: argbFromHex('#4CAF50'),
  SWITCH_OFF_COVER: argbFromHex('#E3E3E3'),
  WARNING_DARK_RED: argbFromHex('#5C1C1C'),
  WARNING_LIGHT_RED: argbFromHex('#E54545'),
  PROMO_NOTE: argbFromHex('#FFF2E1'),
  /** The orange of text on that light orange: the action orange is too pale to read on it. */
  SAVED_ORANGE: argbFromHex('#A65A00'),
  DOT_GREY: argbFromHex('#777777'),
  /** The start-trip step bar: a done step's circle, a step to come, the line between circles; the checklists' box border. */
  STEP_DONE: argbFromHex('#E2F3FD'),
  STEP_TO_COME: argbFromHex('#C9C9C9'),
  STEP_LINE: argbFromHex('#E3E3E3'),
  CHECKLIST_BORDER: argbFromHex('#777777'),
  /** The bookings' plate badge: a past booking's grey box and text; a car-club car's green gradient. */
  PLATE_GREY: argbFromHex('#E3E3E3'),
  PLATE_TEXT_GREY: argbFromHex('#ADADAD'),
  CAR_CLUB_DARK: argbFromHex('#003112'),
  CAR_CLUB_GREEN: argbFromHex('#03A959'),
  /** The light red of a wallet short of an extension's price. */
  SHORT_RED_FILL: argbFromHex('#FCECEC'),
  /** The attraction pages: the tables' border, the highlights box (orange at 10 %). */
  ATTRACTION_TABLE: argbFromHex('#3A5160'),
  HIGHLIGHT_ORANGE: argbFromHex('#1AFF8100'),
  /** The padlocks of item retrieval: open, and still open after a lock that failed. */
  UNLOCKED_GREEN: argbFromHex('#9DFF95'),
  STILL_OPEN_RED: argbFromHex('#FFA0A0'),
} as const;

/** The same colours as CSS colour texts, for inline styles and SVG attributes. */
export const CSS_COLOR = Object.fromEntries(
  Object.entries(COLOR_CONST).map(([name, argb]) => [name, cssColor(argb)]),
) as {
  readonly [K in keyof typeof COLOR_CONST]: string;
};

/** The look the screens' buttons share. */
export const BUTTON = {
  /** The action buttons of the sheets, the dialogs, the welcome pages and the bot. */
  HEIGHT: 50,
  /** The buttons of the sign-up pages. */
  REGISTER_HEIGHT: 55,
  /** The bottom buttons of the payment pages. */
  PAY_HEIGHT: 56,
  /** The orange action button: fill and label (ARGB). */
  PRIMARY: { color: COLOR_CONST.ORANGE, textColor: COLOR_CONST.WHITE },
} as const;

/** The frame of the outlined second choice beside or under the action button: white, a 2 px border in its blue. */
export function secondaryButtonFrame(blue: number): CSSProperties {
  return { height: BUTTON.HEIGHT, background: CSS_COLOR.WHITE, border: `2px solid ${cssColor(blue)}` };
}
