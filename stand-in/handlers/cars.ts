import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { imageUrl } from './images';
import { memberOf, userSlice } from './user';
import { walletProfileFields } from './wallet';
import {
  AUTO_SEARCH_THRESHOLDS,
  FEATURES,
  MARKER_COLOURS,
  PACKAGES,
  searchRadiusKm,
  type FleetCar,
  type FleetStation,
} from '../fixtures/fleet';
import {
  badRequest,
  bodyOf,
  carJson,
  categoryOf,
  clashes,
  distanceKm,
  fleetSlice,
  isFree,
  localMinute,
  localText,
  modelOf,
  nextFreeWindow,
  parseLocal,
  priceLine,
  rentalOf,
  stationOf,
  textOf,
  GST,
  wholeNumber,
} from '../fleetState';
import { offeredAddOns } from '../fleetAddOns';

/**
 * Car search: the presets of a window, the JSON:API search around a point, one car's
 * availability with its add-ons and price, a day's slots, and the registered-driver check.
 */

const HALF_HOUR = 1_800_000;

/**
 * Rounds up to the next half hour, counted in epoch milliseconds: 10:10 becomes 10:30, and exactly
 * 10:30 stays.
 */
function nextHalfHour(from: number): Date {
  return new Date(Math.ceil(from / HALF_HOUR) * HALF_HOUR);
}

/**
 * The requested start only shifts the list of return times, and the requested end is only checked
 * for its form. Stations, categories and packages do not depend on the window.
 */
function presets(req: StandInRequest, state: StandInState): StandInReply {
  const start = parseLocal(req.query.get('startDateTime'));
  const end = parseLocal(req.query.get('endDateTime'));
  const pickup = req.query.get('immediatePickup');
  if (start === null || end === null)
    return badRequest('"startDateTime" and "endDateTime" must be "yyyy-MM-dd HH:mm:ss".');
  if (pickup !== 'true' && pickup !== 'false') return badRequest('"immediatePickup" must be true or false.');
  const { fleet } = fleetSlice(state);
  const first = nextHalfHour(Date.now());
  // 7 * 48 half-hour steps cover seven days of pick-up times.
  const starts = Array.from({ length: 7 * 48 }, (_, i) => localMinute(new Date(first.getTime() + i * HALF_HOUR)));
  // Return times begin one hour after the requested start, or one hour after the first offered
  // pick-up if that is later. At 10:10, a start of 14:00 gives 15:00, while a start already past
  // gives 11:30.
  const endFrom = Math.max(start.getTime() + 2 * HALF_HOUR, first.getTime() + 2 * HALF_HOUR);
  const ends = Array.from({ length: 7 * 48 }, (_, i) => localMinute(new Date(endFrom + i * HALF_HOUR)));
  return {
    json: {
      data: {
        type: 'search-pre',
        id: '1',
        attributes: {
          locations: fleet.stations.map((s) => ({
            id: s.id,
            name: s.name,
            cluster: s.cluster,
            lat: String(s.lat),
            lon: String(s.lon),
            type: 'location',
            zoomLevel: 15,
          })),
          categories: fleet.categories.map((c) => ({ id: String(c.id), name: c.name, type: c.carType })),
          packages: PACKAGES,
          features: FEATURES,
          carTypes: [...new Set(fleet.categories.map((c) => c.carType))],
          startDateTime: starts,
          endDateTime: ends,
          autoSearchThreshold: AUTO_SEARCH_THRESHOLDS,
          hideCircleRadiusZoomThreshold: 13.5,
        },
      },
      included: [],
      meta: {},
    },
  };
}

/**
 * Where a search is centred. `station` is set only when the request named a known station, which
 * then stays in the result whatever the radius.
 */
interface SearchPoint {
  lat: number;
  lon: number;
  station: FleetStation | null;
}

/**
 * Returns either the point or the text of the refusal; the caller tells them apart by `typeof`. A
 * known station wins over the sent coordinates, and coordinates serve both an unknown place and a
 * missing location.
 */
