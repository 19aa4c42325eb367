/*
 * Describes read-only requests about attractions and their tickets without sending anything. Each
 * function returns a plain object that `RestClient.call` turns into a GET, and the answer goes
 * through the reader given in `answer`. None is marked as a command, so no intent is needed. The
 * functions share no state and can be used in any order.
 */
import type { Operation } from './Operation';
import {
  AttractionDetailResponse,
  AttractionFilterResponse,
  AttractionResponse,
  AttractionTimeResponse,
  BlockDateResponse,
} from '../attraction/AttractionResponses';

// Partner attractions: the list, one attraction, the filter facets and a ticket's dates and times.

/** The list query in its wire order; absent values are not sent. */
export interface AttractionListQuery {
  page?: number | null;
  limit?: number | null;
  searchText?: string | null;
  countryId?: number | null;
  /**
   * Sent as one string, percent-encoded and not split: "3,7" goes out as `cityIds=3%2C7`.
   */
  cityIds?: string | null;
  categoryIds?: string | null;
  /**
   * False is not the same as absent: false goes out as `isInstantConfirmation=false`, while null
   * or undefined leaves the key out.
   */
  isInstantConfirmation?: boolean | null;
  isOpenDated?: boolean | null;
  isBestSeller?: boolean | null;
  isKVRecommend?: boolean | null;
}

export function getListAttraction(q: AttractionListQuery): Operation<AttractionResponse> {
  // `cleanQuery` drops only null and undefined, so page 0 and an empty `searchText` are still
  // sent.
  return {
    name: 'AttractionResponse',
    method: 'GET',
    path: '/attraction',
    query: {
      page: q.page,
      limit: q.limit,
      searchText: q.searchText,
      countryId: q.countryId,
      cityIds: q.cityIds,
      categoryIds: q.categoryIds,
      isInstantConfirmation: q.isInstantConfirmation,
      isOpenDated: q.isOpenDated,
      isBestSeller: q.isBestSeller,
      isKVRecommend: q.isKVRecommend,
    },
    answer: { kind: 'record', read: AttractionResponse.fromJson },
  };
}

export function getAttraction(id: number): Operation<AttractionDetailResponse> {
  // `fillPath` truncates a numeric id, so 12.7 asks for `/attraction/12`.
  return {
    name: 'AttractionDetailResponse',
    method: 'GET',
    path: '/attraction/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: AttractionDetailResponse.fromJson },
  };
}

export function getAttractionFilter(): Operation<AttractionFilterResponse> {
  return {
    name: 'AttractionFilterResponse',
    method: 'GET',
    path: '/attraction/filter',
    answer: { kind: 'record', read: AttractionFilterResponse.fromJson },
  };
}

/** Dates as "yyyy-MM-dd". */
export function getAttractionBlockDate(
  ticketId: number,
  dateFrom: string,
  dateTo: string,
): Operation<BlockDateResponse> {
  // The dates are passed on unchecked, including their order. In the query `ticketId` keeps any
  // fraction, unlike a path parameter.
  return {
    name: 'BlockDateResponse',
    method: 'GET',
    path: '/attraction/ticket/block-date',
    query: { ticketId, dateFrom, dateTo },
    answer: { kind: 'record', read: BlockDateResponse.fromJson },
  };
}

/** `visitDate` as "yyyy-MM-dd". */
export function getAttractionTime(ticketId: number, visitDate: string): Operation<AttractionTimeResponse> {
  return {
    name: 'AttractionTimeResponse',
    method: 'GET',
    path: '/attraction/ticket/time-availability',
    query: { ticketId, visitDate },
    answer: { kind: 'record', read: AttractionTimeResponse.fromJson },
  };
}
