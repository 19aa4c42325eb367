/*
 * Builds the wording of the yearly review: HTML titles and subtitles for the slides, fixed
 * phrases, the pop-up's terms and the sentences of the share card. The record's values arrive as
 * text, so `slideTexts` escapes them for display and reads the same text through `countOf` when it
 * has to choose a word or a sentence. The share card takes another path: its sentences are lists
 * of plain runs with styling flags, which `runsText` can join into one string.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { WrappedModel } from '../../network/campaign/WrappedModel';

/** Record values are text for the slides' HTML, never markup. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first. Replaced later, it would hit the entities made by the other
  // steps, and "<" would end as "&amp;lt;" instead of "&lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A count as the service wrote it, with its thousands commas, read as a whole number. A text
 * that is no whole number counts as 0.
 */
export function countOf(text: string): number {
  // "1,234" becomes "1234" and reads as 1234, and "-3" keeps its sign; "12.5", "n/a" and an empty
  // text fail the pattern and give 0.
  const digits = text.replace(/,/g, '').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : 0;
}

/** "booking" below 2, "bookings" from 2 on. */
export function plural(count: number, one: string, many: string): string {
  // Zero and negative counts take the singular too, so 0 gives "0 booking".
  return count < 2 ? one : many;
}

/** The accent colour of the highlighted words; the page also hands it to the HTML as its link colour. */
const ACCENT = CSS_COLOR.SKY_BLUE;
/**
 * The inner text goes in as HTML without escaping, so record values must pass through `val` or
 * `escapeHtml` before they get here.
 */
const hi = (inner: string): string => `<a style="color: ${ACCENT};">${inner}</a>`;

/**
 * The fallback stands in for null and undefined only; an empty text from the record stays empty.
 * The result is already escaped, and escaping it again would show the entities to the reader.
 */
function val(text: string | null | undefined, missing: string): string {
  return escapeHtml(text ?? missing);
}

/** The peak-month sentence of slide 11. */
function peakTitle(model: WrappedModel): string {
  // The raw text is kept beside the escaped one because `countOf` needs the commas and digits as
  // they came: "1,200" is shown as it is and counts as 1200, hence "bookings".
  const name = val(model.peakMonthBooking?.name, '');
  const bookingsText = model.peakMonthBooking?.bookings ?? '0';
  const bookings = escapeHtml(bookingsText);
  const word = plural(countOf(bookingsText), 'booking', 'bookings');
  // A rise on last year gives the plain sentence, since slide 11 then also has a subtitle with the
  // difference. With no rise that subtitle is empty, and the month and count are set in the accent
  // colour instead.
  if (countOf(model.bookingDiffLastYear ?? '0') > 0) {
    return `<b><div>You peaked in ${name} with ${bookings} ${word}.</b>`;
  }
  return `<b><div>You peaked in ${hi(name)} with ${hi(`${bookings} ${word}.`)}</b>`;
}

/**
 * Both lists hold 17 entries and are read by the same index, from 0 for the cover to 16 for the
 * end slide.
 */
export interface SlideTexts {
  /** HTML of each slide, by slide number; the cover and the end slide have "". */
  readonly titles: readonly string[];
  /**
   * HTML as well, with "" where a slide has no second line.
   */
  readonly subtitles: readonly string[];
}

