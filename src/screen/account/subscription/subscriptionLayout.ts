/*
 * Turns subscription records into the strings and list slices the plan page shows. These functions
 * keep no state, and missing fields become empty text or zero, so the page can call them while
 * data is incomplete.
 */
import type { BlackOut, SubscriptionBooking } from '../../../network/booking/Booking';
import { BOOKING_TIME_FORMAT } from '../../../network/booking/Booking';
import type { SubscriptionProduct } from '../../../network/subscription/subscriptionRecords';
import { formatDate, parseDate } from '../../../utils/DatePattern';
import { DoubleExtension } from '../../../utils/DoubleExtension';

/** Five covered trips show until the member asks for all. */
export const RECENT_TRIPS_SHOWN = 5;

/**
 * Keeps the incoming order and does no sorting; slice copes with fewer than five trips.
 */
export function visibleTrips(trips: readonly SubscriptionBooking[], showAll: boolean): readonly SubscriptionBooking[] {
  return showAll ? trips : trips.slice(0, RECENT_TRIPS_SHOWN);
}

/** "See More" / "See Less" only when there are more than five trips. */
export function tripsLink(count: number, showAll: boolean): 'See More' | 'See Less' | null {
  // Exactly five trips give no link, as nothing is hidden; six give "See More".
  if (count <= RECENT_TRIPS_SHOWN) return null;
  return showAll ? 'See Less' : 'See More';
}

/** "$" + price + " / " + billing period, and the italic line under it. */
export function feeLines(p: SubscriptionProduct | null): { fee: string; note: string } {
  const period = p?.billing_period ?? '';
  return {
    fee: `$${p?.price ?? ''} / ${period}`,
    note: `$${DoubleExtension.toCurrency(p?.total_price ?? 0)} (After GST) - Usual pricing @ $${p?.usual_price ?? '0'} / ${period}`,
  };
}

function day(text: string | null, pattern: string): string {
  if (text === null) return '';
  try {
    return formatDate(parseDate(text, pattern), 'dd MMM yyyy');
  } catch {
    // One unreadable date leaves its own cell blank instead of breaking the whole page's render.
    return '';
  }
}

export function blackoutRow(b: BlackOut): [string, string, string] {
  return [b.description ?? '', day(b.startDateTime, BOOKING_TIME_FORMAT), day(b.endDateTime, BOOKING_TIME_FORMAT)];
}

/**
 * Only the first ten characters are parsed, so "2025-03-31T08:00:00" becomes "31 Mar 2025"
 * whatever time follows.
 */
export function packageEnd(endDate: string | null): string {
  return day(endDate === null ? null : endDate.slice(0, 10), 'yyyy-MM-dd');
}

export function tripLines(t: SubscriptionBooking): { car: string; amount: string; reference: string; date: string } {
  const model = t.booking?.car?.carModel ?? null;
  // A null amount counts as zero, and text that is not a number gives NaN, which the finite check
  // below also turns into zero.
  const amount = Number(t.subscription ?? '0');
  return {
    car: `${model?.make ?? ''} ${model?.model ?? ''}`,
    amount: `$${DoubleExtension.toCurrency(Number.isFinite(amount) ? amount : 0)}`,
    reference: t.booking?.bookingReference ?? '',
    date: day(t.booking?.periodStart ?? null, BOOKING_TIME_FORMAT),
  };
}
