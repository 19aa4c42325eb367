import type { Json, StandInReply, StandInRequest } from './router';
import type { StandInState } from './state';
import { imageUrl } from './handlers/images';
import {
  buildFleet,
  GST_RATE,
  seededRandom,
  type Fleet,
  type FleetCar,
  type FleetCategory,
  type FleetModel,
  type FleetStation,
} from './fixtures/fleet';
import { namedBookingsOf, sgtDate } from './fixtures/namedBookings';

/**
 * The fleet and its bookings: which car is taken when, what a window costs, and the wire forms
 * of cars, stations and bookings that the search and booking handlers answer with.
 */

export type BookingState = 'booked' | 'cancelled' | 'completed';

export interface StandInBooking {
  readonly id: number;
  readonly email: string;
  carId: number;
  start: Date;
  end: Date;
  state: BookingState;
  /** The member may still tell the next hirer that the car comes back late. */
  notifyLate: boolean;
  /** Hours added by extensions. */
  extension: number;
  /** Dollars. */
  amount: number;
  discount: number;
  gst: number;
  voucher: { name: string; code: string } | null;
  addOns: { option: string; title: string | null; enabled: boolean }[];
  drivers: Record<string, Json>[];
  readonly reference: string;
  order: Json | null;
  /** A late-return fee in dollars, and whether it was appealed. */
  lateFee: number | null;
  appealed: boolean;
  review: Json | null;
  /** The trip runs already without a start here (the member's seeded running booking). */
  tripStarted: boolean;
}

interface FleetSlice {
  fleet: Fleet;
  bookings: Map<number, StandInBooking>;
  nextBookingId: number;
  /** Members whose own bookings have been made. */
  seeded: Set<string>;
  /** Stations farther than this (km) from the searched point are left out; by the zoom when none. Tests widen it. */
  searchRadiusKm: number | null;
  /** Tests make the document download of a booking answer this instead. */
  documentFaults: Map<number, StandInReply>;
}

/** The member of the bookings that keep some cars busy. */
export const OTHER_MEMBER = 'fleet-occupancy@kestovan.internal';

/** Tests may swap in a larger fleet before the first call (`setFleet`). */
let fleetOverride: Fleet | null = null;

export function setFleet(fleet: Fleet | null): void {
  fleetOverride = fleet;
}

const HOUR = 3_600_000;

export function fleetSlice(state: StandInState): FleetSlice {
  return state.slice<FleetSlice>('fleet', () => {
    const fleet = fleetOverride ?? buildFleet();
    const s: FleetSlice = {
      fleet,
      bookings: new Map(),
      nextBookingId: 70001,
      seeded: new Set(),
      searchRadiusKm: null,
      documentFaults: new Map(),
    };
    occupy(s);
    return s;
  });
}

/** About a quarter of the cars are out with other members right now, back in 1 to 30 hours. */
function occupy(s: FleetSlice): void {
  const rnd = seededRandom(7);
  const now = Date.now();
  for (const car of s.fleet.cars) {
    if (rnd() >= 0.25) continue;
    const start = new Date(now - HOUR * (1 + Math.floor(rnd() * 3)));
    const end = new Date(now + HOUR * (1 + Math.floor(rnd() * 30)));
    addBooking(s, OTHER_MEMBER, car, start, end);
  }
}

// Times --------------------------------------------------------------------------------------

const pad = (n: number): string => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm:ss", as booking times travel. */
export function localText(d: Date): string {
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm", the form of the presets' times. */
export function localMinute(d: Date): string {
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Reads "yyyy-MM-dd HH:mm[:ss[.SSS]]" as local time; null when the text is not one. */
export function parseLocal(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/.exec(text);
  if (!m) return null;
  const d = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0), +(m[7] ?? 0));
  return Number.isNaN(d.getTime()) || d.getMonth() !== +m[2]! - 1 ? null : d;
}

// Lookups ------------------------------------------------------------------------------------

export function categoryOf(fleet: Fleet, id: number): FleetCategory {
  return fleet.categories.find((c) => c.id === id)!;
}

