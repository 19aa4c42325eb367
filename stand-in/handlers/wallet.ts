/*
 * Keeps a wallet per e-mail and offers functions to credit it, charge it and hold on it, along
 * with the routes that list its ledger and start a top-up. All of them go through walletOf, which
 * creates a wallet on first use and afterwards returns the same live object. Amounts are cents
 * inside and become dollars only in the JSON for the profile and the ledger. A top-up request
 * merely starts a payment; the credit is added by a callback when that payment succeeds.
 */
import type { Json, RouteDef, StandInReply } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { startPayment } from '../payments';
import {
  defaultWallet,
  emptyWalletMembers,
  maxCustomTopUp,
  memberWallets,
  topUpOptions,
  type LedgerLineSeed,
} from '../fixtures/wallet';

/**
 * The e-wallet: a balance, an authorisation hold and a ledger per member, in integer cents.
 * Top-ups credit it once their payment goes through; the booking and trip handlers charge it
 * and hold on it through the functions exported here.
 */

export interface LedgerLine {
  id: number;
  type: string;
  /**
   * A booking charge is recorded as a positive number too, so the type, not the sign, tells that
   * money went out.
   */
  amountCents: number;
  bookingId: number | null;
  createdAt: string;
  remarks: string | null;
  reason: string | null;
}

export interface MemberWallet {
  balanceCents: number;
  /**
   * One hold at most, kept beside the balance and not subtracted from it.
   */
  hold: { amountCents: number; expiry: string } | null;
  /** Newest first. */
  ledger: LedgerLine[];
}

interface WalletSlice {
  wallets: Map<string, MemberWallet>;
}

function slice(state: StandInState): WalletSlice {
  return state.slice<WalletSlice>('wallet', () => ({ wallets: new Map() }));
}

/** The member's wallet, made from the fixture on first use. */
export function walletOf(state: StandInState, email: string): MemberWallet {
  const s = slice(state);
  let w = s.wallets.get(email);
  if (!w) {
    // The seed gives only the balance and hold; the starting ledger is the default one for each
    // wallet that is not in the empty list.
    const seed = memberWallets[email] ?? defaultWallet;
    // The hold and the ledger lines are copied so that wallets share no objects with the fixture
    // or with each other.
    w = emptyWalletMembers.includes(email)
      ? { balanceCents: 0, hold: null, ledger: [] }
      : {
          balanceCents: seed.balanceCents,
          hold: seed.hold ? { ...seed.hold } : null,
          ledger: defaultWallet.ledger.map((l: LedgerLineSeed) => ({ ...l })),
        };
    // Storing it makes later calls return this same object; otherwise a credit or hold would be
    // lost after the call that made it.
    s.wallets.set(email, w);
  }
  return w;
}

