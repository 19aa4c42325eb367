import type { RouteDef } from '../router';
import { seenRequests } from '../seenRequests';
import type { StandInState } from '../state';
import { sendingsOf } from '../idempotency';

/**
 * Test control: the recorded requests that reached one path, in arrival order, so that a browser
 * flow can count what the app sent (place suggestions, availability checks). Headers are left out.
 */
export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/__stand-in/requests',
    handle: (req, state) => {
      const path = req.query.get('path') ?? '';
      const requests = seenRequests(state)
        .filter((r) => r.path === path)
        .map((r) => ({ method: r.method, path: r.path, query: Object.fromEntries(r.query), body: r.body as never }));
      return { json: { requests } };
    },
  },
  {
    // Every request that reached one path's route, with its idempotency key and whether it was
    // acted on or answered from the keys: what a browser flow counts acts by.
    method: 'GET',
    path: '/__stand-in/sendings',
    handle: (req, state) => {
      const path = req.query.get('path') ?? '';
      return { json: { sendings: sendingsOf(state).filter((s) => s.path === path) as never } };
    },
  },
];
