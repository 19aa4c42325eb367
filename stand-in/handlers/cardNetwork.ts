import type { RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { findIntent, moveIntent, PUBLISHABLE_KEY, savedCardsOf, type PaymentIntent } from '../payments';

/**
 * The card network as the app's card-payment adapter meets it: the publishable key check, the
 * confirmation of a payment intent with a typed card or a saved payment method, and the 3-D Secure
 * challenge page that the member completes or cancels. Payment intents are the service's
 * (payments.ts): a confirmed intent runs the paying flow's effect, e.g. crediting the wallet.
 *
 * Test cards, as the card-payment service's test mode has them:
 *   4242 4242 4242 4242  succeeds
 *   4000 0000 0000 0002  declined (generic_decline)
 *   4000 0000 0000 9995  declined (insufficient_funds)
 *   4000 0027 6000 3184  asks for 3-D Secure
 * Any other number is refused as incorrect.
 */

type CardOutcome = 'succeeds' | 'requires_action' | { decline: string; message: string };

/**
 * Serves both as the list of accepted numbers and as the table of outcomes. Keys are bare digits
 * without spaces, and a new one must also pass the length and Luhn checks in refuseCard or it is
 * never reached.
 */
export const TEST_CARDS: Readonly<Record<string, CardOutcome>> = {
  '4242424242424242': 'succeeds',
  '4000000000000002': { decline: 'generic_decline', message: 'Your card was declined.' },
  '4000000000009995': { decline: 'insufficient_funds', message: 'Your card has insufficient funds.' },
  '4000002760003184': 'requires_action',
};

interface CardError {
  type: string;
  code: string;
  decline_code?: string;
  message: string;
}

/**
 * The default 402 is for refused cards; malformed requests, unknown intents and bad keys come
 * through invalidRequest or keyRefused with their own status.
 */
function cardError(error: CardError, status = 402): StandInReply {
  return { status, json: { error } };
}

function invalidRequest(message: string, status = 400): StandInReply {
  return cardError({ type: 'invalid_request_error', code: 'parameter_invalid', message }, status);
}

/** The publishable key travels as "key", in the body or the query, as the card SDKs send it. */
function publishableKeyOf(req: StandInRequest): string | null {
  // A string key in the body wins; a body without one falls through to the query, which is where
  // GET requests carry it.
  const body = req.body;
  if (typeof body === 'object' && body !== null && typeof (body as Record<string, unknown>).key === 'string') {
    return (body as Record<string, string>).key ?? null;
  }
  return req.query.get('key');
}

/** Why an intent last failed, by intent id. */
function lastErrors(state: StandInState): Map<string, string> {
  return state.slice('cardNetwork', () => new Map<string, string>());
}

function keyRefused(): StandInReply {
  return cardError({ type: 'invalid_request_error', code: 'api_key_invalid', message: 'Invalid API Key provided.' }, 401);
}

function intentJson(state: StandInState, intent: PaymentIntent): Record<string, unknown> {
  // A stored error is shown only while the intent waits for a new payment method, so it does not
  // appear beside any other status.
  const lastError = intent.status === 'requires_payment_method' ? lastErrors(state).get(intent.id) : undefined;
  return {
    id: intent.id,
    object: 'payment_intent',
    amount: intent.amountCents,
    currency: 'sgd',
    status: intent.status,
    next_action: intent.status === 'requires_action' ? { type: 'use_stripe_sdk' } : null,
    last_payment_error: lastError === undefined ? null : { code: lastError, type: 'invalid_request_error' },
  };
}

/** The intent named in the path, when the client secret sent with it is its own. */
function intentFor(req: StandInRequest, state: StandInState, secret: unknown): PaymentIntent | null {
  // An unknown id and a wrong secret both give null, so callers answer them alike and do not
  // reveal whether the id exists.
  const intent = findIntent(state, req.params.id ?? '');
  if (intent === null || typeof secret !== 'string' || secret !== intent.clientSecret) return null;
  return intent;
}

/**
 * An intent at requires_action is left out on purpose: it can move on only through the challenge,
 * not by a second confirmation.
 */
const confirmable = new Set(['requires_payment_method', 'requires_confirmation']);

/**
 * Luhn checksum, counted from the rightmost digit with every second digit doubled. For
 * 4242424242424242 each pair gives 2 + 8 = 10, eight pairs make 80, and 80 % 10 is 0, so it
 * passes.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking off 9 equals adding the two digits of the product: 8 doubled is 16, which counts as
      // 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

interface TypedCard {
  number: string;
  exp_month: number;
  exp_year: number;
  cvc: string;
}

/**
 * Checks shape only, not values. Month and year must be numbers, so a month sent as the string
 * "12" makes the whole card unreadable.
 */
function readCard(value: unknown): TypedCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const c = value as Record<string, unknown>;
  if (typeof c.number !== 'string' || typeof c.cvc !== 'string') return null;
  if (typeof c.exp_month !== 'number' || typeof c.exp_year !== 'number') return null;
  return { number: c.number, exp_month: c.exp_month, exp_year: c.exp_year, cvc: c.cvc };
}

