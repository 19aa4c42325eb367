/*
 * Answers a member's card request by mapping each card saved under their email to its `method`,
 * which is all that reaches the JSON.
 */
import type { RouteDef } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { savedCardsOf } from '../payments';

/** The member's saved card payment methods. */

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/me/cards',
    handle: recorded(
      authed((req, state, email) => {
        return { json: savedCardsOf(state, email).map((c) => c.method) };
      }),
    ),
  },
];
