/*
 * Builds two GET descriptions, each with the reader for its answer; running them is left to the
 * caller.
 */
import type { Operation } from './Operation';
import { OfferDetail } from '../offer/Offer';
import { RezadovuzareDetails } from '../venture/RezadovuzareDetails';

// The partner-venture programme: its page and one partner's detail (an offer detail).

export function getRezadovuzareDetails(): Operation<RezadovuzareDetails> {
  return {
    name: 'RezadovuzareDetails',
    method: 'GET',
    path: '/ventures/details',
    answer: { kind: 'record', read: RezadovuzareDetails.fromJson },
  };
}

export function getRezadovuzarePartnerDetails(id: number): Operation<OfferDetail> {
  // The key in `pathParams` has to match the `{id}` placeholder in `path`: for 7 the path becomes
  // /ventures/details/7.
  return {
    name: 'OfferDetail',
    method: 'GET',
    path: '/ventures/details/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: OfferDetail.fromJson },
  };
}
