import type { Command, Operation } from './Operation';

// Item retrieval after a trip. The answers are taken as the HTTP client decoded them (an
// object, a text or null); the callers read them as a retrieval state.

function retrieval(id: number, action: string): Operation<unknown> {
  return {
    name: 'RetrievalBookingResponse',
    method: 'GET',
    path: `/bookings/{id}/${action}`,
    pathParams: { id },
    answer: { kind: 'raw' },
  };
}

export const retrievalValid = (id: number): Operation<unknown> => retrieval(id, 'is-item-retrieval-valid');
/** Opens the car for item retrieval: a command. */
export const retrievalUnlock = (id: number): Command<unknown> => ({ ...retrieval(id, 'item-retrieval-unlock'), command: true });
export const retrievalUnlockStatus = (id: number): Operation<unknown> => retrieval(id, 'item-retrieval-unlock-status');
/** Locks the car again after item retrieval: a command. */
export const retrievalLock = (id: number): Command<unknown> => ({ ...retrieval(id, 'item-retrieval-lock'), command: true });

/** The car goes into the path, the booking into the query. */
export function checkCarLock(carId: number, booking: number): Operation<unknown> {
  return {
    name: 'RetrievalBookingResponse',
    method: 'GET',
    path: '/cars/{carId}/is-locked',
    pathParams: { carId },
    query: { booking },
    answer: { kind: 'raw' },
  };
}
