// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { walletOf } from '../../../stand-in/handlers/wallet';
import { findIntent, moveIntent, savedCardsOf } from '../../../stand-in/payments';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { addLogListener } from '../../utils/logger';
import { EWalletRespository } from './EWalletRespository';
import { RestClient } from '../../network/api/RestClient';
import { retrieveCardPayment } from '../../network/api/paymentApi';
import { readTopUpVerdict } from '../../network/api/walletApi';
import { EWalletType } from '../enums';
import { JsonFormatError } from '../../network/json/JsonReader';

/**
 * This is a function, not the service itself. The tests call it at each use, so they work on the
 * state that belongs to the running test.
 */
const standIn = useStandIn();
const repo = new EWalletRespository();
const EMAIL = 'amy@kestovan.test';
let token = '';

// The order matters: the resets come first, because clearing the session or the stores after
// saveToken would drop the token and leave the requests unsigned.
beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  token = standIn().state.issueTokens(EMAIL).token;
  await KVCurrentSession.saveToken(token);
});

/**
 * Looks the wallet up at call time, so a balance read before and after a top-up reflects the state
 * at those two moments.
 */
const wallet = () => walletOf(standIn().state, EMAIL);

describe('e-wallet request shapes at the service', () => {
  // A row holds the name, the call, then the expected method, path, query pairs and body. The call
  // is wrapped in a function so that it runs inside the test, after beforeEach has signed the
  // member in, and not while the table is built.
  it.each([
    [
      'a ledger page',
      () => repo.getWallet(3),
      'GET',
      '/users/credit-items',
      [
        ['pagination', 'true'],
        ['page', '3'],
        ['limit', '40'],
      ],
      null,
    ],
    [
      'the top-up options',
      () => repo.getAmountTopUpConfig(),
      'GET',
      '/payment-methods/e-wallet/top-up-options',
      [],
      null,
    ],
    [
      'a custom amount check',
      () => repo.validateTopUpAmount(75),
      'GET',
      '/payment-methods/e-wallet/top-up-custom-validate',
      [['amount', '75']],
      null,
    ],
    [
      'a top-up with a saved card',
      () => repo.topUp(5000, 'key-1', 'pm_standin_visa'),
      'POST',
      '/credits/topup',
      [],
      { amount: 5000, pm_id: 'pm_standin_visa', idempotency_key: 'key-1' },
    ],
    [
      'a top-up with a new card (no "pm_id" key)',
      () => repo.topUp(5000, 'key-2', null),
      'POST',
      '/credits/topup',
      [],
      { amount: 5000, idempotency_key: 'key-2' },
    ],
    [
      'the saved cards',
      () => RestClient.create().then((c) => c.call(retrieveCardPayment())),
      'GET',
      '/me/cards',
      [],
      null,
    ],
  ] as const)('sends %s', async (_name, call, method, path, query, body) => {
    await call();
    // The request is read back after the awaited call; read earlier, it would be missing or belong
    // to something else.
    const seen = lastSeenRequest(standIn().state)!;
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // toEqual ignores the order of keys, so the key lists are compared separately to pin the order
    // as well. For a row without a body both sides become empty lists.
    expect(Object.keys(seen.body ?? {})).toEqual(Object.keys(body ?? {}));
    expect(seen.headers['x-api-token']).toBe(token);
    if (body !== null) expect(seen.contentType).toBe('application/json');
  });
});