/** What the network says of a typed card before it is charged: null when it may be charged. */
function refuseCard(card: TypedCard): CardError | null {
  // The digit pattern runs first, so luhn never meets a non-digit. Membership in TEST_CARDS is
  // what lets confirm look up the outcome without a missing case.
  if (!/^\d{12,19}$/.test(card.number) || !luhn(card.number) || !(card.number in TEST_CARDS)) {
    return { type: 'card_error', code: 'incorrect_number', message: 'Your card number is incorrect.' };
  }
  // Two-digit years are taken as 20xx, so 30 becomes 2030.
  const year = card.exp_year < 100 ? 2000 + card.exp_year : card.exp_year;
  const now = new Date();
  // Dates are compared as month counts, with 1 added because getMonth starts at 0. A card stays
  // good through its expiry month: in March 2030 the count is 24363, so 3/30 (24363) passes and
  // 2/30 (24362) is expired.
  if (card.exp_month < 1 || card.exp_month > 12 || year * 12 + card.exp_month < now.getFullYear() * 12 + now.getMonth() + 1) {
    return { type: 'card_error', code: 'expired_card', message: 'Your card has expired.' };
  }
  if (!/^\d{3,4}$/.test(card.cvc)) {
    return { type: 'card_error', code: 'incorrect_cvc', message: "Your card's security code is incorrect." };
  }
  return null;
}

function confirm(req: StandInRequest, state: StandInState): StandInReply {
  if (publishableKeyOf(req) !== PUBLISHABLE_KEY) return keyRefused();
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const intent = intentFor(req, state, body.client_secret);
  if (intent === null) return invalidRequest('No such payment intent.', 404);
  if (!confirmable.has(intent.status)) {
    return invalidRequest(`This PaymentIntent's status is ${intent.status}; it cannot be confirmed.`);
  }

  let outcome: CardOutcome;
  if (typeof body.payment_method === 'string') {
    // Only cards saved by the intent's own member are searched, so another member's payment method
    // id is refused as unknown.
    const saved = savedCardsOf(state, intent.email).find((c) => c.method.id === body.payment_method);
    if (!saved) return invalidRequest(`No such PaymentMethod: '${body.payment_method}'`);
    outcome =
      saved.behaviour === 'declined'
        ? { decline: 'do_not_honor', message: 'Your card was declined.' }
        : saved.behaviour === 'requires_action'
          ? 'requires_action'
          : 'succeeds';
    // Set before the outcome is applied, so the intent keeps the chosen method even when the card
    // is declined.
    intent.paymentMethodId = saved.method.id;
  } else {
    const card = readCard(body.card);
    // Unreadable input returns before any move and leaves the intent as it was; a readable card
    // that is refused below counts as a failed attempt.
    if (card === null) return invalidRequest('Card details or a payment method are required.');
    const refused = refuseCard(card);
    if (refused !== null) {
      moveIntent(state, intent, 'failed');
      return cardError(refused);
    }
    outcome = TEST_CARDS[card.number]!;
  }

  if (outcome === 'succeeds') {
    moveIntent(state, intent, 'success');
  } else if (outcome === 'requires_action') {
    moveIntent(state, intent, 'requires_action');
  } else {
    moveIntent(state, intent, 'failed');
    return cardError({ type: 'card_error', code: 'card_declined', decline_code: outcome.decline, message: outcome.message });
  }
  return { json: intentJson(state, intent) };
}

