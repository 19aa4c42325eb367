import type { RouteDef } from '../router';
import type { StandInState } from '../state';

/** Test controls: reset the state, check the server is up. Not part of the service. */
export const routes: RouteDef<StandInState>[] = [
  {
    method: 'POST',
    path: '/__stand-in/reset',
    handle: (_req, state) => {
      state.reset();
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/__stand-in/ping',
    // Changes nothing: the servers' start-up waits on it without the control header.
    control: false,
    handle: () => ({ json: { ok: true } }),
  },
];
