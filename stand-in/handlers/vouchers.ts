/*
 * Serves a search for vouchers that fit a booking amount and a detail view of one voucher, both
 * built from fixtures. Each voucher becomes a resource that points to its campaign, and the
 * campaigns themselves travel beside the data. A slice of the state can hold a fixed document for
 * either route, which then replaces the built answer.
 */
import type { Json, RouteDef, StandInRequest, StandInReply } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { resolveImages } from './images';
import { campaigns, vouchers, type VoucherSeed } from '../fixtures/vouchers';

/** Vouchers, answered as JSON:API documents. */

export interface VouchersSlice {
  /** When set, the eligible-voucher search answers this document instead (tests of odd answers). */
  eligibleAnswer: Json | null;
  /** When set, the voucher detail answers this document instead. */
  detailAnswer: Json | null;
}

export function vouchersSlice(state: StandInState): VouchersSlice {
  return state.slice<VouchersSlice>('vouchers', () => ({ eligibleAnswer: null, detailAnswer: null }));
}

const JSON_API = 'application/vnd.api+json';

function badRequest(detail: string): StandInReply {
  return { status: 400, json: { status: 400, title: 'Bad Request', detail } };
}

/**
 * The attributes are passed separately because the search sends the short set and the detail route
 * the longer one for the same voucher.
 */
function resource(req: StandInRequest, v: VoucherSeed, attributes: Record<string, unknown>): Json {
  return {
    type: 'voucher',
    id: v.id,
    attributes: resolveImages(req, attributes) as Json,
    relationships: { campaign: { data: { type: 'campaign', id: v.campaignId } } },
  };
}

function included(ids: readonly string[]): Json[] {
  // The Set drops repeats, so three vouchers of two campaigns bring two campaign entries, in order
  // of first use.
  return [...new Set(ids)].map((id) => ({ type: 'campaign', id, attributes: campaigns[id] as Json }));
}

/** The search's five keys, each a text; the amount a decimal number text. */
function checkSearch(body: unknown): string | number {
  // A returned string is the problem to report and a number is the parsed amount; the caller tells
  // them apart by type.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'A JSON body is required.';
  const b = body as Record<string, unknown>;
  for (const key of ['vehicleId', 'driverId', 'periodStart', 'periodEnd', 'amount']) {
    if (typeof b[key] !== 'string') return `${key} must be a text.`;
  }
  const amount = b.amount as string;
  // The decimal part is required: "120.0" gives 120, while "120" and "-5.0" are refused.
  if (!/^\d+\.\d+$/.test(amount)) return 'amount must be a decimal number text such as 120.0.';
  return Number(amount);
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'POST',
    path: '/vouchers/eligible',
    handle: recorded(
      authed((req, state) => {
        const s = vouchersSlice(state);
        // A prefix test, so parameters after the media type are accepted.
        if (!(req.headers['content-type'] ?? '').startsWith(JSON_API))
          return badRequest(`The content type must be ${JSON_API}.`);
        const amount = checkSearch(req.body);
        if (typeof amount === 'string') return badRequest(amount);
        // Comes after the checks, so a malformed search still gets its 400.
        if (s.eligibleAnswer !== null) return { json: s.eligibleAnswer, contentType: JSON_API };
        // The limit is inclusive: 120.0 meets a minimum of 120. The vehicle, driver and period do
        // not affect the result.
        const eligible = vouchers.filter((v) => amount >= v.minAmount);
        return {
          contentType: JSON_API,
          json: {
            data: eligible.map((v) => resource(req, v, v.attributes)),
            included: included(eligible.map((v) => v.campaignId)),
            meta: { count: eligible.length },
          },
        };
      }),
    ),
  },
  {
    method: 'GET',
    path: '/vouchers/details/:id',
    handle: recorded(
      authed((req, state) => {
        const s = vouchersSlice(state);
        // Comes before the lookup, so even an unknown id gets the planted document.
        if (s.detailAnswer !== null) return { json: s.detailAnswer, contentType: JSON_API };
        const v = vouchers.find((x) => x.id === req.params.id);
        if (!v)
          return {
            status: 404,
            json: { status: 404, title: 'Not Found', detail: `No voucher ${req.params.id ?? ''}` },
          };
        // The detail travels as a list of one resource.
        return {
          contentType: JSON_API,
          json: { data: [resource(req, v, v.detail)], included: included([v.campaignId]) },
        };
      }),
    ),
  },
];
