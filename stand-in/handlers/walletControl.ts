import type { RouteDef } from '../router';
import type { StandInState } from '../state';
import { bodyOf } from '../fleetState';
import { walletOf } from './wallet';

/**
 * Test control: sets a member's e-wallet balance, so that a flow can book with too little credit.
 * Body {"email", "balance"} in dollars.
 */
export const routes: RouteDef<StandInState>[] = [
  {
    method: 'POST',
    path: '/__stand-in/wallet',
    handle: (req, state) => {
      const body = bodyOf(req);
      if (typeof body?.email !== 'string' || typeof body.balance !== 'number' || body.balance < 0) {
        return { status: 400, json: { status: 400, title: 'Bad Request', detail: '"email" and a "balance" of 0 or more are required.' } };
      }
      walletOf(state, body.email).balanceCents = Math.round(body.balance * 100);
      return { status: 204 };
    },
  },
];
