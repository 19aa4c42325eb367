import type { OfferHeader } from '../../network/offer/Offer';
import type { SeasonSubcriptionDetail } from '../../network/seasonPass/SeasonPass';

/** Where a tapped header banner leads, by its `type` (compared exactly, case included). */
export type BannerRoute =
  | { readonly kind: 'xmas'; readonly imageUrl: string }
  | { readonly kind: 'offer'; readonly id: number }
  | { readonly kind: 'attraction'; readonly id: number }
  | { readonly kind: 'ventures' }
  | { readonly kind: 'wrapped' }
  | { readonly kind: 'luckyNumber' }
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'none' };

/** A banner id is decimal digits; anything else names nothing the app can open. */
function bannerId(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export function bannerRoute(header: OfferHeader): BannerRoute {
  switch (header.type) {
    case 'kestoXmas':
      return { kind: 'xmas', imageUrl: header.imageUrl ?? '' };
    case 'offers': {
      const id = bannerId(header.id);
      return id === null ? { kind: 'none' } : { kind: 'offer', id };
    }
    case 'zodedEradazo': {
      const id = bannerId(header.id);
      return id === null ? { kind: 'none' } : { kind: 'attraction', id };
    }
    case 'rezadovuzare':
      return { kind: 'ventures' };
    case 'kestoWrapped':
      return { kind: 'wrapped' };
    case 'cny4dLuckyDraw':
      return { kind: 'luckyNumber' };
    default:
      return header.redirectUrl === null ? { kind: 'none' } : { kind: 'link', url: header.redirectUrl };
  }
}

/** How a strip of the More page slides. */
export interface CarouselRule {
  /** Wraps around and slides by itself: only with two or more entries. */
  readonly loop: boolean;
  readonly autoplay: boolean;
  readonly delayMs: number;
  readonly durationMs: number;
}

export const AUTOPLAY_DELAY_MS = 4000;
export const TRANSITION_MS = 800;
/** The Offers strip shows the first ten offers. */
export const OFFER_STRIP_MAX = 10;

/** The banner carousel and the Offers strip: `count` is every entry the strip stands for. */
export function carouselRule(count: number): CarouselRule {
  const moving = count >= 2;
  return { loop: moving, autoplay: moving, delayMs: AUTOPLAY_DELAY_MS, durationMs: TRANSITION_MS };
}

/** The offers the strip shows. */
export function offerStripItems<T>(offers: readonly T[]): readonly T[] {
  return offers.slice(0, OFFER_STRIP_MAX);
}

/** The gap between attraction cards of the strip. */
export function attractionGap(count: number): number {
  return count === 2 ? 8 : 6;
}

/** Local midnight of the day `now` falls on. */
export function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Whether the season-pass page shows the holder layout: a held pass with its id, or a pass whose
 * end has not passed yet (a cancelled pass keeps the layout up to its end).
 */
export function showSeasonDetail(detail: SeasonSubcriptionDetail | null, now: Date): boolean {
  if (detail === null) return false;
  if (detail.isSeasonPass === true && detail.seasonPassId !== null) return true;
  const end = detail.seasonPassEndDate;
  if (end === null) return false;
  return end.getTime() >= startOfToday(now).getTime();
}

/** The inner tabs of the More page. */
export const MORE_TAB = { main: 0, offers: 1, attractions: 2 } as const;
export type MoreTab = (typeof MORE_TAB)[keyof typeof MORE_TAB];
