/*
 * Checks how strict the subscription records are: which missing fields stop a read, which become
 * null, and what is written back or shown as text. Most records are built with `fromJson` from
 * small samples, and `readList` puts the item index into the error path. The shared `plan` sample
 * leaves out price, billing_period, price_id and benefits, so reading it also shows that these are
 * optional.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../json/JsonReader';
import { SubscribeDetail, SubscribeRequest, SubscribeResponse, SubscriptionProduct, UnSubscribeResponse } from './subscriptionRecords';

const plan = { usual_price: '$39.90', terms_conditions: ['Renews monthly'], total_price: 29, blackout: [{ startDateTime: 'a', endDateTime: 'b', description: 'CNY' }] };

describe('subscription records', () => {
  // Only the exact lower-case word counts, so 'Success' and a missing status both mean no success.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'failed' }, false],
    [{}, false],
  ])('unsubscribe answer %j is a success: %s', (json, want) => {
    expect(UnSubscribeResponse.fromJson(json).success).toBe(want);
  });

  it('fails the whole plan list when one plan lacks its terms', () => {
    expect(readList([plan, plan], 'SubscriptionProduct', SubscriptionProduct.fromJson)).toHaveLength(2);
    expect(() => readList([plan, { usual_price: '$1' }], 'SubscriptionProduct', SubscriptionProduct.fromJson)).toThrow(
      'SubscriptionProduct[1].terms_conditions: expected a list, got nothing',
    );
    // benefits may be absent, but once given its entries must be texts; `true` is not converted.
    expect(() => SubscriptionProduct.fromJson({ ...plan, benefits: [true] })).toThrow('SubscriptionProduct.benefits[0]: expected a text');
  });

  it('reads and writes a plan with its blackout periods and its price as floating', () => {
    const read = SubscriptionProduct.fromJson(plan);
    expect(read.blackout?.[0]?.description).toBe('CNY');
    expect(read.toJson()).toMatchObject({ usual_price: '$39.90', total_price: 29, price_id: null, blackout: [plan.blackout[0]] });
  });

  it('writes a subscribe body for a new card with "pm_id" null', () => {
    expect(JSON.stringify(new SubscribeRequest('price_1', null, 'key-1').toJson())).toBe('{"price_id":"price_1","pm_id":null,"idempotency_key":"key-1"}');
  });

  it('keeps the client secret out of the text form, and reads an empty detail with no values', () => {
    const answer = SubscribeResponse.fromJson({ client_secret: 'pi_9_secret_xyz', payment_status: 'requires_action' });
    expect(String(answer)).not.toContain('pi_9_secret_xyz');
    expect(Object.values(SubscribeDetail.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(() => SubscribeDetail.fromJson({ subscriptionBookings: ['b'] })).toThrow('SubscribeDetail.subscriptionBookings[0]: expected an object');
  });
});
