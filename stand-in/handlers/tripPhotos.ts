import type { RouteDef, StandInReply } from '../router';
import type { StandInState } from '../state';
import { parseMultipart } from '../multipart';
import { tripOf, wholeNumber, notFound } from '../tripState';

/**
 * Test controls around the trip photos: the connection cut during an upload, and the photos the
 * stand-in car has taken in, by side, with the cut attempts beside them.
 *
 *   POST /__stand-in/trip/:id/cut-upload {times}   the next `times` (1) uploads of the booking's car
 *                                                  photos are read in full and then the connection
 *                                                  is dropped without an answer; nothing is stored
 *   GET  /__stand-in/trip/:id/photos               {stored {side: n}, pictures [...], cut [{orientation, type, size}]}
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
        return { destroy: true };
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

export const routes: RouteDef<StandInState>[] = [cutUpload, photos];