describe('ledger pages', () => {
  it('gives a full page of 40 lines, then the short last page, newest first', async () => {
    const first = await repo.getWallet(1);
    const second = await repo.getWallet(2);
    // The seeded ledger has 42 lines, so page 1 is full with 40 and page 2 holds the remaining 2.
    expect([first.results.length, second.results.length]).toEqual([40, 2]);
    expect(first.results[0]?.id).toBe(wallet().ledger[0]?.id);
    expect(first.results.find((l) => l.type === EWalletType.OrderRefund)?.booking?.id).toEqual(expect.any(Number));
  });

  it('fails the whole page when one line has a kind outside the table', async () => {
    // Index 5 lies on the first page. The text put there is the enum member's name, not a value
    // the reader accepts, and one bad line is enough to reject the page instead of being skipped.
    wallet().ledger[5]!.type = 'OrderRefund';
    await expect(repo.getWallet(1)).rejects.toThrow('`OrderRefund` is not one of the supported values: ');
  });

  it('is refused without a signed-in member', async () => {
    // With the token gone, the same call that works in the other tests is answered with 401.
    await KVCurrentSession.removeToken();
    await expect(repo.getWallet(1)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('custom amounts', () => {
  // A literal true is the one answer read as yes. A missing or null verdict counts as no, and
  // unknown extra keys do not matter.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{}, false],
    [{ success: null }, false],
    [{ success: true, other: 'x' }, true],
  ])('reads the verdict %j as %s', (answer, expected) => {
    expect(readTopUpVerdict(answer, 'validateTopUpAmount')).toBe(expected);
  });

  // A verdict of the wrong type is an error and not a quiet no: the text 'yes' and a list instead
  // of an object both throw.
  it.each([[{ success: 'yes' }], [[true]]])('refuses the verdict %j', (answer) => {
    expect(() => readTopUpVerdict(answer, 'validateTopUpAmount')).toThrow(JsonFormatError);
  });

  it('accepts 75 dollars, which then tops up 7500 cents', async () => {
    const before = wallet().balanceCents;
    expect(await repo.validateTopUpAmount(75)).toBe(true);
    // The units change between the two calls: the check takes 75 dollars, the top-up takes cents,
    // so 75 is multiplied by 100 to give 7500.
    await repo.topUp(75 * 100, 'key-75', 'pm_standin_visa');
    expect(wallet().balanceCents - before).toBe(7500);
  });

  it('refuses an amount below the minimum with the service error', async () => {
    // 5 dollars is under the minimum of 10. The refusal arrives as a rejected promise with the
    // service's title and detail, not as a false verdict.
    await expect(repo.validateTopUpAmount(5)).rejects.toMatchObject({
      response: { status: 400, data: { title: 'Invalid amount', detail: 'The minimum top-up amount is $10.' } },
    });
  });
});

describe('top-ups and payment intents', () => {
  it('credits the wallet at once when the saved card goes through, with nothing left to confirm', async () => {
    const before = wallet().balanceCents;
    const answer = await repo.topUp(5000, 'key-ok', 'pm_standin_visa');
    expect([answer.clientSecret, answer.payment_status]).toEqual(['', 'succeeded']);
    expect(wallet().balanceCents).toBe(before + 5000);
    const [line] = (await repo.getWallet(1)).results;
    // The top-up was given in cents but the ledger line is in dollars, so 5000 shows as 50. The
    // new line is the first one because the ledger runs newest first.
    expect([line?.type, line?.amount]).toEqual([EWalletType.Online, 50]);
  });

  it('asks for 3-D Secure, and credits once only when the intent completes', async () => {
    const lines: string[] = [];
    // The listener is attached before the request so that the answer's log line is caught; finally
    // removes it even if the top-up rejects, which keeps it out of later tests.
    const stop = addLogListener((_level, line) => lines.push(line));
    const before = wallet().balanceCents;
    const answer = await repo.topUp(5000, 'key-3ds', 'pm_standin_3ds').finally(stop);
    expect(answer.payment_status).toBe('requires_action');
    expect(answer.clientSecret).toMatch(/_secret_/);
    // While the payment still requires action, the balance has to stay as it was.
    expect(wallet().balanceCents).toBe(before);
    // The answer was logged, with its secret masked.
    expect(lines.join('\n')).toContain('client_secret');
    expect(lines.join('\n')).not.toContain(answer.clientSecret);
    // Turning the answer into text must hide the secret too, since that is an easy way for it to
    // end up in a message.
    expect(String(answer)).not.toContain(answer.clientSecret);

    const intent = findIntent(standIn().state, answer.clientSecret)!;
    moveIntent(standIn().state, intent, 'success');
    // Completing the intent a second time is deliberate: the balance must rise by 5000 in total,
    // not by 10000.
    moveIntent(standIn().state, intent, 'success');
    expect(wallet().balanceCents).toBe(before + 5000);
  });

  it('leaves a new card to the card-payment side and credits nothing yet', async () => {
    const before = wallet().balanceCents;
    const answer = await repo.topUp(2000, 'key-new', null);
    expect(answer.payment_status).toBe('requires_payment_method');
    expect(answer.publishableKey).toMatch(/^pk_test_/);
    // The secret in the answer leads back to the stored intent, which shows that the 2000 cents
    // were recorded although nothing has been credited.
    expect(findIntent(standIn().state, answer.clientSecret)?.amountCents).toBe(2000);
    expect(wallet().balanceCents).toBe(before);
  });

  // A declined card comes back with status 500, and the reason sits nested under detail.error, so
  // code that tells card errors apart must look there and not at the status.
  it('answers a declined saved card with a card error', async () => {
    await expect(repo.topUp(5000, 'key-no', 'pm_standin_declined')).rejects.toMatchObject({
      response: { status: 500, data: { status: 500, detail: { error: { type: 'card_error' } } } },
    });
  });

  it('gives the first answer again for the same idempotency key, paying once', async () => {
    const before = wallet().balanceCents;
    const first = await repo.topUp(5000, 'key-twice', 'pm_standin_visa');
    // The key is the same as in the first call, so the two answers must match and the balance must
    // rise once by 5000.
    const second = await repo.topUp(5000, 'key-twice', 'pm_standin_visa');
    expect(second.toJson()).toEqual(first.toJson());
    expect(wallet().balanceCents).toBe(before + 5000);
  });

  // Both rows are refused with 400: one for a payment method that is not the member's, the other
  // because 50 cents is less than a dollar.
  it.each([
    ['a payment method the member does not have', () => repo.topUp(5000, 'k', 'pm_someone_else')],
    ['an amount below one dollar', () => repo.topUp(50, 'k', null)],
  ])('refuses %s', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('saved cards', () => {
  it('reads the member cards in order, and none for a member without', async () => {
    const client = await RestClient.create();
    const cards = await client.call(retrieveCardPayment());
    expect(cards.map((c) => c.id)).toEqual(savedCardsOf(standIn().state, EMAIL).map((c) => c.method.id));
    expect(cards[0]?.card?.last4).toBe('4242');

    // From here on the session belongs to a member without cards. A new client is created after
    // the switch, and the expected answer is an empty list, not an error.
    await KVCurrentSession.saveToken(standIn().state.issueTokens('nocard@kestovan.test').token);
    expect(await (await RestClient.create()).call(retrieveCardPayment())).toEqual([]);
  });
});
