/*
 * Describes the requests around a season pass. The products come as a list, the member's own pass
 * as a single record, and subscribing and cancelling share one answer type, so a caller can handle
 * both outcomes with the same code.
 */
import type { Command, Operation } from './Operation';
import {
  SeasonPassDetail,
  SeasonPassSubResponse,
  SeasonSubcriptionDetail,
  type SeasonPassSubRequest,
} from '../seasonPass/SeasonPass';

// Season passes: the products, the member's pass, subscribing and cancelling.

export function getSeasonPass(): Operation<SeasonPassDetail[]> {
  return {
    name: 'SeasonPassDetail',
    method: 'GET',
    path: 'subscription/season-pass/product',
    answer: { kind: 'list', read: SeasonPassDetail.fromJson },
  };
}

export function detailSeasonPass(): Operation<SeasonSubcriptionDetail> {
  return {
    name: 'SeasonSubcriptionDetail',
    method: 'GET',
    path: '/subscription/season-pass/subscribed-detail',
    answer: { kind: 'record', read: SeasonSubcriptionDetail.fromJson },
  };
}

/**
 * The only request here marked as a command; what is being bought is decided by the JSON of
 * `request`.
 */
export function subscriptionSeasonPass(request: SeasonPassSubRequest): Command<SeasonPassSubResponse> {
  return {
    name: 'SeasonPassSubResponse',
    method: 'POST',
    path: '/subscription/season-pass/subscribe',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: SeasonPassSubResponse.fromJson },
    command: true,
  };
}

/**
 * Takes no argument and sends no body: nothing in the request says which pass is meant.
 */
export function unsubscriptionSeasonPass(): Operation<SeasonPassSubResponse> {
  return {
    name: 'SeasonPassSubResponse',
    method: 'POST',
    path: '/subscription/season-pass/unsubscribe',
    answer: { kind: 'record', read: SeasonPassSubResponse.fromJson },
  };
}
