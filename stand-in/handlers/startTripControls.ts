import type { RouteDef, StandInReply } from '../router';
import type { StandInState } from '../state';
import { parseMultipart } from '../multipart';
import { badRequest, notFound, tripOf, wholeNumber, type UnlockBehaviour } from '../tripState';
import { memberOf, patchProfile } from './user';

/**
 * Test controls around a trip: the connection cut during a photo upload, the photos the stand-in
 * car has taken in (by side, with the cut attempts beside them), how the car answers an unlock,
 * and whether a member must send a selfie.
 *
 *   POST /__stand-in/trip/:id/cut-upload {times}   the next `times` (1) uploads of the booking's car
 *                                                  photos are read in full, the answer is begun and
 *                                                  the connection dropped; nothing is stored
 *   GET  /__stand-in/trip/:id/photos               {stored {side: n}, pictures [...], cut [{orientation, type, size}]}
 *   POST /__stand-in/trip/:id/scenario {unlock?, commandPolls?}   how the booking's car answers from now on
 *   POST /__stand-in/member/selfie-request {email, selfieRequest} the member's profile flag
 */

interface CutUpload {
  readonly orientation: string | null;
  readonly type: string | null;
  readonly size: number;
}

const cutSlice = (state: StandInState): Map<number, CutUpload[]> =>
  state.slice<Map<number, CutUpload[]>>('tripPhotoCuts', () => new Map());

function field(parts: ReturnType<typeof parseMultipart>, name: string): string | null {
  const p = parts?.find((x) => x.name === name && x.filename === null);
  return p ? p.data.toString('utf8') : null;
}

const cutUpload: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/trip/:id/cut-upload',
  handle: (req, state): StandInReply => {
    const id = wholeNumber(req.params.id);
    if (id === null) return notFound(`No booking '${req.params.id ?? ''}'`);
    const body = req.body as { times?: unknown } | null;
    const times = typeof body?.times === 'number' && body.times > 0 ? body.times : 1;
    state.injectFault(
      `/bookings/${id}/upload-car-images`,
      (upload, s) => {
        const parts = parseMultipart(upload);
        const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
        const cuts = cutSlice(s);
        cuts.set(id, [...(cuts.get(id) ?? []), { orientation: field(parts, 'orientation'), type: field(parts, 'type'), size: file?.data.length ?? 0 }]);
        // Begun, then cut: a browser sends a request again by itself when a reused connection closes before any answer.
        return { destroy: true, destroyAfterHead: true };
      },
      times,
    );
    return { status: 204 };
  },
};

const photos: RouteDef<StandInState> = {
  method: 'GET',
  path: '/__stand-in/trip/:id/photos',
  handle: (req, state): StandInReply => {
    const id = wholeNumber(req.params.id);
    if (id === null) return notFound(`No booking '${req.params.id ?? ''}'`);
    const trip = tripOf(state, id);
    const stored: Record<string, number> = {};
    for (const p of trip.pictures) if (p.accepted) stored[`${p.type}:${p.orientation}`] = (stored[`${p.type}:${p.orientation}`] ?? 0) + 1;
    return { json: { stored, pictures: trip.pictures.map((p) => ({ ...p })), cut: cutSlice(state).get(id) ?? [] } };
  },
};

const UNLOCKS: readonly UnlockBehaviour[] = ['polled', 'fails', 'immediate', 'newBike', 'newBikeUnavailable'];

const scenario: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/trip/:id/scenario',
  handle: (req, state): StandInReply => {
    const id = wholeNumber(req.params.id);
    if (id === null) return notFound(`No booking '${req.params.id ?? ''}'`);
    const body = req.body as { unlock?: unknown; commandPolls?: unknown } | null;
    const trip = tripOf(state, id);
    if (body?.unlock !== undefined) {
      const unlock = UNLOCKS.find((u) => u === body.unlock);
      if (unlock === undefined) return badRequest(`"unlock" is one of ${UNLOCKS.join(', ')}.`);
      trip.scenario.unlock = unlock;
    }
    if (body?.commandPolls !== undefined) {
      if (typeof body.commandPolls !== 'number' || !Number.isInteger(body.commandPolls) || body.commandPolls < 1) return badRequest('"commandPolls" is a whole number from 1.');
      trip.scenario.commandPolls = body.commandPolls;
    }
    return { status: 204 };
  },
};

const selfieRequest: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/member/selfie-request',
  handle: (req, state): StandInReply => {
    const body = req.body as { email?: unknown; selfieRequest?: unknown } | null;
    const email = typeof body?.email === 'string' ? body.email : '';
    if (memberOf(state, email) === null) return notFound(`No member '${email}'`);
    if (typeof body?.selfieRequest !== 'boolean') return badRequest('"selfieRequest" must be a boolean.');
    patchProfile(state, email, { selfieRequest: body.selfieRequest });
    return { status: 204 };
  },
};

export const routes: RouteDef<StandInState>[] = [cutUpload, photos, scenario, selfieRequest];
