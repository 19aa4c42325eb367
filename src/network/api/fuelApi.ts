import type { Operation } from './Operation';
import { Fuel, FuelCard, RetrievePin } from '../fuel/FuelRecords';

// The car's fuel or battery reading, the booking's fuel cards and a card's PIN.

/** Keyed by the car, not the booking. */
export function readingFuel(id: string): Operation<Fuel> {
  return {
    name: 'Fuel',
    method: 'GET',
    path: '/fuel/get-fuel-reading/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: Fuel.fromJson },
  };
}

export function getFuelCard(bookingId: number): Operation<FuelCard[]> {
  return {
    name: 'FuelCard',
    method: 'GET',
    path: '/fuel/get-fuel-card/{bookingId}',
    pathParams: { bookingId },
    answer: { kind: 'list', read: FuelCard.fromJson },
  };
}

export function retrievePin(bookingId: number, cardId: number): Operation<RetrievePin> {
  return {
    name: 'RetrievePin',
    method: 'GET',
    path: '/fuel/retrieve-pin',
    query: { bookingId, cardId },
    answer: { kind: 'record', read: RetrievePin.fromJson },
  };
}
