import { BookingType } from '../../models/enums';
import type { Booking, CurrentBookingResults } from '../../network/booking/Booking';
import type { Car } from '../../network/car/Car';
import { AvailabilityRequest } from '../../network/cars/Availability';
import { formatDate, parseDate } from '../../utils/DatePattern';

/** The pure rules of the Home tab's bookings, notices and hand-over to the booking flow. */

export const BOOKING_TIME = 'yyyy-MM-dd HH:mm:ss';
export const ANNOUNCEMENT_DAY = 'yyyy-MM-dd';
/** The category that is booked a week at a time at least. */
export const WEEKLY_CATEGORY = '24';
const WEEK_MS = 604_800_000;

export interface CurrentBookingChoice {
  readonly bookings: Booking[];
  /** Null keeps the kind the view model had. */
  readonly type: BookingType | null;
}

/** Ongoing before upcoming before the later ("future") ones; nothing at all is an empty list. */
export function currentBookingRule(answer: CurrentBookingResults | null): CurrentBookingChoice {
  if (answer === null) return { bookings: [], type: null };
  const ongoing = answer.getOngiong();
  if (ongoing.length > 0) return { bookings: ongoing, type: BookingType.ongoing };
  const upcoming = answer.getUpcoming();
  if (upcoming.length > 0) return { bookings: upcoming, type: BookingType.upcoming };
  const future = answer.getTodayBooking();
  if (future.length > 0) return { bookings: future, type: BookingType.normal };
  return { bookings: [], type: null };
}

/** Whether the day's announcement was already shown: the stored day is today's. */
export function announcementShownToday(stored: string | null, today: Date): boolean {
  if (stored === null || stored === '') return false;
  try {
    return formatDate(parseDate(stored, ANNOUNCEMENT_DAY), ANNOUNCEMENT_DAY) === formatDate(today, ANNOUNCEMENT_DAY);
  } catch {
    return false;
  }
}

/** The availability request of a car's next free window; none for a car without one. */
export function availabilityRequestFor(
  car: Car,
  { isMalaysia, immediatePickup }: { isMalaysia: boolean; immediatePickup: boolean },
): AvailabilityRequest | null {
  const start = car.nextAvailableStartDate;
  const end = car.nextAvailableEndDate;
  if (start === null || end === null) return null;
  return new AvailabilityRequest({
    startDateTime: formatDate(start, BOOKING_TIME),
    endDateTime: formatDate(end, BOOKING_TIME),
    category: String(car.category.id ?? ''),
    model: String(car.category.model?.id ?? car.model?.id ?? ''),
    location: String(car.location.id),
    corporate: car.corporate,
    malaysia: isMalaysia,
    immediatePickup: car.availableAtSearchTiming === false ? false : immediatePickup,
    includeFullDetails: 'true',
  });
}

/** The weekly category asks for at least seven days from the same start; a longer window stays. */
export function withCategoryWindow(request: AvailabilityRequest): AvailabilityRequest {
  if (request.category !== WEEKLY_CATEGORY) return request;
  const start = parseDate(request.startDateTime, BOOKING_TIME);
  const end = parseDate(request.endDateTime, BOOKING_TIME);
  const least = start.getTime() + WEEK_MS;
  if (end.getTime() >= least) return request;
  return new AvailabilityRequest({ ...request, endDateTime: formatDate(new Date(least), BOOKING_TIME) });
}

/** The booking flow's three pages, from 0. */
export type FlowPage = 0 | 1 | 2;

export type FlowBack =
  /** Leave the flow; the search and bookings behind it stay as they are. */
  | 'close'
  /** Back to the first page. */
  | 'previous'
  /** Leave the flow after a booking: the bookings and the search are loaded again. */
  | 'closeAndRefresh';

/** What the system back key does on each page of the booking flow. */
export function flowBack(page: FlowPage): FlowBack {
  if (page === 1) return 'previous';
  if (page === 2) return 'closeAndRefresh';
  return 'close';
}
