/*
 * Checks how StripeService turns payment answers, SDK results and SDK errors into what the member
 * is told. Tests install a recording fake of the card SDK, in many cases run init so the service
 * holds a client secret, then call an operation and compare the result with the calls the fake
 * noted. The service keeps its secret, key flag and SDK override in static fields, so hooks around
 * each test reset the state and remove the fake. The status mapping and the error messages are
 * tested directly, without a fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentResponse } from '../../network/payment/PaymentResponse';
import {
  CardPaymentException,
  CardPlatformException,
  PaymentIntentsStatus,
  type CardPayments,
  type LocalizedErrorMessage,
} from '../../platform/cardPayments';
import { overridePaymentSettings } from './paymentSettings';
import { StripeService } from './StripeService';

/**
 * Records calls as short strings in the order they happen, so tests can compare whole sequences.
 * Overrides are spread last and replace a method completely: a replaced method records nothing
 * unless it pushes to the list itself.
 */
function fakeSdk(over: Partial<CardPayments> = {}): CardPayments & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setPublishableKey: (key) => void calls.push(`key ${key}`),
    applySettings: () => (calls.push('settings'), Promise.resolve()),
    dangerouslyUpdateCardDetails: (d) => (calls.push(`card ${d.number}`), Promise.resolve()),
    clearCardDetails: () => void calls.push('clear'),
    confirmPayment: (secret, params) => {
      // The last word tells the two kinds of confirmation apart: the holder name for a typed card,
      // the payment method ID for a saved one.
      calls.push(`confirm ${secret} ${params.kind === 'card' ? params.billingName : params.paymentMethodId}`);
      return Promise.resolve({ id: 'pi_1', status: PaymentIntentsStatus.Succeeded });
    },
    handleNextAction: (secret) => (calls.push(`next ${secret}`), Promise.resolve({ id: 'pi_1', status: PaymentIntentsStatus.Succeeded })),
    // Unpaid by default, so a test of the late-duplicate path must state explicitly that the
    // intent went through.
    retrievePaymentIntent: (secret) => (calls.push(`retrieve ${secret}`), Promise.resolve({ id: 'pi_1', status: PaymentIntentsStatus.RequiresPaymentMethod })),
    ...over,
  };
}

/**
 * The client secret matters as much as the status: with an empty one, handleCardAction decides
 * from the status alone and does not touch the SDK.
 */
const answer = (status: string | null, clientSecret = 'pi_1_secret_x') =>
  new PaymentResponse({ publishableKey: 'pk_test', clientSecret, payment_status: status });

/**
 * The codes start as null so that a test sets only what decides its message. The default type,
 * card_error, also keeps the service from reading the intent again, which it does only for
 * invalid_request_error.
 */
const sdkError = (e: Partial<LocalizedErrorMessage>) =>
  new CardPaymentException({
    code: 'Failed',
    localizedMessage: null,
    message: null,
    stripeErrorCode: null,
    declineCode: null,
    type: 'card_error',
    ...e,
  });

// Reset also clears the card in the SDK. It runs before a test installs its fake, so that "clear"
// does not appear in the fake's list.
beforeEach(() => StripeService.reset());
afterEach(() => StripeService.useSdk(null));

describe('StripeService.mapPaymentStatus', () => {
  // Two older and newer spellings share a result, and matching is exact: "Succeeded" with a
  // capital is Unknown, just like empty text.
  it.each([
    ['requires_action', PaymentIntentsStatus.RequiresAction],
    ['requires_source_action', PaymentIntentsStatus.RequiresAction],
    ['requires_source', PaymentIntentsStatus.RequiresPaymentMethod],
    ['requires_payment_method', PaymentIntentsStatus.RequiresPaymentMethod],
    ['requires_confirmation', PaymentIntentsStatus.RequiresConfirmation],
    ['succeeded', PaymentIntentsStatus.Succeeded],
    ['processing', PaymentIntentsStatus.Processing],
    ['canceled', PaymentIntentsStatus.Canceled],
    ['requires_capture', PaymentIntentsStatus.RequiresCapture],
    ['', PaymentIntentsStatus.Unknown],
    ['Succeeded', PaymentIntentsStatus.Unknown],
  ])('%j → %s', (text, status) => {
    expect(StripeService.mapPaymentStatus(text)).toBe(status);
  });
});