function searchPoint(body: Record<string, unknown>, stations: readonly FleetStation[]): SearchPoint | string {
  const locationId = wholeNumber(body.location);
  // Coordinates count only when sent as text. A number becomes NaN here and is treated as missing.
  const lat = typeof body.latitude === 'string' ? Number(body.latitude) : NaN;
  const lon = typeof body.longitude === 'string' ? Number(body.longitude) : NaN;
  const hasPoint = Number.isFinite(lat) && Number.isFinite(lon);
  if (body.location !== null && body.location !== undefined) {
    const station = locationId === null ? null : (stations.find((s) => s.id === locationId) ?? null);
    if (station) return { lat: station.lat, lon: station.lon, station };
    // A place that is no station (a map centre, a recent place) is searched by its point.
    if (!hasPoint) return `No station '${JSON.stringify(body.location)}'.`;
  }
  if (!hasPoint) return 'A search needs a "location" or a "latitude" and "longitude" text.';
  return { lat, lon, station: null };
}

/**
 * A car must pass every filter that is set. A filter that is missing or cannot be read is ignored,
 * and `malaysia` or `phv` set to false means no wish, so it does not hide the cars that have the
 * feature.
 */
function matchesFilters(car: FleetCar, body: Record<string, unknown>, carTypeOf: (c: FleetCar) => string): boolean {
  const category = wholeNumber(body.category);
  if (category !== null && car.categoryId !== category) return false;
  // Entries that are not text are dropped; if nothing remains, all car types pass.
  const types = Array.isArray(body.carType) ? body.carType.filter((t): t is string => typeof t === 'string') : [];
  if (types.length > 0 && !types.includes(carTypeOf(car))) return false;
  if (body.malaysia === true && !car.malaysia) return false;
  if (body.phv === true && !car.phv) return false;
  return true;
}

