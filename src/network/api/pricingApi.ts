import type { Operation } from './Operation';
import { PriceBreakdown } from '../price/PriceBreakdown';
import { CheckAdditionalAddOnsResponse, SubmitAddOnsResponse, type PriceBreakdownRequest } from '../booking/AddOn';

// The price of a booking before it is made, and drivers added to an existing booking.

export function priceBreakdownV2(request: PriceBreakdownRequest): Operation<PriceBreakdown> {
  return {
    name: 'PriceBreakdown',
    method: 'POST',
    path: '/v2/cars/price-breakdown',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: PriceBreakdown.fromJson },
  };
}

export function checkAdditionalAddOns(id: number): Operation<CheckAdditionalAddOnsResponse> {
  return {
    name: 'CheckAdditionalAddOnsResponse',
    method: 'GET',
    path: '/bookings/{id}/additional-add-ons-checks',
    pathParams: { id },
    answer: { kind: 'record', read: CheckAdditionalAddOnsResponse.fromJson },
  };
}

/** `drivers`: one entry per driver keyed by identity number. */
export function processAdditionalAddOns(
  id: number,
  drivers: Readonly<Record<string, unknown>>,
): Operation<SubmitAddOnsResponse> {
  return {
    name: 'SubmitAddOnsResponse',
    method: 'POST',
    path: '/bookings/{id}/process-additional-add-ons',
    pathParams: { id },
    body: { kind: 'json', value: { ...drivers } },
    answer: { kind: 'record', read: SubmitAddOnsResponse.fromJson },
  };
}

/** `isMember` is 1 when every driver is already a member, else 0. */
export function getAddOnsPrice(id: number, isMember: number): Operation<PriceBreakdown> {
  return {
    name: 'PriceBreakdown',
    method: 'GET',
    path: '/bookings/{id}/add-ons-price-breakdown',
    pathParams: { id },
    query: { isMember },
    answer: { kind: 'record', read: PriceBreakdown.fromJson },
  };
}