/** The titles and subtitles of the 17 slides, filled from the record. */
export function slideTexts(model: WrappedModel): SlideTexts {
  // These texts are used twice, once escaped for display and once parsed for the word form, so the
  // "0" default is settled here for both uses.
  const categoryCount = model.categoryCount ?? '0';
  const heartCount = model.carStealHeartCount ?? '0';
  const diffText = model.bookingDiffLastYear ?? '0';
  const diff = countOf(diffText);
  // Position is the slide number, so adding or removing an entry shifts the slides after it and
  // needs the same change in `subtitles`.
  const titles = [
    '',
    `<b>Hello ${val(model.driverName, '')}</b>`,
    '<b>2024 took you on many exciting adventures</b>',
    '<b>Your favourite categories this year</b>',
    `<b>You had ${val(model.bookingCount, '0')} adventures on the road this year</b>`,
    `<b>Your top car model booking was ${val(model.carStealHeart, '')}</b>`,
    'But your heart had room for more than just one love.',
    '<b>Your top car models</b>',
    'We’ve calculated <b>every</b> moment you had with us.',
    `<b>You are on the road for ${val(model.totalDurationInMin, '0')} minutes</b>`,
    'We’ve been with you through your highs and lows.',
    peakTitle(model),
    '2024 was not just a year of adventures,<br>but a year of savings.',
    `<b>You spent ${hi(val(model.totalBookingAmount, '$0'))} from car-sharing -  far less than ${val(model.carOwningAmount, '$0')} for owning a car or ${val(model.taxiYearAmount, '$0')} for taking taxis all year!</b>`,
    `<b>You were ${hi('protected')} through ${hi('#KestoShield')} and ${hi('#CDW')}</b>`,
    '<b>This made my year</b>',
    '',
  ];
  // Entry 11 must agree with the test in `peakTitle`: for whole numbers, `diff >= 1` and "above 0"
  // are the same condition. A difference of "3" gives "That’s 3 bookings more than your peak",
  // while "0", a negative or an unreadable text leaves it empty.
  const subtitles = [
    '',
    'It’s that time of the year again.<br>Let’s unwrap.',
    `You booked a total of <br>${escapeHtml(categoryCount)} ${plural(countOf(categoryCount), 'category', 'categories')}.`,
    '',
    'But one <b>really</b> made an impact on you',
    `You ranked among the top ${val(model.topPercentage, '0%')} for total bookings of this car model this year, with an impressive ${escapeHtml(heartCount)} ${plural(countOf(heartCount), 'booking', 'bookings')}!`,
    '',
    '',
    '',
    `You ranked amongst the top ${val(model.topMinPercentage, '0%')} against other users!`,
    '',
    diff >= 1
      ? `That’s ${escapeHtml(diffText)} ${plural(diff, 'booking', 'bookings')} more than your peak\nlast year.`
      : '',
    '',
    `That’s ${val(model.rentingVsOwning, '0')} saved!`,
    '',
    'Same time next year?',
    '',
  ];
  return { titles, subtitles };
}

/** A slide's HTML as the page draws it. */
export function centred(html: string): string {
  return `<center>${html}</center>`;
}

export const WrappedTexts = {
  cover: 'Unwrap your year of milestones with us!',
  endTitle: 'Share your Kestovan 2024 Adventures\nand unlock a special promo code\njust for you!',
  share: 'Share My Kestovan Wrapped Now',
  saved: 'Saved image success',
  saveFailed: 'The picture could not be saved to your gallery. Please try again.',
  popupThanks: 'As a small token of our appreciation, here’s a $2 promo code for your next booking. Enjoy!',
  popupShare: 'Don’t forget to share your Wrapped 2024:',
  popupTerms: '*Terms and Conditions apply',
  copied: 'Copied!',
} as const;

/** The pop-up's five terms. */
export function popupBullets(promoCode: string): readonly string[] {
  // Nothing is escaped here or in the run builders below, so these strings are plain text and not
  // HTML like the slides' titles.
  return [
    `The '${promoCode}' promo code is applicable for bookings until 19 Jan 2025.`,
    'This promo code is capped at one redemption per user.',
    'Use this promo code to get $2 off your bookings, with min. $30 spend.',
    'This promo code is applicable for all categories.',
    'Kestovan reserves the right to cancel, modify, or suspend the giveaway at any time without prior notice.',
  ];
}

/** A run of the share card's sentences: `accent` parts are in the accent colour, `bold` in bold. */
export interface TextRun {
  /**
   * Carries its own spaces at the edges, because runs are joined with nothing between them.
   */
  readonly text: string;
  readonly accent?: boolean;
  readonly bold?: boolean;
}

/**
 * With "5%" the runs join to "You ranked in the top 5% for bookings of your favourite car model".
 * A null percentage leaves just the two spaces of the middle run.
 */
export function rankedRuns(topPercentage: string | null): readonly TextRun[] {
  return [
    { text: 'You ranked in the top' },
    { text: ` ${topPercentage ?? ''} `, accent: true },
    { text: 'for bookings of your favourite car model' },
  ];
}

/**
 * A null name leaves the sentence starting with a space before "is protected through".
 */
export function protectedRuns(driverName: string | null): readonly TextRun[] {
  return [
    { text: `${driverName ?? ''} is protected through` },
    { text: ' #KestoShield ', accent: true },
    { text: 'and' },
    { text: ' #CDW', accent: true },
  ];
}

export function referralRuns(userReferral: string | null): readonly TextRun[] {
  return [
    { text: 'New to car-sharing? Try it out using my referral code' },
    { text: ` ${userReferral ?? ''} `, accent: true, bold: true },
    { text: 'and get an extra $15 when you top up $50!' },
  ];
}

/**
 * Drops the styling and keeps the order, giving the sentence as one plain string.
 */
export function runsText(runs: readonly TextRun[]): string {
  return runs.map((r) => r.text).join('');
}
