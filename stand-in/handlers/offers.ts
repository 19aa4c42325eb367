import { subscriptionSlice } from './subscription';
import type { Json, RouteDef } from '../router';
import type { StandInState } from '../state';
import { recorded } from '../seenRequests';
import { resolveImages } from './images';
import { moreContent, offerDetails, offers, partnerDetails, ventures } from '../fixtures/offers';

/** Offers, the More page's content and the partner-venture programme. */

export interface OffersSlice {
  /** Tests may change what "/offers/more" answers, e.g. the season-pass cards. */
  more: typeof moreContent;
}

export function offersSlice(state: StandInState): OffersSlice {
  return state.slice<OffersSlice>('offers', () => ({ more: structuredClone(moreContent) }));
}

function notFound(detail: string): { status: number; json: Json } {
  return { status: 404, json: { status: 404, title: 'Not Found', detail } };
}

function byId(table: Record<number, Record<string, unknown>>, id: string | undefined): Record<string, unknown> | null {
  return id !== undefined && /^\d+$/.test(id) ? (table[Number(id)] ?? null) : null;
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/offers',
    handle: recorded((req) => {
      return { json: resolveImages(req, offers) };
    }),
  },
  {
    method: 'GET',
    path: '/offers/more',
    handle: recorded((req, state) => {
      if (req.query.get('type') !== 'multiheader') {
        return { status: 400, json: { status: 400, title: 'Bad Request', detail: 'Unknown content type' } };
      }
      const more: Record<string, unknown> = structuredClone(offersSlice(state).more);
      // A signed-in member sees their own plan and pass on the summary cards.
      const email = state.memberOf(req);
      if (email !== null) {
        const held = subscriptionSlice(state);
        const plan = held.plans.get(email);
        const pass = held.passes.get(email);
        more.subscription = { ...(more.subscription as object), isSubscribe: plan !== undefined, renewalDate: plan ? plan.end.toISOString() : null };
        more.seasonPass = { ...(more.seasonPass as object), isSubscribe: pass !== undefined, renewalDate: pass ? pass.end.toISOString() : null };
      }
      return { json: resolveImages(req, more) };
    }),
  },
  {
    method: 'GET',
    path: '/offers/details/:id',
    handle: recorded((req) => {
      const detail = byId(offerDetails, req.params.id);
      return detail ? { json: resolveImages(req, detail) } : notFound(`No offer ${req.params.id ?? ''}`);
    }),
  },
  {
    method: 'GET',
    path: '/ventures/details',
    handle: recorded((req) => {
      return { json: resolveImages(req, ventures) };
    }),
  },
  {
    method: 'GET',
    path: '/ventures/details/:id',
    handle: recorded((req) => {
      const detail = byId(partnerDetails, req.params.id);
      return detail ? { json: resolveImages(req, detail) } : notFound(`No partner ${req.params.id ?? ''}`);
    }),
  },
];