function retrieve(req: StandInRequest, state: StandInState): StandInReply {
  if (publishableKeyOf(req) !== PUBLISHABLE_KEY) return keyRefused();
  const intent = intentFor(req, state, req.query.get('client_secret'));
  if (intent === null) return invalidRequest('No such payment intent.', 404);
  return { json: intentJson(state, intent) };
}

function escapeHtml(text: string): string {
  // A single pass writes numeric references, so < becomes &#60; and the ampersands it adds are not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and body go into the markup as given, so callers must escape values that come from a
 * request. No status is set, which lets callers spread the result after their own 404.
 */
function page(title: string, body: string): StandInReply {
  return {
    contentType: 'text/html; charset=utf-8',
    headers: { 'cache-control': 'no-store' },
    text: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#222}
h1{font-size:20px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:6px;border:1px solid #0D79BF}
.ok{background:#0D79BF;color:#fff}.cancel{background:#fff;color:#0D79BF}</style></head><body>${body}</body></html>`,
  };
}

/** The bank's challenge: the member completes or cancels the authentication. */
function challenge(req: StandInRequest, state: StandInState): StandInReply {
  const secret = req.query.get('client_secret') ?? '';
  const intent = intentFor(req, state, secret);
  if (intent === null || intent.status !== 'requires_action') {
    return { status: 404, ...page('Not found', '<p>This authentication has ended.</p>') };
  }
  // Cents to a two-decimal amount: 1250 becomes 12.50.
  const amount = (intent.amountCents / 100).toFixed(2);
  // The action is relative to the challenge page's own address, so the id must be repeated in it
  // to reach the complete route under any prefix. The secret travels as a hidden field because the
  // post is checked afresh.
  const form = (result: string, label: string, cls: string): string =>
    `<form method="post" action="${escapeHtml(intent.id)}/complete">` +
    `<input type="hidden" name="client_secret" value="${escapeHtml(secret)}">` +
    `<input type="hidden" name="result" value="${result}">` +
    `<button type="submit" class="${cls}" data-testid="cardChallenge.${result}">${label}</button></form>`;
  return page(
    '3D Secure',
    `<h1 data-testid="cardChallenge.title">Confirm your payment</h1>
<p>Your bank asks you to confirm a payment of SGD ${amount} to Kestovan.</p>
${form('complete', 'Complete authentication', 'ok')}${form('cancel', 'Cancel', 'cancel')}`,
  );
}

/** The challenge's answer: moves the intent, then tells the app's window that the challenge ended. */
function completeChallenge(req: StandInRequest, state: StandInState): StandInReply {
  // The page posts an ordinary URL-encoded form, so the fields are parsed from the raw body.
  const form = new URLSearchParams(req.rawBody.toString('utf8'));
  const intent = intentFor(req, state, form.get('client_secret'));
  if (intent === null || intent.status !== 'requires_action') {
    return { status: 404, ...page('Not found', '<p>This authentication has ended.</p>') };
  }
  // Any result other than "complete", including a missing one, counts as a cancellation.
  const completed = form.get('result') === 'complete';
  moveIntent(state, intent, completed ? 'success' : 'failed');
  // Success clears an error left by an earlier cancelled attempt; a cancellation records the code
  // that intentJson later reports.
  if (completed) lastErrors(state).delete(intent.id);
  else lastErrors(state).set(intent.id, 'payment_intent_authentication_failure');
  return page(
    'Done',
    `<p>${completed ? 'Authentication complete.' : 'Authentication cancelled.'}</p>
<script>window.parent.postMessage({ type: 'card-challenge-ended' }, '*');</script>`,
  );
}

function checkKey(req: StandInRequest): StandInReply {
  return publishableKeyOf(req) === PUBLISHABLE_KEY ? { json: { ok: true } } : keyRefused();
}

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/__payments/v1/settings', handle: checkKey },
  { method: 'POST', path: '/__payments/v1/payment_intents/:id/confirm', handle: confirm },
  { method: 'GET', path: '/__payments/v1/payment_intents/:id', handle: retrieve },
  { method: 'GET', path: '/__payments/3ds/:id', handle: challenge },
  { method: 'POST', path: '/__payments/3ds/:id/complete', handle: completeChallenge },
];