/** The search answers in JSON:API: stations with their cars, the cars with category and model. */
function search(req: StandInRequest, state: StandInState): StandInReply {
  const body = bodyOf(req);
  if (!body) return badRequest('The search needs a JSON body.');
  const start = parseLocal(body.start);
  const end = parseLocal(body.end);
  if (start === null || end === null) return badRequest('"start" and "end" must be "yyyy-MM-dd HH:mm:ss.SSS".');
  // Equal times are refused too, so the pricing below is not asked for an empty window.
  if (end <= start) return badRequest('The return time must be after the pick-up time.');
  // Only the types are checked. The values do not change the answer, which holds all matching
  // stations at once.
  if (typeof body.page !== 'number' || typeof body.pagination !== 'boolean')
    return badRequest('"page" and "pagination" are required.');
  const s = fleetSlice(state);
  const { fleet } = s;
  const point = searchPoint(body, fleet.stations);
  // A text here is the reason why no point could be found.
  if (typeof point === 'string') return badRequest(point);
  // The app sends the text "null" for no package.
  if (typeof body.package === 'string' && body.package !== 'null' && !PACKAGES.some((p) => p.id === body.package))
    return badRequest(`No package '${body.package}'.`);
  const immediate = body.immediatePickup === true;
  const carTypeOf = (c: FleetCar): string => categoryOf(fleet, c.categoryId).carType;

  // A radius set in the fleet state overrides the one derived from the zoom, and a request without
  // a numeric zoom counts as zoom 16.
  const radius = s.searchRadiusKm ?? searchRadiusKm(typeof body.zoomInOutVal === 'number' ? body.zoomInOutVal : 16);
  // The station named in the request is kept regardless of the radius, but immediate pick-up can
  // still remove it. Sorting by distance decides the order of the stations in the answer, nearest
  // first.
  const near = fleet.stations
    .map((st) => ({ st, km: distanceKm(point.lat, point.lon, st.lat, st.lon) }))
    .filter(({ st, km }) => (point.station !== null && st.id === point.station.id) || km <= radius)
    .filter(({ st }) => !immediate || st.immediatePickup)
    .sort((a, b) => a.km - b.km);

  const data: Json[] = [];
  const cars: Json[] = [];
  // Keyed by id so that a category or model shared by several cars appears only once among the
  // included items.
  const categories = new Map<number, Json>();
  const models = new Map<number, Json>();
  let totalFree = 0;
  for (const { st, km } of near) {
    const stationCars = fleet.cars.filter((c) => c.stationId === st.id && matchesFilters(c, body, carTypeOf));
    // A station without a matching car is left out completely, whereas one whose matching cars are
    // all booked stays and is shown as fully booked.
    if (stationCars.length === 0) continue;
    let free = 0;
    for (const car of stationCars) {
      const available = isFree(s, car.id, start, end);
      if (available) free++;
      // A car free at the searched time is offered for that window, as the service does.
      const next = available ? { start, end } : nextFreeWindow(s, car.id, start, end);
      // A car refers to its category and model by id, so both are put into the maps in the same
      // pass that adds the car. Otherwise the relationships would point to items that are not
      // included.
      const m = modelOf(fleet, car.modelId);
      const c = categoryOf(fleet, car.categoryId);
      categories.set(c.id, { type: 'category', id: String(c.id), attributes: { name: c.name } });
      models.set(m.id, {
        type: 'model',
        id: String(m.id),
        attributes: {
          make: m.make,
          model: m.model,
          seats: m.seats,
          isDiesel: m.isDiesel,
          isAuto: m.isAuto,
          imgUrl: imageUrl(req, m.image),
          fuelType: m.fuelType,
        },
      });
      // The price is the subtotal for the searched window, before GST, even when the car is
      // offered for a later one. The distance is that of the station. When no later window is
      // found, both dates are null and the fully booked message is set.
      cars.push({
        type: 'car',
        id: String(car.id),
        attributes: {
          imgUrl: imageUrl(req, m.image),
          price: rentalOf(c, start, end).subtotal,
          malaysia: car.malaysia,
          availableDate: null,
          distance: Math.round(km * 100) / 100,
          pPlate: car.pPlate,
          phv: car.phv,
          btnColor: available ? MARKER_COLOURS.many : MARKER_COLOURS.none,
          nextAvailableStartDate: next ? next.start.toISOString() : null,
          nextAvailableEndDate: next ? next.end.toISOString() : null,
          availableAtSearchTiming: available,
          corporate:
            car.corporate === null
              ? null
              : { id: car.corporate.id, name: car.corporate.name, type: car.corporate.type },
          nextAvailableTimingNotAvailable: !available && next === null,
          nextAvailableTimingNotAvailableMessage:
            !available && next === null ? 'This car is fully booked for the coming week.' : null,
        },
        relationships: {
          category: { data: { type: 'category', id: String(c.id) } },
          model: { data: { type: 'model', id: String(m.id) } },
        },
      });
    }
    totalFree += free;
    // No free car must be tested first, because zero would otherwise count as few. From half of
    // the matching cars upwards the colour is the one for many: 2 of 4 gives many, 1 of 3 gives
    // few.
    const colour =
      free === 0 ? MARKER_COLOURS.none : free * 2 >= stationCars.length ? MARKER_COLOURS.many : MARKER_COLOURS.few;
    // The cars are listed by id only; their details are among the included items. Counts and flags
    // cover just the cars that passed the filters, not the station's whole fleet.
    data.push({
      type: 'location',
      id: String(st.id),
      attributes: {
        name: st.name,
        distance: `${(Math.round(km * 100) / 100).toFixed(2)} km`,
        btnColor: colour,
        locationFlagColor: stationCars.some((c) => c.malaysia) ? ['#C8102E', '#FFD100'] : null,
        btnText: free === 0 ? 'Fully booked' : `${free} available`,
        totalCarAvailableAtSearchTiming: free,
        latitude: String(st.lat),
        longitude: String(st.lon),
        immediatePickup: st.immediatePickup,
      },
      relationships: { cars: { data: stationCars.map((c) => ({ type: 'car', id: String(c.id) })) } },
    });
  }
  // The text in `meta` depends on stations, not on free cars: with stations present but every car
  // booked it reads "0 cars available around you".
  return {
    json: {
      data,
      included: [...cars, ...categories.values(), ...models.values()],
      meta: {
        textCenter:
          data.length === 0 ? 'No cars near this place for your time' : `${totalFree} cars available around you`,
        totalLocations: data.length,
      },
    },
  };
}