export function modelOf(fleet: Fleet, id: number): FleetModel {
  return fleet.models.find((m) => m.id === id)!;
}

export function stationOf(fleet: Fleet, id: number): FleetStation | null {
  return fleet.stations.find((s) => s.id === id) ?? null;
}

export function carOf(fleet: Fleet, id: number): FleetCar | null {
  return fleet.cars.find((c) => c.id === id) ?? null;
}

// Occupancy ----------------------------------------------------------------------------------

function holds(b: StandInBooking): boolean {
  return b.state !== 'cancelled';
}

/** The bookings of a car that overlap the window, other than `except`. */
export function clashes(
  s: FleetSlice,
  carId: number,
  start: Date,
  end: Date,
  except: number | null = null,
): StandInBooking[] {
  const out: StandInBooking[] = [];
  for (const b of s.bookings.values()) {
    if (b.carId !== carId || b.id === except || !holds(b)) continue;
    if (b.start < end && start < b.end) out.push(b);
  }
  return out;
}

export function isFree(s: FleetSlice, carId: number, start: Date, end: Date): boolean {
  return clashes(s, carId, start, end).length === 0;
}

const MINUTE = 60_000;

/** The next window of the same length in which the car is free, searched a week ahead. */
export function nextFreeWindow(
  s: FleetSlice,
  carId: number,
  start: Date,
  end: Date,
): { start: Date; end: Date } | null {
  const length = end.getTime() - start.getTime();
  let from = start;
  const limit = start.getTime() + 7 * 24 * HOUR;
  while (from.getTime() < limit) {
    const to = new Date(from.getTime() + length);
    const busy = clashes(s, carId, from, to);
    if (busy.length === 0) return { start: from, end: to };
    // Offered from the next whole minute after the clash: the app sends the window back in whole
    // seconds, and a start a fraction before the booking's end would clash again.
    from = new Date(Math.ceil(Math.max(...busy.map((b) => b.end.getTime())) / MINUTE) * MINUTE);
  }
  return null;
}

// Prices -------------------------------------------------------------------------------------

const round2 = (x: number): number => Math.round(x * 100) / 100;

/** The rental of a window: hours at the hourly rate, capped by whole days at the daily rate. */
export function rentalOf(
  category: FleetCategory,
  start: Date,
  end: Date,
): { type: string; rate: number; subtotal: number } {
  const hours = Math.max(1, Math.ceil((end.getTime() - start.getTime()) / HOUR));
  const byHour = hours * category.hourly;
  const days = Math.ceil(hours / 24);
  const byDay = days * category.daily;
  return byDay < byHour
    ? { type: 'Daily', rate: category.daily, subtotal: byDay }
    : { type: 'Hourly', rate: category.hourly, subtotal: byHour };
}

export const GST = (subtotal: number): number => round2(subtotal * GST_RATE);