/** The profile's view of the wallet: dollars, as GET "/me" gives "creditAmount" and "creditHold". */
export function walletProfileFields(state: StandInState, email: string): { creditAmount: number; creditHold: Json } {
  // Reading the profile may itself create the wallet. A balance of 2550 cents is shown as 25.5.
  const w = walletOf(state, email);
  return {
    creditAmount: w.balanceCents / 100,
    creditHold: w.hold ? { amount: w.hold.amountCents / 100, expiry: w.hold.expiry } : null,
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function now(): string {
  const d = new Date();
  // Local time without a zone. getMonth counts from 0, hence the 1 added, and pad keeps each part
  // at two digits.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function addLine(w: MemberWallet, line: Omit<LedgerLine, 'id' | 'createdAt'>): LedgerLine {
  // One above the highest id present: 3 and 7 give 8, and an empty ledger gives 1.
  const id = w.ledger.reduce((max, l) => Math.max(max, l.id), 0) + 1;
  const full = { ...line, id, createdAt: now() };
  // Added at the front, since the paging below relies on the newest line being first.
  w.ledger.unshift(full);
  return full;
}

/** Adds credit and a ledger line (a top-up, a refund, a referral reward...). */
export function creditWallet(
  state: StandInState,
  email: string,
  amountCents: number,
  type: string,
  opts: { bookingId?: number | null; remarks?: string | null; reason?: string | null } = {},
): LedgerLine {
  const w = walletOf(state, email);
  w.balanceCents += amountCents;
  return addLine(w, {
    type,
    amountCents,
    bookingId: opts.bookingId ?? null,
    remarks: opts.remarks ?? null,
    reason: opts.reason ?? null,
  });
}

/** Pays a booking from the credit; false (and nothing changed) when the credit does not cover it. */
export function chargeBooking(state: StandInState, email: string, bookingId: number, amountCents: number): boolean {
  const w = walletOf(state, email);
  // A balance equal to the price is enough and leaves 0. A hold plays no part in this test.
  // Returning before the subtraction keeps balance and ledger in step.
  if (w.balanceCents < amountCents) return false;
  w.balanceCents -= amountCents;
  addLine(w, { type: 'Book', amountCents, bookingId, remarks: null, reason: null });
  return true;
}

/** Places an authorisation hold until `expiry` (ISO-8601). */
export function placeHold(state: StandInState, email: string, amountCents: number, expiry: string): void {
  // Replaces a hold already there rather than adding to it.
  walletOf(state, email).hold = { amountCents, expiry };
}

export function releaseHold(state: StandInState, email: string): void {
  walletOf(state, email).hold = null;
}

function lineJson(l: LedgerLine): Json {
  return {
    id: l.id,
    type: l.type,
    amount: l.amountCents / 100,
    booking: l.bookingId === null ? null : { id: l.bookingId },
    createdAt: l.createdAt,
    remarks: l.remarks,
    reason: l.reason,
  };
}

function badRequest(title: string, detail: string): StandInReply {
  return { status: 400, json: { status: 400, title, detail } };
}

/** A whole number from a query value, or null. */
function wholeNumber(text: string | null): number | null {
  // Digits only: "12" gives 12, while "-1", "1.5" and an empty value give null. "0" gives 0, so
  // callers check their own lower bound.
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/users/credit-items',
    handle: recorded(
      authed((req, state, email) => {
        const page = wholeNumber(req.query.get('page'));
        const limit = wholeNumber(req.query.get('limit'));
        // Both values are required even when paging is switched off.
        if (page === null || page < 1 || limit === null || limit < 1) {
          return badRequest('Bad Request', 'page and limit must be positive whole numbers');
        }
        const lines = walletOf(state, email).ledger;
        // Page 2 with limit 10 takes entries 10 to 19, counted from 0; a page past the end gives
        // an empty list.
        const paged = req.query.get('pagination') === 'false' ? lines : lines.slice((page - 1) * limit, page * limit);
        return { json: { results: paged.map(lineJson) } };
      }),
    ),
  },
  {
    method: 'GET',
    path: '/payment-methods/e-wallet/top-up-options',
    handle: recorded(authed(() => ({ json: topUpOptions }))),
  },
  {
    method: 'GET',
    path: '/payment-methods/e-wallet/top-up-custom-validate',
    handle: recorded(
      authed((req) => {
        const amount = wholeNumber(req.query.get('amount'));
        const min = topUpOptions.options.custom.aboveMinValue;
        if (amount === null) return badRequest('Invalid amount', 'Please enter the amount in whole dollars.');
        // The minimum itself is accepted, and so is the maximum below.
        if (amount < min) return badRequest('Invalid amount', `The minimum top-up amount is $${min}.`);
        if (amount > maxCustomTopUp)
          return badRequest('Invalid amount', `The maximum top-up amount is $${maxCustomTopUp}.`);
        return { json: { success: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/credits/topup',
    handle: recorded(
      authed((req, state, email) => {
        const body = req.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body))
          return badRequest('Bad Request', 'A JSON body is required.');
        const { amount, pm_id: pmId, idempotency_key: key } = body as Record<string, unknown>;
        // This amount is in cents, unlike the whole dollars checked by the validate route: 100
        // here is one dollar. Fractions such as 100.5 are refused, so balances stay whole.
        if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100) {
          return badRequest('Invalid amount', 'The amount must be a whole number of cents, at least 100.');
        }
        if (pmId !== undefined && typeof pmId !== 'string') return badRequest('Bad Request', 'pm_id must be a text.');
        if (key !== undefined && typeof key !== 'string')
          return badRequest('Bad Request', 'idempotency_key must be a text.');
        return startPayment(state, {
          email,
          amountCents: amount,
          purpose: 'topup',
          paymentMethodId: pmId ?? null,
          idempotencyKey: key ?? null,
          // The credit uses the e-mail and amount held by the payment and the state passed in, not
          // the values of this request. Until it runs, the balance is unchanged.
          onSucceeded: (st, intent) => {
            creditWallet(st, intent.email, intent.amountCents, 'Online', { remarks: 'Top-up by card' });
          },
        });
      }),
    ),
  },
];
