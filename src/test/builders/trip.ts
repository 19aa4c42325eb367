import type { StandIn } from '../../../stand-in/server';
import { tripOf, type TripBooking, type TripPhase, type TripScenario } from '../../../stand-in/tripState';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import type { LocalFile } from '../../network/api/Operation';
import type { CarImageUpload } from '../../network/api/startTripApi';

/** The member the trip tests sign in as. */
export const TRIP_MEMBER = 'alicia.tan@example.com';

/** Signs a member in at the stand-in: the next calls carry a token it accepts. */
export async function signInAtStandIn(standIn: StandIn, email = TRIP_MEMBER): Promise<void> {
  await KVCurrentSession.saveToken(standIn.state.issueTokens(email).token);
}

/** A picture on the device: a few bytes of JPEG-like data under `path`. */
export function pictureFile(path = '/data/x/IMG_1.jpg', size = 256): LocalFile {
  return { path, data: new Blob([new Uint8Array(size).fill(0xd8)], { type: 'image/jpeg' }) };
}

/** A car side's picture for the booking, sent as the trip screens send it. */
export function sidePhoto(bookingId: number, orientation: string, { type = 'Start', numSubmission = 0, size = 256 } = {}): CarImageUpload {
  return { bookingId, file: pictureFile(`/data/x/${orientation}.jpg`, size), orientation, type, purpose: 'carIm', numSubmission };
}

export interface TripSetup {
  phase?: TripPhase;
  carId?: number;
  member?: string;
  scenario?: Partial<TripScenario>;
}

/** A booking's stand-in trip in a given phase, for a given member, with scenario overrides. */
export function tripAt(standIn: StandIn, bookingId: number, setup: TripSetup = {}): TripBooking {
  const trip = tripOf(standIn.state, bookingId, setup.carId);
  trip.member = setup.member ?? TRIP_MEMBER;
  if (setup.phase) trip.phase = setup.phase;
  if (setup.phase === 'started') trip.car.locked = false;
  Object.assign(trip.scenario, setup.scenario);
  return trip;
}