describe('StripeService.handleCardAction with a saved card', () => {
  // Each row gives a name, the answer, the expected success, message and intent ID, and the
  // expected SDK calls. The ID is null wherever the SDK was not asked, even for a success.
  it.each([
    ['succeeded with no client secret', answer('succeeded', ''), [true, 'Payment was successful!', null], []],
    ['requires_capture with no client secret', answer('requires_capture', ''), [true, 'Authorization successful!', null], []],
    ['requires_source with no client secret', answer('requires_source', ''), [false, 'There was an error. Please try again later.', null], []],
    ['an absent status', answer(null), [false, 'There was an error. Please try again later.', null], []],
    ['an unrecognised status', answer('weird'), [false, 'There was an error. Please try again later.', null], []],
    ['requires_confirmation', answer('requires_confirmation'), [true, 'Payment was successful!', 'pi_1'], ['confirm pi_1_secret_x pm_9']],
    ['requires_action', answer('requires_action'), [true, 'Payment was successful!', 'pi_1'], ['next pi_1_secret_x']],
    ['requires_source_action', answer('requires_source_action'), [true, 'Payment was successful!', 'pi_1'], ['next pi_1_secret_x']],
  ] as const)('%s', async (_name, response, [success, message, intentId], sdkCalls) => {
    const sdk = fakeSdk();
    StripeService.useSdk(sdk);
    // Needed for the confirmation row: confirming uses the secret that init stored, while the
    // next-action call takes it from the answer.
    await StripeService.init(response);
    const result = await StripeService.handleCardAction(response, 'pm_9');
    expect([result.success, result.message, result.paymentIntentId]).toEqual([success, message, intentId]);
    // Drops the key and settings calls made by init, leaving only those that move the payment on.
    expect(sdk.calls.filter((c) => c.startsWith('confirm') || c.startsWith('next'))).toEqual(sdkCalls);
  });

  it('a confirmation that comes back waiting for capture is an authorisation; any other status fails with the intent', async () => {
    for (const [status, expected] of [
      [PaymentIntentsStatus.RequiresCapture, [true, 'Authorization successful!']],
      [PaymentIntentsStatus.RequiresPaymentMethod, [false, 'There was an error. Please try again later.']],
    ] as const) {
      // No init is needed here, because this replacement ignores the secret and the answer's own
      // secret is enough to get past the early return. The intent ID pi_7 is kept even in the
      // failing case.
      StripeService.useSdk(fakeSdk({ confirmPayment: () => Promise.resolve({ id: 'pi_7', status }) }));
      const result = await StripeService.handleCardAction(answer('requires_confirmation'), 'pm_9');
      expect([result.success, result.message, result.paymentIntentId]).toEqual([...expected, 'pi_7']);
    }
  });
});

