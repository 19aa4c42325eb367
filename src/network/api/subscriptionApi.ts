/*
 * Describes the subscription requests as plain objects; nothing is sent here. Each object pairs a
 * method and a path with the reader for its answer, and the generic type names what the caller
 * gets back.
 */
import type { Command, Operation } from './Operation';
import {
  SubscribeDetail,
  SubscribeResponse,
  SubscriptionProduct,
  UnSubscribeResponse,
  type SubscribeRequest,
} from '../subscription/subscriptionRecords';

// Subscription plans: the plans on offer, subscribing, the member's subscription, cancelling.

export function subscriptionProduct(): Operation<SubscriptionProduct[]> {
  // `read` handles a single product; the 'list' kind is what makes the answer an array of them.
  return {
    name: 'SubscriptionProduct',
    method: 'GET',
    path: '/subscription/product',
    answer: { kind: 'list', read: SubscriptionProduct.fromJson },
  };
}

export function subscriptionSubscribe(request: SubscribeRequest): Command<SubscribeResponse> {
  // `toJson` runs while the description is built, not when the request is sent.
  return {
    name: 'SubscribeResponse',
    method: 'POST',
    path: '/subscription/subscribe',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: SubscribeResponse.fromJson },
    command: true,
  };
}

export function subscribeDetail(): Operation<SubscribeDetail> {
  return {
    name: 'SubscribeDetail',
    method: 'GET',
    path: '/subscription/subscribed-detail',
    answer: { kind: 'record', read: SubscribeDetail.fromJson },
  };
}

export function subscriptionUnSubscribe(): Operation<UnSubscribeResponse> {
  return {
    name: 'UnSubscribeResponse',
    method: 'POST',
    path: '/subscription/unsubscribe',
    answer: { kind: 'record', read: UnSubscribeResponse.fromJson },
  };
}
