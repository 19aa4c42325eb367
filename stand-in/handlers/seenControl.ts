import type { RouteDef } from '../router';
import { seenRequests } from '../seenRequests';
import type { StandInState } from '../state';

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
];