/**
 * Checks a kind of car at a station, not one particular car: any free car of the same category and
 * model will do. The email comes from the signed-in member and serves the credits and the
 * subscription.
 */
function availability(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const body = bodyOf(req);
  if (!body) return badRequest('The availability check needs a JSON body.');
  const start = parseLocal(body.startDateTime);
  const end = parseLocal(body.endDateTime);
  const category = wholeNumber(body.category);
  const model = wholeNumber(body.model);
  const location = wholeNumber(body.location);
  if (start === null || end === null)
    return badRequest('"startDateTime" and "endDateTime" must be "yyyy-MM-dd HH:mm:ss".');
  if (category === null || model === null || location === null)
    return badRequest('"category", "model" and "location" must be ids as text.');
  // Only has to be present as text; its content does not change the answer.
  if (textOf(body.includeFullDetails) === null) return badRequest('"includeFullDetails" must be a text.');
  if (end <= start) return badRequest('The return time must be after the pick-up time.');
  const s = fleetSlice(state);
  const { fleet } = s;
  // Kept apart from the free check so that the caller can tell a car that does not exist at the
  // station from one that is booked; the two refusals have different codes.
  const candidates = fleet.cars.filter(
    (c) => c.stationId === location && c.categoryId === category && c.modelId === model,
  );
  if (candidates.length === 0) return badRequest('No such car at this station.', 'Car not found', 'car_not_found');
  // The first free car in fleet order stands for the group, and its add-ons and Malaysia flag
  // shape the answer.
  const car = candidates.find((c) => isFree(s, c.id, start, end));
  if (!car) {
    return badRequest(
      'This car has just been booked for your time. Please choose another.',
      'Car not available',
      'car_not_available',
    );
  }
  const c = categoryOf(fleet, car.categoryId);
  const m = modelOf(fleet, car.modelId);
  const rental = rentalOf(c, start, end);
  // GST is worked out on the subtotal and added for the total, which is rounded to cents because
  // adding decimal fractions can leave tiny remainders.
  const gst = GST(rental.subtotal);
  const credits = walletProfileFields(state, email).creditAmount;
  // Without a member record the profile is empty, which leads to the answer without a
  // subscription.
  const profile = memberOf(state, email)?.profile ?? {};
  const subscribed = profile.isSubscribed === true;
  return {
    json: {
      userCredits: credits,
      car: carJson(req, fleet, car),
      imageLinks: { category: imageUrl(req, c.image), model: imageUrl(req, m.image) },
      addons: offeredAddOns(req, car),
      price: {
        prices: [priceLine(rental.type, rental.rate, rental.subtotal, start, end)],
        subTotal: rental.subtotal,
        subtotal: rental.subtotal,
        gst,
        total: Math.round((rental.subtotal + gst) * 100) / 100,
        userCredits: credits,
        updatedDropOff: localText(end),
        packageDiscount: null,
        orderAmount: null,
        immediatePickup: body.immediatePickup === true,
      },
      subscription: subscribed
        ? { eligible: true, rewards: { type: 'free_hours', limit: 2, quantity: 1 }, reason: null }
        : { eligible: false, rewards: null, reason: 'You have no active subscription.' },
      popup: car.malaysia
        ? [
            {
              title: 'Driving to Malaysia?',
              content: 'Switch on Malaysia Entry to cross the checkpoint.',
              button: 'Got it',
            },
          ]
        : [],
      notice: [
        {
          title: 'Return with fuel',
          content: 'Return the car with at least a quarter tank, or refuel with the fleet card.',
        },
      ],
    },
  };
}

/**
 * Describes one day as 48 half-hour slots for all cars of a category at a station. A known station
 * without such cars is not refused; its slots that are not past are all unavailable.
 */
