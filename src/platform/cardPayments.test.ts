// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../test/standIn';
import { settings } from '../env/settings';
import {
  CardPaymentException,
  cardPayments,
  clearCardDetails,
  LocalCardPayments,
  PaymentIntentsStatus,
  setCardPaymentsForTests,
  type ChallengePresenter,
} from './cardPayments';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';

/**
 * Calls the service as the test member, with a token issued for each call. The headers come after
 * the spread, so they replace any that init carries, and the leading slash is dropped because the
 * path is appended straight to the base. The answer must be JSON, whatever its status.
 */
async function api(path: string, init: RequestInit = {}): Promise<{ status: number; json: Record<string, unknown> }> {
  const { token } = standIn().state.issueTokens(EMAIL);
  const res = await fetch(`${standIn().apiBase}${path.replace(/^\//, '')}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-API-TOKEN': token },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** A top-up of $25 with a new card: the service's answer. */
async function startTopUp(): Promise<{ clientSecret: string; publishableKey: string }> {
  // The amount is sent in cents while the wallet is read in dollars, so 2500 here appears later as
  // a balance 25 higher.
  const { json } = await api('/credits/topup', { method: 'POST', body: JSON.stringify({ amount: 2500, idempotency_key: 'k.1.00000001' }) });
  return { clientSecret: String(json.client_secret), publishableKey: String(json.publishable_key) };
}

async function balance(): Promise<number> {
  return Number((await api('/me')).json.creditAmount);
}

/** The member answers the bank's challenge page: it must be served, then completed or cancelled. */
function member(answer: 'complete' | 'cancel', seen: string[]): ChallengePresenter {
  // Plays the bank's page without a browser. The origin is recorded before anything is fetched,
  // and a failed expectation in here rejects the presenter, which makes the surrounding
  // confirmation reject as well.
  return async (url, origin) => {
    seen.push(origin);
    const page = await fetch(url);
    const html = await page.text();
    expect(html).toContain('Confirm your payment');
    const secret = new URL(url).searchParams.get('client_secret') ?? '';
    // The query is cut off before "/complete" is appended; the client secret travels in the form
    // body instead.
    const action = new URL(`${url.split('?')[0]}/complete`);
    const done = await fetch(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_secret: secret, result: answer }).toString(),
    });
    expect(await done.text()).toContain('card-challenge-ended');
  };
}

/**
 * Gives an SDK ready to confirm a fresh top-up. The key must be set before the settings are
 * applied, since confirmPayment refuses a key that applySettings has not accepted. The default
 * presenter rejects, so an unexpected challenge surfaces as an error rather than passing
 * unnoticed.
 */
async function readySdk(presenter: ChallengePresenter = () => Promise.reject(new Error('no challenge expected'))) {
  const sdk = new LocalCardPayments(presenter);
  const { clientSecret, publishableKey } = await startTopUp();
  sdk.setPublishableKey(publishableKey);
  await sdk.applySettings();
  return { sdk, clientSecret };
}

const card = (number: string) => ({ number, expirationMonth: 12, expirationYear: 34, cvc: '123' });

describe('the local card-payment SDK against the card network', () => {
  it('charges the success card, and the service credits the wallet once', async () => {
    // Balances are compared with this starting value, so the test does not depend on what the
    // member's wallet held at first.
    const before = await balance();
    const { sdk, clientSecret } = await readySdk();
    await sdk.dangerouslyUpdateCardDetails(card('4242424242424242'));
    const intent = await sdk.confirmPayment(clientSecret, { kind: 'card', billingName: 'ALICIA TAN' });
    expect(intent.status).toBe(PaymentIntentsStatus.Succeeded);
    // The SDK cuts the intent id out of the client secret to build its request path, so the two
    // must agree.
    expect(clientSecret.startsWith(`${intent.id}_secret_`)).toBe(true);
    expect(sdk.heldCardForTests()).toBeNull();
    expect(await balance()).toBeCloseTo(before + 25);
    // A second confirmation of a settled intent is refused by the network and pays nothing more.
    await sdk.dangerouslyUpdateCardDetails(card('4242424242424242'));
    // The card had to be handed in again because the first confirmation forgot it; without it the
    // SDK itself would throw the same exception class for missing card details, and the network
    // would never be asked.
    await expect(sdk.confirmPayment(clientSecret, { kind: 'card', billingName: 'ALICIA TAN' })).rejects.toBeInstanceOf(CardPaymentException);
    expect(await balance()).toBeCloseTo(before + 25);
  });

  it.each([
    ['4000000000000002', 'card_declined', 'generic_decline'],
    ['4000000000009995', 'card_declined', 'insufficient_funds'],
    ['4111111111111112', 'incorrect_number', null],
  ])('refuses %s as an SDK error (%s, %s) and charges nothing', async (number, code, decline) => {
    const before = await balance();
    const { sdk, clientSecret } = await readySdk();
    await sdk.dangerouslyUpdateCardDetails(card(number));
    // The rejection is turned into a value so that its fields can be inspected; a confirmation
    // that wrongly succeeded would fail the instance check on the next line.
    const failure = await sdk.confirmPayment(clientSecret, { kind: 'card', billingName: 'A' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CardPaymentException);
    const { error } = failure as CardPaymentException;
    expect([error.type, error.stripeErrorCode, error.declineCode]).toEqual(['card_error', code, decline]);
    expect(sdk.heldCardForTests()).toBeNull();
    expect(await balance()).toBeCloseTo(before);
  });

  // Both answers pass through the same path: confirmPayment sees RequiresAction, hands over to
  // handleNextAction, and that reads the intent again after the challenge. On "cancel" the
  // intent's last error code makes it throw, so no status is expected and the balance must stay as
  // it was.
  it.each([
    ['complete', PaymentIntentsStatus.Succeeded, 25],
    ['cancel', null, 0],
  ] as const)('runs the 3-D Secure challenge inside the confirmation; a %s answer', async (answer, status, credited) => {
    const before = await balance();
    const seen: string[] = [];
    const { sdk, clientSecret } = await readySdk(member(answer, seen));
    await sdk.dangerouslyUpdateCardDetails(card('4000002760003184'));
    const result = await sdk.confirmPayment(clientSecret, { kind: 'card', billingName: 'A' }).catch((e: unknown) => e);
    if (status === null) {
      expect(result).toBeInstanceOf(CardPaymentException);
      expect((result as CardPaymentException).error.stripeErrorCode).toBe('payment_intent_authentication_failure');
    } else {
      expect(result).toMatchObject({ status });
    }
    // One entry proves that the challenge was shown exactly once, with the bare origin of the
    // payments base, which the frame presenter compares with the sender of the closing message.
    expect(seen).toEqual([new URL(settings().paymentsBase).origin]);
    expect(sdk.heldCardForTests()).toBeNull();
    expect(await balance()).toBeCloseTo(before + credited);
  });

  it('runs the next action of a saved card that needs 3-D Secure', async () => {
    const { json } = await api('/credits/topup', {
      method: 'POST',
      body: JSON.stringify({ amount: 1000, pm_id: 'pm_standin_3ds', idempotency_key: 'k.2.00000002' }),
    });
    // The service has already tried the saved card, so no card is handed in and confirmPayment is
    // not called; only the pending action is left to carry out.
    expect(json.payment_status).toBe('requires_action');
    const sdk = new LocalCardPayments(member('complete', []));
    sdk.setPublishableKey(String(json.publishable_key));
    await sdk.applySettings();
    expect(await sdk.handleNextAction(String(json.client_secret))).toMatchObject({ status: PaymentIntentsStatus.Succeeded });
  });

  it('confirms with a saved payment method that the service left for the app to confirm', async () => {
    const before = await balance();
    const { json } = await api('/credits/topup', {
      method: 'POST',
      body: JSON.stringify({ amount: 1500, pm_id: 'pm_standin_confirm', idempotency_key: 'k.3.00000003' }),
    });
    expect(json.payment_status).toBe('requires_confirmation');
    const sdk = new LocalCardPayments();
    sdk.setPublishableKey(String(json.publishable_key));
    await sdk.applySettings();
    // With a saved method the request carries its id instead of card fields, so no held card is
    // needed. The 1500 cents asked for above then raise the balance by 15.
    const intent = await sdk.confirmPayment(String(json.client_secret), { kind: 'paymentMethod', paymentMethodId: 'pm_standin_confirm' });
    expect(intent.status).toBe(PaymentIntentsStatus.Succeeded);
    expect(await balance()).toBeCloseTo(before + 15);
  });

  it('refuses an unknown publishable key, and confirms nothing before the settings were applied', async () => {
    const { clientSecret } = await startTopUp();
    const sdk = new LocalCardPayments();
    sdk.setPublishableKey('pk_test_unknown');
    // The key is marked ready only after the network accepts it, so this rejection leaves the SDK
    // unready and the confirmation below is refused before any request for it is sent.
    await expect(sdk.applySettings()).rejects.toMatchObject({ error: { stripeErrorCode: 'api_key_invalid' } });
    await expect(sdk.confirmPayment(clientSecret, { kind: 'paymentMethod', paymentMethodId: 'pm_standin_visa' })).rejects.toBeInstanceOf(
      CardPaymentException,
    );
  });
});

describe('the card held by the local SDK', () => {
  // confirmPayment takes the card out of its field before it checks the key, so even the earliest
  // refusal leaves nothing held. Moving that check first would break this.
  it('serves one confirmation only: one refused before it reached the network forgets the card too', async () => {
    const { clientSecret } = await startTopUp();
    const sdk = new LocalCardPayments();
    await sdk.dangerouslyUpdateCardDetails(card('4242424242424242'));
    expect(sdk.heldCardForTests()).toMatchObject({ number: '4242424242424242', cvc: '123' });
    await expect(sdk.confirmPayment(clientSecret, { kind: 'card', billingName: 'A' })).rejects.toMatchObject({
      error: { localizedMessage: 'No publishable key was set.' },
    });
    expect(sdk.heldCardForTests()).toBeNull();
  });

  it("is forgotten on request, also through the app's SDK", async () => {
    const sdk = new LocalCardPayments();
    await sdk.dangerouslyUpdateCardDetails(card('4242424242424242'));
    sdk.clearCardDetails();
    expect(sdk.heldCardForTests()).toBeNull();

    // The module-level clearCardDetails acts on whichever SDK is installed, so this one has to be
    // put in place before the call can reach its card.
    setCardPaymentsForTests(sdk);
    await sdk.dangerouslyUpdateCardDetails(card('4242424242424242'));
    clearCardDetails();
    expect(cardPayments()).toBe(sdk);
    expect(sdk.heldCardForTests()).toBeNull();
    // Null makes the next cardPayments() call build a new local SDK, so this instance does not
    // stay behind as the app's.
    setCardPaymentsForTests(null);
  });
});
