import type { Json, StandInReply } from './router';
import type { StandInState } from './state';
import fixtures from './fixtures/trip.json';

/**
 * The stand-in car and the trips of bookings: what the start, the remote controls, the end, the
 * item retrieval and the fuel cards change. Each booking gets its trip on first use, its
 * behaviour made from the fixture's defaults and the scenario named by its id.
 */

export type UnlockBehaviour = 'polled' | 'fails' | 'immediate' | 'newBike' | 'newBikeUnavailable';
export type LockBehaviour = 'polled' | 'fails' | 'immediate';
export type EndReason = 'nearCarPark' | 'backToBackBooking' | null;

export interface TripScenario {
  canStart: boolean;
  reason: string;
  reasonTitle: string | null;
  prompt: Json;
  /** Dollars held on a card before the start; 0 for none. */
  authHoldAmount: number;
  unlock: UnlockBehaviour;
  /** Polls of a car command before it is done. */
  commandPolls: number;
  /** Polls of an activation before the vehicle is active. */
  activationPolls: number;
  lock: LockBehaviour;
  endReason: EndReason;
  /** Pictures of an orientation refused before one is taken. */
  refuseUploads: Record<string, number>;
  canUploadEndPhotos: boolean;
  itemRetrieval: boolean;
  retrievalWindowSeconds: number;
  /** The car does not confirm its lock after an item retrieval. */
  lockCheckFails: boolean;
}

export interface TripCar {
  readonly id: number;
  locked: boolean;
  engineOn: boolean;
  frontTrunkOpen: boolean;
  rearTrunkOpen: boolean;
  charging: boolean;
  /** The charging cable is held by the car. */
  cableConnected: boolean;
  fuelLevel: string;
  readonly isElectric: boolean;
  lat: number;
  lon: number;
}

export type TripPhase = 'booked' | 'started' | 'ended';

export interface UploadedPicture {
  readonly orientation: string;
  readonly type: string;
  readonly purpose: string;
  readonly numSubmission: string;
  readonly filename: string | null;
  readonly size: number;
  readonly accepted: boolean;
}

export interface CarCommand {
  readonly id: number;
  readonly bookingId: number;
  readonly kind: 'unlock' | 'lock';
  pollsLeft: number;
  readonly completes: boolean;
}

export interface Activation {
  readonly scId: string;
  readonly bookingId: number;
  pollsLeft: number;
  /** The unlock command made once the vehicle is active. */
  commandId: number | null;
}

export interface TripBooking {
  readonly bookingId: number;
  readonly scenario: TripScenario;
  readonly car: TripCar;
  /** The member who holds the booking; null when no one does, and then no member reaches the trip. */
  member: string | null;
  phase: TripPhase;
  /** When the trip was started and ended here (ms since the epoch); null until then. */
  startedAt: number | null;
  endedAt: number | null;
  holdPaid: boolean;
  holdIntentId: string | null;
  /** Pictures submitted so far, by orientation. */
  submissions: Record<string, number>;
  pictures: UploadedPicture[];
  reports: Json[];
  reportPictures: { category: string; filename: string | null; url: string }[];
  opsNotices: Json[];
  lockAttempts: number;
  retrieval: { unlockedAt: number | null; used: boolean };
}

interface TripSlice {
  bookings: Map<number, TripBooking>;
  commands: Map<number, CarCommand>;
  activations: Map<string, Activation>;
  nextCommandId: number;
  nextActivation: number;
  nextUpload: number;
}

export function tripSlice(state: StandInState): TripSlice {
  return state.slice<TripSlice>('trip', () => ({
    bookings: new Map(),
    commands: new Map(),
    activations: new Map(),
    nextCommandId: 880,
    nextActivation: 1,
    nextUpload: 1,
  }));
}

export const TRIP_FIXTURES = fixtures;

/** What a booking kept elsewhere asks of its trip beyond the defaults (its car's authorisation hold). */
export type ScenarioOfBooking = (state: StandInState, bookingId: number) => Partial<TripScenario>;
const scenarioResolvers: ScenarioOfBooking[] = [];

export function addScenarioOfBooking(resolve: ScenarioOfBooking): void {
  scenarioResolvers.push(resolve);
}

function scenarioFor(state: StandInState, bookingId: number): TripScenario {
  const override = (fixtures.scenarios as Record<string, Partial<TripScenario>>)[String(bookingId)] ?? {};
  const kept = scenarioResolvers.reduce<Partial<TripScenario>>((all, resolve) => ({ ...all, ...resolve(state, bookingId) }), {});
  return structuredClone({ ...(fixtures.defaults as TripScenario), ...kept, ...override });
}

/** The trip starts: the car opens and the actual pick-up time is noted. */
export function beginTrip(trip: TripBooking, now = Date.now()): void {
  trip.phase = 'started';
  trip.car.locked = false;
  trip.startedAt ??= now;
}

/** The trip ends: the car is locked and off, and the actual drop-off time is noted. */
export function finishTrip(trip: TripBooking, now = Date.now()): void {
  trip.phase = 'ended';
  trip.car.locked = true;
  trip.car.engineOn = false;
  trip.endedAt ??= now;
}

/**
 * The car a booking drives. Bookings held elsewhere in the stand-in may name theirs through
 * `carOfBooking`; the others get a car of their own numbered after the booking.
 */
export type CarOfBooking = (state: StandInState, bookingId: number) => number | null;
const carResolvers: CarOfBooking[] = [];

export function addCarOfBooking(resolve: CarOfBooking): void {
  carResolvers.push(resolve);
}

