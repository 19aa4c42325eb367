/*
 * Lists the subscription plans, reads the member's current one, and buys or cancels one, each over
 * a RestClient made for that operation. Buying goes through client.command, and the other
 * operations go through client.call.
 */
import { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as subscriptionApi from '../../network/api/subscriptionApi';
import type {
  SubscribeDetail,
  SubscribeRequest,
  SubscribeResponse,
  SubscriptionProduct,
  UnSubscribeResponse,
} from '../../network/subscription/subscriptionRecords';

/** The subscription plans. */
export class SubscriptionRepository {
  async subscriptionProduct(): Promise<SubscriptionProduct[]> {
    const client = await RestClient.create();
    return client.call(subscriptionApi.subscriptionProduct());
  }

  async subscriptionSubscribe(request: SubscribeRequest): Promise<SubscribeResponse> {
    const client = await RestClient.create();
    // The intent is built from the request's own key, which is also sent in the body. A request
    // with 'key-1' therefore carries the same key in both places, and a caller repeating one
    // purchase has to reuse its key.
    return client.command(subscriptionApi.subscriptionSubscribe(request), CommandIntent.of(request.idempotency_key));
  }

  async subscribeDetail(): Promise<SubscribeDetail> {
    const client = await RestClient.create();
    return client.call(subscriptionApi.subscribeDetail());
  }

  async subscriptionUnSubscribe(): Promise<UnSubscribeResponse> {
    const client = await RestClient.create();
    return client.call(subscriptionApi.subscriptionUnSubscribe());
  }
}
