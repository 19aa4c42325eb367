// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { PHV_MEMBER, signInAs, freshSessionEachTest } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { findIntent, moveIntent } from '../../../stand-in/payments';
import { SubscribeRequest } from '../../network/subscription/subscriptionRecords';
import { SubscriptionRepository } from './SubscriptionRepository';
import { UserRepository } from './UserRepository';

/**
 * A getter called inside the tests, mainly to find and settle payments in the service's state.
 */
const standIn = useStandIn();
freshSessionEachTest();

const repo = new SubscriptionRepository();
const PRICE = 'price_standin_monthly';

describe('request shapes of the subscription operations', () => {
  // Bodies are given as pairs in the order they are sent. With a new card pm_id goes out as null
  // instead of being left out, and the key handed to the request appears as idempotency_key.
  it.each([
    ['subscriptionProduct', () => repo.subscriptionProduct(), 'GET', '/subscription/product', null],
    [
      'subscriptionSubscribe with a new card',
      () => repo.subscriptionSubscribe(new SubscribeRequest(PRICE, null, 'key-1')),
      'POST',
      '/subscription/subscribe',
      [
        ['price_id', PRICE],
        ['pm_id', null],
        ['idempotency_key', 'key-1'],
      ],
    ],
    ['subscribeDetail', () => repo.subscribeDetail(), 'GET', '/subscription/subscribed-detail', null],
    ['subscriptionUnSubscribe', () => repo.subscriptionUnSubscribe(), 'POST', '/subscription/unsubscribe', null],
  ] as const)('%s', async (_name, call, method, path, body) => {
    await signInAs(standIn());
    // Not caught, so each operation has to succeed as well as send the right request, even the
    // cancellation of a plan this test has not bought.
    await call();
    const req = lastSeenRequest(standIn().state)!;
    expect([req.method, req.path, req.query]).toEqual([method, path, []]);
    expect(req.body === null ? null : Object.entries(req.body as object)).toEqual(body);
  });
});

describe('buying and cancelling a plan', () => {
  it('lists the plan with its blackout periods', async () => {
    await signInAs(standIn());
    const [plan] = await repo.subscriptionProduct();
    // The two prices differ in type: usual_price is the text '39.90', whereas total_price is the
    // number 29.9.
    expect([plan?.price_id, plan?.usual_price, plan?.total_price, plan?.blackout?.[0]?.description]).toEqual([
      PRICE,
      '39.90',
      29.9,
      'Chinese New Year',
    ]);
  });

  it('subscribes with a saved card at once, then cancels once', async () => {
    await signInAs(standIn());
    expect((await repo.subscribeDetail()).isSubscribed).toBe(false);
    // A saved card is charged within the call, so the plan is active on the next read without a
    // separate confirmation.
    const paid = await repo.subscriptionSubscribe(new SubscribeRequest(PRICE, 'pm_standin_visa', 'key-2'));
    expect([paid.client_secret, paid.payment_status, paid.amount]).toEqual(['', 'succeeded', 29.9]);
    expect((await repo.subscribeDetail()).isSubscribed).toBe(true);
    // The member's record is read as well, because it reports the subscription separately from the
    // plan detail.
    expect((await new UserRepository().getMe()).isSubscribed).toBe(true);

    expect((await repo.subscriptionUnSubscribe()).success).toBe(true);
    // A second cancellation resolves with success false instead of rejecting, so a caller must
    // check the flag.
    expect((await repo.subscriptionUnSubscribe()).success).toBe(false);
    expect((await new UserRepository().getMe()).isSubscribed).toBe(false);
  });

  it('starts the plan with a new card only once the card-payment side confirms it', async () => {
    await signInAs(standIn());
    const intent = await repo.subscriptionSubscribe(new SubscribeRequest(PRICE, null, 'key-3'));
    expect(intent.client_secret).toMatch(/_secret_/);
    // Holding a client secret is not yet a subscription: the payment is still open, and the plan
    // stays inactive until it is confirmed.
    expect((await repo.subscribeDetail()).isSubscribed).toBe(false);
    // Finds the payment by the secret the call returned and marks it as successful, as the
    // card-payment side would. The repository is not told; it learns of the change by reading the
    // detail again.
    moveIntent(standIn().state, findIntent(standIn().state, intent.client_secret!)!, 'success');
    expect((await repo.subscribeDetail()).isSubscribed).toBe(true);
  });

  it('refuses a declined card with the card error, and a member who holds the plan already', async () => {
    await signInAs(standIn());
    // A declined card arrives with status 500, so the status alone does not tell it from a failing
    // service. The type inside data.detail.error does.
    await expect(repo.subscriptionSubscribe(new SubscribeRequest(PRICE, 'pm_standin_declined', 'key-4'))).rejects.toMatchObject({
      response: { status: 500, data: { detail: { error: { type: 'card_error' } } } },
    });
    // The card is the one accepted in the earlier purchase, so the refusal comes from the plan
    // this member already holds.
    await signInAs(standIn(), PHV_MEMBER.email);
    await expect(repo.subscriptionSubscribe(new SubscribeRequest(PRICE, 'pm_standin_visa', 'key-5'))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('shows the current plan of a member who holds one', async () => {
    await signInAs(standIn(), PHV_MEMBER.email);
    const detail = await repo.subscribeDetail();
    expect(detail.isSubscribed).toBe(true);
    // Only the form of the date is checked, year-month-day as text, and not a particular day.
    expect(detail.subscriptionStartDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Without bookings the field is an empty list, not null.
    expect(detail.subscriptionBookings).toEqual([]);
  });
});