/** The member who holds a booking kept elsewhere in the stand-in, or null when it is not known there. */
export type MemberOfBooking = (state: StandInState, bookingId: number) => string | null;
const memberResolvers: MemberOfBooking[] = [];

export function addMemberOfBooking(resolve: MemberOfBooking): void {
  memberResolvers.push(resolve);
}

/** The booking's holder: the one kept elsewhere, else the fixture member for a scenario booking. */
function memberFor(state: StandInState, bookingId: number): string | null {
  for (const resolve of memberResolvers) {
    const email = resolve(state, bookingId);
    if (email !== null) return email;
  }
  return String(bookingId) in fixtures.scenarios ? fixtures.member : null;
}

/** Whether a booking kept elsewhere is running by its own times, so its trip counts as under way. */
export type RunningBooking = (state: StandInState, bookingId: number) => boolean;
const runningResolvers: RunningBooking[] = [];

export function addRunningBooking(resolve: RunningBooking): void {
  runningResolvers.push(resolve);
}

/**
 * A booking that is running by its times is under way even when no start went through here (the
 * seeded running booking): its end begins from a started trip.
 */
export function beginIfRunning(state: StandInState, trip: TripBooking): void {
  if (trip.phase !== 'booked' || !runningResolvers.some((running) => running(state, trip.bookingId))) return;
  beginTrip(trip);
}

function carIdFor(state: StandInState, bookingId: number): number {
  for (const resolve of carResolvers) {
    const id = resolve(state, bookingId);
    if (id !== null) return id;
  }
  return 90000 + bookingId;
}

function newCar(id: number): TripCar {
  const c = fixtures.car;
  return {
    id,
    locked: true,
    engineOn: false,
    frontTrunkOpen: false,
    rearTrunkOpen: false,
    charging: false,
    cableConnected: c.batteryStatus !== 'Disconnected',
    fuelLevel: c.fuelLevel,
    isElectric: c.isElectric,
    lat: c.lat,
    lon: c.lon,
  };
}

/**
 * The trip of a booking, made on first use (driving `carId` when given); tests may change its
 * scenario and phase before the calls.
 */
export function tripOf(state: StandInState, bookingId: number, carId = carIdFor(state, bookingId)): TripBooking {
  const s = tripSlice(state);
  let trip = s.bookings.get(bookingId);
  if (!trip) {
    const car = carOf(state, carId) ?? newCar(carId);
    trip = {
      bookingId,
      scenario: scenarioFor(state, bookingId),
      car,
      member: memberFor(state, bookingId),
      phase: 'booked',
      startedAt: null,
      endedAt: null,
      holdPaid: false,
      holdIntentId: null,
      submissions: {},
      pictures: [],
      reports: [],
      reportPictures: [],
      opsNotices: [],
      lockAttempts: 0,
      retrieval: { unlockedAt: null, used: false },
    };
    s.bookings.set(bookingId, trip);
  }
  return trip;
}

/** A car that some trip already drives, or null. */
export function carOf(state: StandInState, carId: number): TripCar | null {
  for (const t of tripSlice(state).bookings.values()) if (t.car.id === carId) return t.car;
  return null;
}

/** The member's trip whose booking drives this car, or null. */
export function memberTripOfCar(state: StandInState, carId: number, email: string): TripBooking | null {
  for (const t of tripSlice(state).bookings.values()) if (t.car.id === carId && t.member === email) return t;
  return null;
}

/** The battery status the car reports: a held cable is connected (or charging). */
export function batteryStatusOf(car: TripCar): string {
  if (!car.cableConnected) return 'Disconnected';
  return car.charging ? 'Charging' : 'Connected';
}

export function newCommand(
  state: StandInState,
  trip: TripBooking,
  kind: CarCommand['kind'],
  completes: boolean,
): CarCommand {
  const s = tripSlice(state);
  const cmd: CarCommand = {
    id: s.nextCommandId++,
    bookingId: trip.bookingId,
    kind,
    pollsLeft: trip.scenario.commandPolls,
    completes,
  };
  s.commands.set(cmd.id, cmd);
  return cmd;
}

export function newActivation(state: StandInState, trip: TripBooking): Activation {
  const s = tripSlice(state);
  const a: Activation = {
    scId: `sc-${trip.bookingId}-${s.nextActivation++}`,
    bookingId: trip.bookingId,
    pollsLeft: trip.scenario.activationPolls,
    commandId: null,
  };
  s.activations.set(a.scId, a);
  return a;
}

export function nextUploadNumber(state: StandInState): number {
  return tripSlice(state).nextUpload++;
}

/** Parses a whole-number path or query value; null when it is not one. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export function badRequest(detail: string, title = 'Bad Request'): StandInReply {
  return { status: 400, json: { status: 400, title, detail } };
}

export function notFound(detail: string): StandInReply {
  return { status: 404, json: { status: 404, title: 'Not Found', detail } };
}

/**
 * The trip of the booking in the path, for the member who holds it. Any other booking is not
 * found, as the service answers, and no trip is made for it.
 */
export function memberTrip(state: StandInState, idText: string | undefined, email: string): TripBooking | StandInReply {
  const id = wholeNumber(idText);
  if (id === null) return notFound(`No booking '${idText ?? ''}'`);
  const known = tripSlice(state).bookings.get(id);
  const holder = known ? known.member : memberFor(state, id);
  if (holder !== email) return notFound(`No booking '${id}'`);
  return known ?? tripOf(state, id);
}

export function isReply(value: TripBooking | StandInReply): value is StandInReply {
  return !('bookingId' in value);
}
