import { randomBytes } from 'node:crypto';
import type { Json, StandInReply } from './router';
import type { StandInState } from './state';
import fixtures from './fixtures/payments.json';

/**
 * The service's side of card payments, shared by every paid flow (top-up, deposit, authorisation
 * hold, subscriptions): saved cards, and payment intents that a flow starts and that the
 * card-payment stand-in later confirms. What a payment does is decided by the saved card's
 * fixture behaviour; a new card's intent waits for the card-payment side.
 */

export type CardBehaviour = 'succeeds' | 'requires_confirmation' | 'requires_action' | 'declined';

export interface SavedCard {
  readonly behaviour: CardBehaviour;
  /** The payment method as the service answers it under "/me/cards". */
  readonly method: { readonly id: string } & Record<string, Json>;
}

export type IntentStatus =
  | 'requires_payment_method'
  | 'requires_confirmation'
  | 'requires_action'
  | 'processing'
  | 'requires_capture'
  | 'succeeded'
  | 'canceled';

export interface PaymentIntent {
  readonly id: string;
  /** A credential of the intent: never logged. */
  readonly clientSecret: string;
  readonly email: string;
  readonly amountCents: number;
  /** Which flow started it ("topup", "deposit", "authhold", ...). */
  readonly purpose: string;
  /** "manual" for an authorisation hold: success is requires_capture. */
  readonly captureMethod: 'automatic' | 'manual';
  readonly idempotencyKey: string | null;
  paymentMethodId: string | null;
  status: IntentStatus;
  /** Set once the flow's effect (crediting the wallet, ...) has run. */
  settled: boolean;
}

export interface StartPayment {
  email: string;
  amountCents: number;
  purpose: string;
  paymentMethodId: string | null;
  idempotencyKey: string | null;
  captureMethod?: 'automatic' | 'manual';
  /** Extra keys of the answer (e.g. the deposit page's "depAmount", "depTitle", "depMessage"). */
  extra?: Record<string, Json>;
  /** Runs once when the payment goes through (at once, or later from the card-payment side). */
  onSucceeded?: (state: StandInState, intent: PaymentIntent) => void;
}

interface PaymentsSlice {
  cards: Map<string, SavedCard[]>;
  intents: Map<string, PaymentIntent>;
  /** email + idempotency key → the answer first given for it. */
  answered: Map<string, StandInReply>;
  effects: Map<string, NonNullable<StartPayment['onSucceeded']>>;
}

function slice(state: StandInState): PaymentsSlice {
  return state.slice<PaymentsSlice>('payments', () => ({
    cards: new Map(),
    intents: new Map(),
    answered: new Map(),
    effects: new Map(),
  }));
}

export const PUBLISHABLE_KEY = fixtures.publishableKey;

/** The member's saved cards, first use made from the fixture. Tests may reorder or replace them. */
export function savedCardsOf(state: StandInState, email: string): SavedCard[] {
  const s = slice(state);
  let cards = s.cards.get(email);
  if (!cards) {
    cards = fixtures.membersWithoutCards.includes(email)
      ? []
      : (structuredClone(fixtures.defaultCards) as unknown as SavedCard[]);
    s.cards.set(email, cards);
  }
  return cards;
}

export function findIntent(state: StandInState, idOrSecret: string): PaymentIntent | null {
  for (const intent of slice(state).intents.values()) {
    if (intent.id === idOrSecret || intent.clientSecret === idOrSecret) return intent;
  }
  return null;
}

export function intentsOf(state: StandInState, email: string): PaymentIntent[] {
  return [...slice(state).intents.values()].filter((i) => i.email === email);
}

function successStatus(intent: PaymentIntent): IntentStatus {
  return intent.captureMethod === 'manual' ? 'requires_capture' : 'succeeded';
}

/**
 * Moves an intent on; reaching success runs the flow's effect once. The card-payment stand-in
 * calls this when it confirms an intent or completes its 3-D Secure step.
 */
export function moveIntent(
  state: StandInState,
  intent: PaymentIntent,
  to: 'success' | 'requires_action' | 'failed',
): PaymentIntent {
  if (to === 'success') {
    intent.status = successStatus(intent);
    if (!intent.settled) {
      intent.settled = true;
      slice(state).effects.get(intent.id)?.(state, intent);
    }
  } else if (to === 'requires_action') {
    intent.status = 'requires_action';
  } else {
    intent.status = 'requires_payment_method';
  }
  return intent;
}

/** The service's refusal of a declined card, as the app's error handling reads it. */
export function cardDeclined(): StandInReply {
  return {
    status: 500,
    json: {
      status: 500,
      title: 'Payment failed',
      detail: {
        error: {
          type: 'card_error',
          code: 'card_declined',
          decline_code: 'do_not_honor',
          message: 'Your card was declined.',
        },
      },
    },
  };
}

function badRequest(detail: string): StandInReply {
  return { status: 400, json: { status: 400, title: 'Bad Request', detail } };
}

/**
 * Starts a payment and gives the service's answer: the payment-intent record, or the card error
 * of a declined saved card. The same idempotency key of the same member gives the first answer
 * again, so a repeated press of Pay never pays twice.
 */
export function startPayment(state: StandInState, p: StartPayment): StandInReply {
  const s = slice(state);
  const replayKey = p.idempotencyKey === null ? null : `${p.email}\u0000${p.idempotencyKey}`;
  if (replayKey !== null) {
    const earlier = s.answered.get(replayKey);
    if (earlier) return earlier;
  }
  let card: SavedCard | null = null;
  if (p.paymentMethodId !== null) {
    card = savedCardsOf(state, p.email).find((c) => c.method.id === p.paymentMethodId) ?? null;
    if (card === null) return badRequest(`No such payment method: '${p.paymentMethodId}'`);
  }
  const id = `pi_${randomBytes(12).toString('hex')}`;
  const intent: PaymentIntent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    email: p.email,
    amountCents: p.amountCents,
    purpose: p.purpose,
    captureMethod: p.captureMethod ?? 'automatic',
    idempotencyKey: p.idempotencyKey,
    paymentMethodId: p.paymentMethodId,
    status: 'requires_payment_method',
    settled: false,
  };
  s.intents.set(id, intent);
  if (p.onSucceeded) s.effects.set(id, p.onSucceeded);

  let reply: StandInReply;
  if (card?.behaviour === 'declined') {
    intent.status = 'requires_payment_method';
    reply = cardDeclined();
  } else {
    let clientSecret = intent.clientSecret;
    if (card?.behaviour === 'succeeds') {
      // Confirmed by the service with the saved card: nothing is left for the app to confirm.
      moveIntent(state, intent, 'success');
      clientSecret = '';
    } else if (card?.behaviour === 'requires_action') {
      intent.status = 'requires_action';
    } else if (card?.behaviour === 'requires_confirmation') {
      intent.status = 'requires_confirmation';
    }
    reply = {
      json: {
        ...p.extra,
        publishable_key: PUBLISHABLE_KEY,
        client_secret: clientSecret,
        payment_status: intent.status,
        payment_intent: intent.id,
      },
    };
  }
  if (replayKey !== null) s.answered.set(replayKey, reply);
  return reply;
}
