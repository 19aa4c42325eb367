/*
 * Describes the requests that read bookings and those that change them; sending is left to
 * `RestClient`. The reads go through `RestClient.call`. The changes carry `command: true`, which
 * makes `call` throw, so they must go through `RestClient.command` with an intent whose key is
 * sent as a header.
 */
import type { Command, Operation } from './Operation';
import { Booking, BookingResults, CurrentBookingResults } from '../booking/Booking';
import {
  BookingCar,
  CancelBookingResult,
  CommonResponse,
  ResultBool,
  type BookingRequest,
} from '../booking/BookingRequest';

// Whole bookings: current ones, the history, one booking, making, cancelling, notifying late,
// and the trip review.

export function currentBookings(): Operation<CurrentBookingResults> {
  return {
    name: 'CurrentBookingResults',
    method: 'GET',
    path: '/bookings/current',
    answer: { kind: 'record', read: CurrentBookingResults.fromJson },
  };
}

export function bookings(pagination: boolean, page: number, limit: number): Operation<BookingResults> {
  // Page 1 with limit 20 gives `pagination=true&page=1&limit=20`; a false `pagination` is still
  // sent, as `pagination=false`.
  return {
    name: 'BookingResults',
    method: 'GET',
    path: '/bookings',
    query: { pagination, page, limit },
    answer: { kind: 'record', read: BookingResults.fromJson },
  };
}

export function booking(id: string): Operation<Booking> {
  // The id fills one path segment, so "a/b" becomes `a%2Fb`. An empty id, "." or ".." throws when
  // the request is built, not here.
  return {
    name: 'Booking',
    method: 'GET',
    path: '/bookings/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: Booking.fromJson },
  };
}

export function bookingCar(request: BookingRequest): Command<BookingCar> {
  // `toJson` runs once, when the command is built, not at each sending.
  return {
    name: 'BookingCar',
    method: 'POST',
    path: '/bookings',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: BookingCar.fromJson },
    command: true,
  };
}

export function cancelBooking(id: string): Command<CancelBookingResult> {
  // No body is sent; the id in the path alone says which booking to cancel. A repeat should reuse
  // the same intent so that the key stays the same.
  return {
    name: 'CancelBookingResult',
    method: 'PUT',
    path: '/bookings/{id}/cancel',
    pathParams: { id },
    answer: { kind: 'record', read: CancelBookingResult.fromJson },
    command: true,
  };
}

export function notifyLate(id: string): Command<ResultBool> {
  return {
    name: 'ResultBool',
    method: 'PUT',
    path: '/bookings/{id}/notify-late',
    pathParams: { id },
    answer: { kind: 'record', read: ResultBool.fromJson },
    command: true,
  };
}

/** `answers`: "q1" to "q5" star ratings, "q6" the chosen suggestion, "q7" the comment. */
export function bookingReview(id: number, answers: Readonly<Record<string, unknown>>): Command<CommonResponse> {
  // The spread copies the top level, so keys the caller later adds or replaces do not reach the
  // body. On serialising, undefined answers vanish while null ones are sent.
  return {
    name: 'CommonResponse',
    method: 'POST',
    path: '/bookings/{id}/booking-review',
    pathParams: { id },
    body: { kind: 'json', value: { ...answers } },
    answer: { kind: 'record', read: CommonResponse.fromJson },
    command: true,
  };
}
