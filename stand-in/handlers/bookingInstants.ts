import type { RouteDef } from '../router';
import type { StandInState } from '../state';
import { fleetSlice, seedMember } from '../fleetState';

/**
 * Test control: the instants of a member's bookings, as UTC texts. The service sends its times as
 * local texts of its own zone; a flow reads these to know what the member's clock must show,
 * whatever zone the stand-in runs in. Not part of the service.
 */
export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/__stand-in/bookings/:email/instants',
    handle: (req, state) => {
      const s = fleetSlice(state);
      const email = req.params.email ?? '';
      seedMember(s, email);
      const mine = [...s.bookings.values()].filter((b) => b.email === email);
      return {
        json: mine.map((b) => ({ id: b.id, reference: b.reference, start: b.start.toISOString(), end: b.end.toISOString() })),
      };
    },
  },
];