describe('StripeService.payWithNewCard', () => {
  it('hands the card over, confirms the intent of the kept client secret with the holder name, then has the SDK forget the card', async () => {
    const sdk = fakeSdk();
    StripeService.useSdk(sdk);
    await StripeService.init(answer('requires_payment_method'));
    const result = await StripeService.payWithNewCard({ number: '4242424242424242', expirationMonth: 1, expirationYear: 30, cvc: '123' }, 'TAN');
    // The full list fixes the order: key and settings before the card, the card before the
    // confirmation, and the clearing last.
    expect(sdk.calls).toEqual(['key pk_test', 'settings', 'card 4242424242424242', 'confirm pi_1_secret_x TAN', 'clear']);
    expect(result).toMatchObject({ success: true, paymentIntentId: 'pi_1', errorType: null });
  });

  // Only an SDK error carries an error type. The text of an unexpected error, here "boom", is not
  // shown to the member; the general message takes its place.
  it.each([
    ['an SDK error', sdkError({ localizedMessage: 'Your card was declined.', declineCode: 'generic_decline' }), 'Your card was declined.', 'card_error'],
    ['a platform error', new CardPlatformException('Bridge down'), 'Bridge down', null],
    ['a platform error without message', new CardPlatformException(null), 'There was an error. Please try again later.', null],
    ['anything else', new TypeError('boom'), 'There was an error. Please try again later.', null],
  ])('turns %s into a failure without intent, and the SDK forgets the card', async (_name, error, message, type) => {
    const sdk = fakeSdk({ confirmPayment: () => Promise.reject(error) });
    StripeService.useSdk(sdk);
    const result = await StripeService.payWithNewCard({ number: '1', expirationMonth: 1, expirationYear: 1, cvc: '1' }, 'A');
    expect([result.success, result.message, result.paymentIntentId, result.errorType]).toEqual([false, message, null, type]);
    // The rejecting confirmPayment records nothing, so "clear" directly after the card shows that
    // clearing also happens when the confirmation fails.
    expect(sdk.calls).toEqual(['card 1', 'clear']);
  });
});

describe('a late duplicate confirmation', () => {
  // The type is what makes the service read the intent again. The same text sits in both message
  // fields, and the localized one is what the member sees if the failure stands.
  const unexpectedState = sdkError({
    type: 'invalid_request_error',
    message: "This PaymentIntent's status is succeeded; it cannot be confirmed.",
    localizedMessage: "This PaymentIntent's status is succeeded; it cannot be confirmed.",
  });
  const card = { number: '4242424242424242', expirationMonth: 1, expirationYear: 30, cvc: '123' };

  // In the last row the intent is not paid, so the first error is reported and the ID is null,
  // although the lookup returned pi_5.
  it.each([
    [PaymentIntentsStatus.Succeeded, [true, 'Payment was successful!', 'pi_5']],
    [PaymentIntentsStatus.RequiresCapture, [true, 'Authorization successful!', 'pi_5']],
    [PaymentIntentsStatus.RequiresPaymentMethod, [false, "This PaymentIntent's status is succeeded; it cannot be confirmed.", null]],
  ] as const)('of an intent that stands %s', async (status, expected) => {
    // Both ways of confirming, typed card and saved card, must recover in the same way.
    for (const pay of [
      () => StripeService.payWithNewCard(card, 'TAN'),
      () => StripeService.handleCardAction(answer('requires_confirmation'), 'pm_9'),
    ]) {
      const sdk = fakeSdk({
        confirmPayment: () => Promise.reject(unexpectedState),
        // Referring to sdk inside its own initializer works because the function runs only later,
        // when the constant is set.
        retrievePaymentIntent: (secret) => (sdk.calls.push(`retrieve ${secret}`), Promise.resolve({ id: 'pi_5', status })),
      });
      StripeService.useSdk(sdk);
      // On the second pass the key is already set and init returns early, but it stores the client
      // secret first. Without that secret no lookup would take place.
      await StripeService.init(answer('requires_payment_method'));
      const result = await pay();
      expect([result.success, result.message, result.paymentIntentId]).toEqual(expected);
      expect(sdk.calls).toContain('retrieve pi_1_secret_x');
    }
  });

  it('a refused card is not asked about again, and an intent that cannot be read leaves the failure', async () => {
    const declined = fakeSdk({ confirmPayment: () => Promise.reject(sdkError({ declineCode: 'generic_decline', localizedMessage: 'Declined.' })) });
    StripeService.useSdk(declined);
    await StripeService.init(answer('requires_payment_method'));
    expect((await StripeService.payWithNewCard(card, 'TAN')).success).toBe(false);
    // A decline has type card_error, so the service reports it without reading the intent.
    expect(declined.calls.some((c) => c.startsWith('retrieve'))).toBe(false);

    // The secret from the init above is still held, so the lookup is really attempted; its
    // rejection is swallowed and the confirmation error becomes the result.
    StripeService.useSdk(fakeSdk({ confirmPayment: () => Promise.reject(unexpectedState), retrievePaymentIntent: () => Promise.reject(new Error('offline')) }));
    expect((await StripeService.payWithNewCard(card, 'TAN')).success).toBe(false);
  });
});