export function timeZoneOf(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function priceLine(type: string, price: number, subtotal: number, start: Date | null, end: Date | null): Json {
  const point = (d: Date | null): Json => (d === null ? null : { date: localText(d), timezone: timeZoneOf() });
  return { type, price, start: point(start), end: point(end), subtotal: round2(subtotal), codeVoucher: null };
}

// Bookings -----------------------------------------------------------------------------------

export function addBooking(
  s: FleetSlice,
  email: string,
  car: FleetCar,
  start: Date,
  end: Date,
  named: { id?: number | null; reference?: string | null } = {},
): StandInBooking {
  const id = named.id ?? s.nextBookingId++;
  const category = categoryOf(s.fleet, car.categoryId);
  const rental = rentalOf(category, start, end);
  const b: StandInBooking = {
    id,
    email,
    carId: car.id,
    start,
    end,
    state: 'booked',
    notifyLate: true,
    extension: 0,
    amount: rental.subtotal,
    discount: 0,
    gst: GST(rental.subtotal),
    voucher: null,
    addOns: [],
    drivers: [],
    reference: named.reference ?? `KV${String(id).padStart(8, '0')}`,
    order: null,
    lateFee: null,
    appealed: false,
    review: null,
    tripStarted: false,
  };
  s.bookings.set(id, b);
  return b;
}

export type Phase = 'upcoming' | 'later' | 'ongoing' | 'past';

/**
 * Where a booking stands now. It runs once its trip has been started, not when its pick-up time
 * comes: a booking whose time has come waits for Start Trip. Today's bookings are the coming ones
 * a member can start; those of a later day wait in the later list. A trip that was ended is finished.
 */
export function phaseOf(b: StandInBooking, tripPhase: 'booked' | 'started' | 'ended' | null, now = new Date()): Phase {
  if (b.state !== 'booked' || tripPhase === 'ended' || b.end <= now) return 'past';
  if (tripPhase === 'started' || b.tripStarted) return 'ongoing';
  if (b.start <= now) return 'upcoming';
  return localDay(b.start) === localDay(now) ? 'upcoming' : 'later';
}

/** Members whose running booking is in an electric car, so that its remote controls can be tried. */
export const ELECTRIC_DRIVERS: readonly string[] = ['marcus.lee@example.com'];

/** The member's own bookings: one running, one later today, one in a few days, and a history. */
export function seedMember(s: FleetSlice, email: string): void {
  if (s.seeded.has(email) || email === OTHER_MEMBER) return;
  s.seeded.add(email);
  const now = Date.now();
  const hourStart = (offsetHours: number): Date => {
    const d = new Date(now + offsetHours * HOUR);
    d.setMinutes(0, 0, 0);
    return d;
  };
  const free = (start: Date, end: Date, malaysia: boolean | null = null): FleetCar | null =>
    s.fleet.cars.find((c) => (malaysia === null || c.malaysia === malaysia) && isFree(s, c.id, start, end)) ?? null;
  const electric = (start: Date, end: Date): FleetCar | null =>
    s.fleet.cars.find((c) => modelOf(s.fleet, c.modelId).make === 'Tesla' && isFree(s, c.id, start, end)) ?? null;
  // Later today, and late in the evening a quarter to midnight, or at the very end of the day the hour
  // that has begun: there is always one to start today.
  const lastQuarter = new Date(now);
  lastQuarter.setHours(23, 45, 0, 0);
  const laterToday =
    localDay(hourStart(2)) === localDay(new Date(now)) ? hourStart(2) : lastQuarter.getTime() > now ? lastQuarter : hourStart(0);
  const plan: { start: Date; end: Date; malaysia?: boolean; state?: BookingState; lateFee?: number; running?: boolean }[] = [
    { start: hourStart(-1), end: hourStart(3), malaysia: true, running: true },
    { start: laterToday, end: new Date(laterToday.getTime() + 3 * HOUR) },
    { start: hourStart(72), end: hourStart(96) },
    { start: hourStart(-240), end: hourStart(-236), state: 'completed' },
    { start: hourStart(-170), end: hourStart(-167), state: 'completed', lateFee: 35 },
    { start: hourStart(-100), end: hourStart(-98), state: 'cancelled' },
    { start: hourStart(-30), end: hourStart(-25), state: 'completed' },
  ];
  for (const [i, p] of plan.entries()) {
    const wanted = i === 0 && ELECTRIC_DRIVERS.includes(email) ? electric(p.start, p.end) : null;
    const car = wanted ?? free(p.start, p.end, p.malaysia ?? null) ?? free(p.start, p.end);
    if (!car) continue;
    const b = addBooking(s, email, car, p.start, p.end);
    b.state = p.state ?? 'booked';
    b.lateFee = p.lateFee ?? null;
    b.tripStarted = p.running === true;
    b.addOns = [{ option: 'cdw', title: 'Collision Damage Waiver', enabled: true }];
  }
  seedNamedBookings(s, email);
}

/** The past bookings that the member's ledger lines and notifications name (fixtures/namedBookings). */
function seedNamedBookings(s: FleetSlice, email: string): void {
  for (const seed of namedBookingsOf(email)) {
    if (seed.id !== null && s.bookings.has(seed.id)) continue;
    const start = sgtDate(seed.start);
    const end = sgtDate(seed.end);
    const model = seed.modelName === null ? null : s.fleet.models.find((m) => m.model === seed.modelName);
    const station = seed.stationName === null ? null : s.fleet.stations.find((st) => st.name === seed.stationName);
    const fits = (c: FleetCar): boolean =>
      (!model || c.modelId === model.id) && (!station || c.stationId === station.id) && isFree(s, c.id, start, end);
    const car = s.fleet.cars.find(fits) ?? s.fleet.cars.find((c) => isFree(s, c.id, start, end));
    if (!car) continue;
    const b = addBooking(s, email, car, start, end, { id: seed.id, reference: seed.reference });
    b.state = 'completed';
    b.lateFee = seed.lateFee;
    b.addOns = [{ option: 'cdw', title: 'Collision Damage Waiver', enabled: true }];
    if (seed.paidCents !== null) {
      // The booking line of the ledger shows what was paid, GST included.
      b.amount = round2(seed.paidCents / 100 / (1 + GST_RATE));
      b.gst = round2(seed.paidCents / 100 - b.amount);
    }
  }
}

/** The extension choices a running booking offers: key sent back, label shown. */
export const EXTENSION_CHOICES: Record<string, string> = {
  '1': '1 hour',
  '2': '2 hours',
  '3': '3 hours',
  '6': '6 hours',
};

// Wire forms ---------------------------------------------------------------------------------

export function locationJson(st: FleetStation): Json {
  return {
    id: st.id,
    name: st.name,
    address: st.address,
    description: `kestovan station at ${st.name}`,
    lat: String(st.lat),
    lon: String(st.lon),
    postal: st.postal,
    region: st.region,
    deck: st.deck,
    bikeDeck: null,
    lots: st.lots,
    bikeLots: null,
    alternativeLots: null,
    carparkRef: `CP${st.id}`,
    cluster: st.cluster,
    zone: st.zone,
    stationLayout: null,
    ccParking: null,
    parking: st.parking,
    altParking: st.altParking,
  };
}

function categoryJson(req: StandInRequest, c: FleetCategory): Json {
  return {
    model: null,
    id: c.id,
    name: c.name,
    imageurl: imageUrl(req, c.image),
    petrolFeesPerMileage: c.petrolFeesPerMileage,
    carType: c.carType,
  };
}

export function carModelJson(req: StandInRequest, fleet: Fleet, m: FleetModel): Json {
  return {
    id: m.id,
    make: m.make,
    model: m.model,
    isDiesel: m.isDiesel,
    isElectric: m.isElectric,
    isAuto: m.isAuto,
    imageurl: imageUrl(req, m.image),
    seats: m.seats,
    location: null,
    driverGuide: m.driverGuide,
    category: categoryJson(req, categoryOf(fleet, m.categoryId)),
  };
}

export function carJson(req: StandInRequest, fleet: Fleet, car: FleetCar): Json {
  const m = modelOf(fleet, car.modelId);
  const st = stationOf(fleet, car.stationId)!;
  return {
    category: categoryJson(req, categoryOf(fleet, car.categoryId)),
    carModel: carModelJson(req, fleet, m),
    location: locationJson(st),
    id: car.id,
    regPlate: car.regPlate,
    obsVehId: car.obsVehId,
    btenabled: true,
    imageUrl: imageUrl(req, m.image),
    phv: car.phv,
    malaysia: car.malaysia,
    pPlate: car.pPlate,
    isCarClub: false,
    isTesla: m.make === 'Tesla',
    locked: true,
    isAircondOn: false,
    isCharging: false,
  };
}

export function badRequest(detail: string, title = 'Bad Request', type = 'bad_request'): StandInReply {
  return { status: 400, json: { status: 400, type, title, detail } };
}

export function notFound(detail: string): StandInReply {
  return { status: 404, json: { status: 404, title: 'Not Found', detail } };
}

export function bodyOf(req: StandInRequest): Record<string, unknown> | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

export function textOf(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Parses a whole number given as text; null when it is not one. */
export function wholeNumber(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Kilometres between two points on the earth. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
