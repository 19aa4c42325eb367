/*
 * Lists, sells, shows and cancels two kinds of holding, kept in maps that belong to the state and
 * are keyed by email. A purchase checks the body, finds the item in the fixture and refuses a
 * member who already has one, then hands `startPayment` a callback. Only that callback adds the
 * bought holding to its map, so an unpaid purchase leaves no trace there. Purchases and
 * cancellations also patch the member's profile flag, which keeps the profile in step with the
 * map.
 */
import { randomBytes } from 'node:crypto';
import type { RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { startPayment } from '../payments';
import { badRequest, patchProfile } from './user';
import fixtures from '../fixtures/subscription.json';

/**
 * Subscription plans and season passes. Buying one starts a payment; the plan or pass becomes
 * active when that payment goes through (at once with a saved card that succeeds, or once the
 * card-payment side confirms a new card). Cancelling ends it at once.
 */

interface Holding {
  id: string;
  priceId: string;
  start: Date;
  end: Date;
  /**
   * In the unit of the fixture's `total_price`, not in the cents given to `startPayment`.
   */
  fee: number;
}

interface SubscriptionSlice {
  /**
   * Keyed by email, so a member has at most one plan and, separately, at most one pass.
   */
  plans: Map<string, Holding>;
  passes: Map<string, Holding>;
}

const DAY = 86_400_000;

/**
 * The default start is evaluated on each call, so it is the moment of that call. The end is a
 * fixed number of milliseconds later: 30 days adds 30 × 86,400,000 = 2,592,000,000.
 */
function holding(priceId: string, fee: number, days: number, start = new Date()): Holding {
  return { id: `sub_${randomBytes(8).toString('hex')}`, priceId, start, end: new Date(start.getTime() + days * DAY), fee };
}

/**
 * Seeds the members named in the fixture with its first plan and first pass, started ten days
 * back. When seeded, a 30-day plan therefore has 20 days left and a 90-day pass has 80. Both
 * product lists need at least one entry if any member is to be seeded.
 */
export function subscriptionSlice(state: StandInState): SubscriptionSlice {
  return state.slice<SubscriptionSlice>('subscription', () => {
    const since = new Date(Date.now() - 10 * DAY);
    const plan = fixtures.plans[0]!;
    const pass = fixtures.seasonPasses[0]!;
    return {
      plans: new Map(fixtures.subscribedMembers.map((e) => [e, holding(plan.price_id, plan.total_price, 30, since)])),
      passes: new Map(fixtures.seasonPassMembers.map((e) => [e, holding(pass.price_id, pass.total_price, 90, since)])),
    };
  });
}

/**
 * Cuts the date out of the ISO text, which is in UTC, so the day can differ from the local one
 * near midnight.
 */
const ymd = (d: Date): string => d.toISOString().slice(0, 10);

/**
 * Arrays are excluded by name because `typeof` reports them as objects too.
 */
function field(req: StandInRequest, key: string): unknown {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>)[key] : undefined;
}

/** The body must carry the key, as text or null. */
function textOrNull(req: StandInRequest, key: string): string | null | undefined {
  // Undefined means absent or of the wrong type, while null is a value the caller may send.
  // Callers must therefore compare with undefined and not test for falsiness.
  const v = field(req, key);
  return typeof v === 'string' || v === null ? v : undefined;
}

function subscribePlan(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const priceId = textOrNull(req, 'price_id');
  const pmId = textOrNull(req, 'pm_id');
  const key = textOrNull(req, 'idempotency_key');
  // `price_id` needs no check here: a missing or null one matches no plan and is refused below.
  if (pmId === undefined || key === undefined) return badRequest('Subscription failed', 'pm_id and idempotency_key must be given.');
  const plan = fixtures.plans.find((p) => p.price_id === priceId);
  if (!plan) return badRequest('Subscription failed', 'There is no such plan.');
  const slice = subscriptionSlice(state);
  if (slice.plans.has(email)) return badRequest('Subscription failed', 'You already hold this plan.');
  // Built before the payment starts, because its id goes out in the reply and the same object is
  // stored on success. Its 30 days run from this request, not from the confirmation.
  const pending = holding(plan.price_id, plan.total_price, 30);
  // Rounding is needed because the product can miss a whole number of cents: 19.99 * 100 gives
  // 1998.9999999999998, which rounds to 1999.
  return startPayment(state, {
    email,
    amountCents: Math.round(plan.total_price * 100),
    purpose: 'subscription',
    paymentMethodId: pmId,
    idempotencyKey: key,
    extra: { subscription_id: pending.id, message: 'Complete the payment to start your plan.', amount: plan.total_price },
    onSucceeded: (s) => {
      // The slice is fetched again from the state passed in, since this can run after the request
      // has been answered.
      subscriptionSlice(s).plans.set(email, pending);
      patchProfile(s, email, { isSubscribed: true });
    },
  });
}