function scheduler(req: StandInRequest, state: StandInState): StandInReply {
  const body = bodyOf(req);
  // The shape is tested before midnight is added, so "2026-01-05" is parsed as "2026-01-05 00:00"
  // and "2026-1-5" is refused.
  const day =
    typeof body?.searchDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.searchDate)
      ? parseLocal(`${body.searchDate} 00:00`)
      : null;
  const category = wholeNumber(body?.category);
  const location = wholeNumber(body?.location);
  if (day === null) return badRequest('"searchDate" must be "yyyy-MM-dd".');
  if (category === null || location === null) return badRequest('"category" and "location" must be ids as text.');
  const s = fleetSlice(state);
  if (!stationOf(s.fleet, location)) return badRequest(`No station '${location}'.`);
  const cars = s.fleet.cars.filter((c) => c.stationId === location && c.categoryId === category);
  const now = Date.now();
  const slots: Json[] = [];
  for (let i = 0; i < 48; i++) {
    // Minutes above 59 roll over into hours: slot 19 is minute 570, which is 09:30 local time.
    const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, i * 30);
    const to = new Date(from.getTime() + HALF_HOUR);
    let status: string;
    // The order matters. A slot is past only once it has ended, so the running one is still
    // judged. One car free for the whole slot makes it available. Partial needs a car whose
    // clashing bookings each leave an edge open: for 10:00 to 10:30, a booking until 10:15 gives
    // partial, one from 09:00 to 12:00 does not.
    if (to.getTime() <= now) status = 'past';
    else if (cars.some((c) => isFree(s, c.id, from, to))) status = 'available';
    else if (cars.some((c) => clashes(s, c.id, from, to).every((b) => b.start > from || b.end < to)))
      status = 'partial';
    else status = 'unavailable';
    slots.push({
      timeslot: `${String(from.getHours()).padStart(2, '0')}:${String(from.getMinutes()).padStart(2, '0')}`,
      status,
    });
  }
  return { json: slots };
}

function registeredDriver(req: StandInRequest, state: StandInState): StandInReply {
  const body = bodyOf(req);
  if (typeof body?.nric !== 'string' || typeof body.car !== 'number')
    return badRequest('"nric" (text) and "car" (number) are required.');
  // Spaces around the sent text and differences in letter case do not prevent a match.
  const nric = body.nric.trim().toUpperCase();
  const member = [...userSlice(state).members.values()].find((m) => String(m.profile.nric).toUpperCase() === nric);
  // `isProbation` is null for someone who is not a member, and false for a member whose profile
  // does not say true.
  return { json: { isMember: member !== undefined, isProbation: member ? member.profile.probation === true : null } };
}

/** Guests may look at stations and cars; a token that is sent must still be valid. */
function openToGuests(
  fn: (req: StandInRequest, state: StandInState) => StandInReply,
): (req: StandInRequest, state: StandInState) => StandInReply | Promise<StandInReply> {
  // The signed-in variant is built once per route. It passes on only the request and state,
  // because a handler open to guests has no use for the email.
  const member = authed((req, state) => fn(req, state));
  // Only a missing token takes the guest path. A token that was sent goes through the check, so an
  // unknown one is refused instead of being treated as a guest.
  return (req, state) => (req.token === null ? fn(req, state) : member(req, state));
}

/**
 * `recorded` is the outermost wrapper, so requests that the token check refuses pass through it as
 * well.
 */
export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/v2/cars/search/pre', handle: recorded(openToGuests(presets)) },
  { method: 'POST', path: '/v3/cars/search', handle: recorded(openToGuests(search)) },
  { method: 'POST', path: '/v2/cars/availability', handle: recorded(authed(availability)) },
  { method: 'POST', path: '/v2/cars/scheduler', handle: recorded(authed((req, state) => scheduler(req, state))) },
  {
    method: 'POST',
    path: '/users/is-registered-driver',
    handle: recorded(authed((req, state) => registeredDriver(req, state))),
  },
];