describe('StripeService.getPlatformExceptionErrorResult', () => {
  // The rows also fix precedence: the authentication code wins over a decline code in the same
  // error. A decline code without its own text uses the localized message, and only without that
  // the sentence with the support address.
  it.each([
    [{ stripeErrorCode: 'payment_intent_authentication_failure', declineCode: 'insufficient_funds' }, 'Authentication failed.'],
    [{ declineCode: 'do_not_honor' }, 'Your card was declined, please check with your respective bank.'],
    [{ declineCode: 'insufficient_funds' }, 'You have insufficient funds in your card credit/debit limit.'],
    [{ declineCode: 'invalid_cvc' }, 'You have entered a wrong Card Verification Code (CVC)'],
    [
      { declineCode: 'rule' },
      'Our payment gateway unable to accept your card/pre-paid cards, please try to use a Singapore local bank debit/credit card instead.',
    ],
    [{ declineCode: 'lost_card', localizedMessage: 'Your card was reported lost.' }, 'Your card was reported lost.'],
    [
      { declineCode: 'lost_card' },
      'Your card was declined, please try again. If issue still exists, please email your issue to help@example.test.',
    ],
  ])('%j → %s', (error, message) => {
    // Gives the last row a known address to expect in its message.
    overridePaymentSettings({ supportEmail: 'help@example.test' });
    const result = StripeService.getPlatformExceptionErrorResult(sdkError(error));
    expect(result).toMatchObject({ message, success: false, paymentIntentId: null, errorType: 'card_error' });
  });
});

describe('StripeService.init', () => {
  it('sets the key once per card page; after a page closes the next payment sets it again', async () => {
    const sdk = fakeSdk();
    StripeService.useSdk(sdk);
    await StripeService.init(answer('requires_payment_method', 'a_secret_1'));
    await StripeService.init(answer('requires_payment_method', 'b_secret_2'));
    expect(StripeService.clientSecret).toBe('b_secret_2');
    // The second init replaced the secret but made no SDK call, because the key flag was already
    // set.
    expect(sdk.calls).toEqual(['key pk_test', 'settings']);
    StripeService.reset();
    expect(StripeService.clientSecret).toBe('');
    await StripeService.init(answer('requires_payment_method', 'c_secret_3'));
    // The "clear" in the middle comes from reset, which also drops the key flag and so makes the
    // third init set the key again.
    expect(sdk.calls).toEqual(['key pk_test', 'settings', 'clear', 'key pk_test', 'settings']);
  });

  it('gives a failure when the SDK refuses the key, and tries again at the next payment', async () => {
    // Rejects the first call only; the resolved value set next serves the later ones.
    const applySettings = vi.fn().mockRejectedValueOnce(sdkError({ type: 'invalid_request_error', localizedMessage: 'Invalid API Key provided.' }));
    applySettings.mockResolvedValue(undefined);
    StripeService.useSdk(fakeSdk({ applySettings }));
    expect(await StripeService.init(answer('x'))).toMatchObject({ success: false, message: 'Invalid API Key provided.' });
    // The flag is raised only after applySettings resolves, so a refusal leaves it down and the
    // next init does not return early.
    expect(StripeService.isKeySet).toBe(false);
    // Null means the SDK is ready. The status "x" plays no part, as init reads only the secret and
    // the key.
    expect(await StripeService.init(answer('x'))).toBeNull();
    expect(StripeService.isKeySet).toBe(true);
  });
});