function subscribePass(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const priceId = textOrNull(req, 'price_id');
  const pmId = textOrNull(req, 'pm_id');
  if (pmId === undefined) return badRequest('Season pass not activated', 'pm_id must be given (null for a new card).');
  const pass = fixtures.seasonPasses.find((p) => p.price_id === priceId);
  if (!pass) return badRequest('Season pass not activated', 'There is no such season pass.');
  if (subscriptionSlice(state).passes.has(email)) return badRequest('Season pass not activated', 'You already hold a season pass.');
  return startPayment(state, {
    email,
    amountCents: Math.round(pass.total_price * 100),
    purpose: 'seasonPass',
    paymentMethodId: pmId,
    idempotencyKey: null,
    extra: { message: 'Complete the payment to activate your season pass.', amount: pass.total_price },
    onSucceeded: (s) => {
      // Built inside the callback, unlike the plan, so the 90 days start when the payment
      // succeeds.
      subscriptionSlice(s).passes.set(email, holding(pass.price_id, pass.total_price, 90));
      patchProfile(s, email, { isSeasonPass: true });
    },
  });
}

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/subscription/product', handle: recorded(authed(() => ({ json: structuredClone(fixtures.plans) }))) },
  { method: 'POST', path: '/subscription/subscribe', handle: recorded(authed(subscribePlan)) },
  {
    method: 'GET',
    path: '/subscription/subscribed-detail',
    handle: recorded(
      authed((_req, state, email) => {
        const h = subscriptionSlice(state).plans.get(email);
        // Read ahead of the membership check because both answers carry it. It comes from the
        // first plan, whichever one the member holds.
        const blackout = structuredClone(fixtures.plans[0]?.blackout ?? []);
        if (!h) return { json: { isSubscribed: false, subscriptionBookings: [], blackout } };
        return {
          json: {
            subscriptionId: h.id,
            subscriptionStartDate: ymd(h.start),
            subscriptionEndDate: ymd(h.end),
            subscriptionTotalFee: h.fee,
            subscriptionBookingsTotalSaved: 0,
            subscriptionBookings: [],
            isSubscribed: true,
            blackout,
          },
        };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/subscription/unsubscribe',
    handle: recorded(
      authed((_req, state, email) => {
        // `delete` returns false when there was no entry, so one call both checks and removes. A
        // second cancellation answers 'failed' and leaves the profile alone.
        if (!subscriptionSlice(state).plans.delete(email)) return { json: { status: 'failed' } };
        patchProfile(state, email, { isSubscribed: false });
        return { json: { status: 'success' } };
      }),
    ),
  },
  {
    method: 'GET',
    path: '/subscription/season-pass/product',
    handle: recorded(authed(() => ({ json: structuredClone(fixtures.seasonPasses) }))),
  },
  {
    method: 'GET',
    path: '/subscription/season-pass/subscribed-detail',
    handle: recorded(
      authed((_req, state, email) => {
        const h = subscriptionSlice(state).passes.get(email);
        // Without a pass the answer is an empty object, with no `isSeasonPass` field, whereas the
        // plan route sends `isSubscribed: false`.
        if (!h) return { json: {} };
        return {
          json: {
            seasonPassId: h.id,
            seasonPassStartDate: h.start.toISOString(),
            seasonPassEndDate: h.end.toISOString(),
            seasonPassTotalFee: h.fee,
            seasonPassVouchers: structuredClone(fixtures.seasonVouchers),
            isSeasonPass: true,
          },
        };
      }),
    ),
  },
  { method: 'POST', path: '/subscription/season-pass/subscribe', handle: recorded(authed(subscribePass)) },
  {
    method: 'POST',
    path: '/subscription/season-pass/unsubscribe',
    handle: recorded(
      authed((_req, state, email) => {
        if (!subscriptionSlice(state).passes.delete(email)) {
          return { json: { status: 'failed', message: 'You have no active season pass.' } };
        }
        // Reached only when a pass was removed, so the flag is cleared together with the entry.
        patchProfile(state, email, { isSeasonPass: false });
        return { json: { status: 'success', message: 'Your season pass has been cancelled.' } };
      }),
    ),
  },
];
