// @vitest-environment node
import { CommandIntent } from '../../network/api/CommandIntent';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { PHV_MEMBER, signInAs, freshSessionEachTest } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { findIntent, moveIntent } from '../../../stand-in/payments';
import { SeasonPassSubRequest } from '../../network/seasonPass/SeasonPass';
import { SeasonPassRepository } from './SeasonPassRepository';
import { UserRepository } from './UserRepository';

const standIn = useStandIn();
freshSessionEachTest();

const repo = new SeasonPassRepository();
const PRICE = 'price_standin_season';

describe('request shapes of the season-pass operations', () => {
  // A body is written as a list of pairs so that the order of the keys counts too. It also shows
  // that pm_id is sent as null when no card is chosen, not left out.
  it.each([
    ['getSeasonPass (declared without a leading "/")', () => repo.getSeasonPass(), 'GET', '/subscription/season-pass/product', null],
    ['seasonPassDetail', () => repo.seasonPassDetail(), 'GET', '/subscription/season-pass/subscribed-detail', null],
    [
      'subscriptionSeasonPass on the first press',
      () => repo.subscriptionSeasonPass(new SeasonPassSubRequest(PRICE, null), CommandIntent.fresh()),
      'POST',
      '/subscription/season-pass/subscribe',
      [
        ['price_id', PRICE],
        ['pm_id', null],
      ],
    ],
    ['unsubscriptionSeasonPass', () => repo.unsubscriptionSeasonPass(), 'POST', '/subscription/season-pass/unsubscribe', null],
  ] as const)('%s', async (_name, call, method, path, body) => {
    await signInAs(standIn());
    // Nothing is caught here, so each operation must also succeed. That includes cancelling when
    // this test has bought no pass.
    await call();
    const req = lastSeenRequest(standIn().state)!;
    expect([req.method, req.path, req.query]).toEqual([method, path, []]);
    expect(req.body === null ? null : Object.entries(req.body as object)).toEqual(body);
  });
});

describe('activating and cancelling a season pass', () => {
  it('asks for a card payment first, and the pass holds its vouchers once paid', async () => {
    await signInAs(standIn());
    const [product] = await repo.getSeasonPass();
    expect([product?.price_id, product?.total_price]).toEqual([PRICE, 45]);
    // Before any purchase these fields are null, so isSeasonPass must not be expected to be false
    // here.
    expect(await repo.seasonPassDetail()).toMatchObject({ seasonPassId: null, isSeasonPass: null, seasonPassVouchers: null });

    const first = await repo.subscriptionSeasonPass(new SeasonPassSubRequest(PRICE, null), CommandIntent.fresh());
    expect(first.client_secret).toMatch(/_secret_/);
    // A second fresh intent makes this a command of its own, and the payment below is looked up by
    // the secret this call returned. The secret from the first call is never paid.
    const onPay = await repo.subscriptionSeasonPass(new SeasonPassSubRequest(PRICE, null), CommandIntent.fresh());
    // Plays the part of the card payment going through. The pass is read only after this step.
    moveIntent(standIn().state, findIntent(standIn().state, onPay.client_secret!)!, 'success');

    const detail = await repo.seasonPassDetail();
    expect(detail.isSeasonPass).toBe(true);
    // Compared with the clock, as the end date depends on when the test runs.
    expect(detail.seasonPassEndDate!.getTime()).toBeGreaterThan(Date.now());
    expect(detail.seasonPassVouchers?.map((v) => [v.code, v.copied])).toEqual([
      ['SP-10-A7K2', false],
      ['SP-10-Q9F4', false],
    ]);
    // The member's own record must agree with the pass detail.
    expect((await new UserRepository().getMe()).isSeasonPass).toBe(true);
  });

  it('activates at once with a saved card, and cancels once', async () => {
    await signInAs(standIn());
    // With a saved card the payment is settled within the call, so no moveIntent step follows.
    const paid = await repo.subscriptionSeasonPass(new SeasonPassSubRequest(PRICE, 'pm_standin_visa'), CommandIntent.fresh());
    expect([paid.client_secret, paid.payment_status]).toEqual(['', 'succeeded']);
    expect((await repo.unsubscriptionSeasonPass()).status).toBe('success');
    // Cancelling again does not reject; it resolves with a status other than 'success', so callers
    // have to look at the status.
    expect((await repo.unsubscriptionSeasonPass()).status).not.toBe('success');
    expect((await new UserRepository().getMe()).isSeasonPass).toBe(false);
  });

  it('refuses an unknown product and a second pass', async () => {
    await signInAs(standIn());
    // A null price stands for the unknown product.
    await expect(repo.subscriptionSeasonPass(new SeasonPassSubRequest(null, null), CommandIntent.fresh())).rejects.toMatchObject({ response: { status: 400 } });
    // Signing in again switches to a member for whom the same valid price is refused, because that
    // member has a pass already.
    await signInAs(standIn(), PHV_MEMBER.email);
    await expect(repo.subscriptionSeasonPass(new SeasonPassSubRequest(PRICE, null), CommandIntent.fresh())).rejects.toMatchObject({ response: { status: 400 } });
  });
});
