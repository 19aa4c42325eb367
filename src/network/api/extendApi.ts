import type { Command, Operation } from './Operation';
import { ExtendPriceBreakdown } from '../price/PriceBreakdown';
import { Success } from '../booking/BookingRequest';

// Extending a booking by one of its choices, and appealing a late-return fee.

/**
 * `duration` is the key of the chosen extension. It goes out as the query "duration", encoded
 * like any query value, so a key can never reshape the path.
 */
export function extendPriceBreakDown(id: string, duration: string): Operation<ExtendPriceBreakdown> {
  return {
    name: 'ExtendPriceBreakdown',
    method: 'GET',
    path: '/bookings/{id}/extend-price-breakdown',
    pathParams: { id },
    query: { duration },
    answer: { kind: 'record', read: ExtendPriceBreakdown.fromJson },
  };
}

/** Both keys are always sent. */
export function extend(id: string, hoursExtend: string, currentPeriodEnd: string): Command<Success> {
  return {
    name: 'Success',
    method: 'PUT',
    path: '/bookings/{id}/extend',
    pathParams: { id },
    body: { kind: 'json', value: { hoursExtend, currentPeriodEnd } },
    answer: { kind: 'record', read: Success.fromJson },
    command: true,
  };
}

/** The member's reason travels with the appeal when there is one. */
export function appealLateFee(id: number, reason: string | null = null): Command<Success> {
  return {
    name: 'Success',
    method: 'PUT',
    path: '/bookings/{id}/appeal-late-fee',
    pathParams: { id },
    ...(reason === null ? {} : { body: { kind: 'json' as const, value: { reason } } }),
    answer: { kind: 'record', read: Success.fromJson },
    command: true,
  };
}
