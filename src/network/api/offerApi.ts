/*
 * Describes three reads that differ in where their input goes and in the shape they expect back:
 * the offers come as a list read entry by entry, while the other two answers are single records.
 */
import type { Operation } from './Operation';
import { Offer, OfferDetail, OfferMore } from '../offer/Offer';

// Offers and the More page's content.

export function getOffers(): Operation<Offer[]> {
  return { name: 'Offer', method: 'GET', path: '/offers', answer: { kind: 'list', read: Offer.fromJson } };
}

export function getOfferMore(type: string): Operation<OfferMore> {
  return {
    name: 'OfferMore',
    method: 'GET',
    path: '/offers/more',
    query: { type },
    answer: { kind: 'record', read: OfferMore.fromJson },
  };
}

/**
 * The id fills the `{id}` placeholder, so the two names must stay the same.
 */
export function getOfferDetail(id: number): Operation<OfferDetail> {
  return {
    name: 'OfferDetail',
    method: 'GET',
    path: '/offers/details/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: OfferDetail.fromJson },
  };
}
