// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { freshSessionEachTest, signInAs, MEMBER } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { addBooking, carOf, fleetSlice, localText } from '../../../stand-in/fleetState';
import { HomeRespository } from './HomeRespository';
import { RestClient } from '../../network/api/RestClient';
import * as carsApi from '../../network/api/carsApi';
import { SearchCar } from '../../network/cars/SearchCar';
import { AvailabilityRequest, SchedulerRequest } from '../../network/cars/Availability';
import { convertToCar } from '../../utils/carHelpers';
import { LocationType, SlotState } from '../enums';
import type { Operation } from '../../network/api/Operation';
import { Result } from '../../network/Result';
import { JsonApiFlattener } from '../../utils/JsonApiFlattener';
import { readCarSearch, type CarsResponse } from '../../network/cars/CarsResponse';
import type { JsonObject } from '../../network/json/JsonReader';
import { KVSchedule } from '../../app/KVSchedule';
import { buildFleet } from '../../../stand-in/fixtures/fleet';
import type { StandInReply } from '../../../stand-in/router';

const standIn = useStandIn();
const repo = new HomeRespository();
freshSessionEachTest();
let token = '';
beforeEach(async () => {
  // Kept so that the request tests can compare the token header with the one that was issued.
  token = await signInAs(standIn(), MEMBER.email);
});

const HOUR = 3_600_000;
/** A window starting on the next whole hour plus `fromHours`. */
function window(fromHours: number, hours: number): { start: Date; end: Date } {
  // Rounds up to a full hour and then adds the offset: at 10:20 an offset of 24 gives 11:00 on the
  // next day. A time exactly on the hour is not moved.
  const start = new Date(Math.ceil(Date.now() / HOUR) * HOUR + fromHours * HOUR);
  return { start, end: new Date(start.getTime() + hours * HOUR) };
}
/**
 * The car search takes its times with a seconds fraction appended, while the other requests here
 * use the plain localText form.
 */
const searchText = (d: Date): string => `${localText(d)}.000`;

/**
 * Builds a search either by station or by point: with a null station the coordinates are filled
 * in, otherwise they are null. `extra` is spread last, so a test can override any of the defaults.
 */
function searchAt(
  stationId: string | null,
  w = window(24, 3),
  extra: Partial<ConstructorParameters<typeof SearchCar>[0]> = {},
): SearchCar {
  return new SearchCar({
    start: searchText(w.start),
    end: searchText(w.end),
    location: stationId,
    latitude: stationId === null ? '1.3521' : null,
    longitude: stationId === null ? '103.8198' : null,
    page: 1,
    pagination: false,
    ...extra,
  });
}

describe('car search request shapes at the service', () => {
  // One window is shared by the table, so the requests and the expected bodies hold the same
  // times. Computing it separately for both could give different hours when the clock passes a
  // full hour in between.
  const w = window(24, 3);
  // The last column is the expected content type; null leaves it unchecked, as for the current
  // bookings, which send no body. The calls are functions so that they run after sign-in.
  it.each([
    [
      'the pre-search',
      () =>
        repo.carSearchPreV2({
          startDateTime: localText(w.start),
          endDateTime: localText(w.end),
          immediatePickup: false,
        }),
      'GET',
      '/v2/cars/search/pre',
      [
        ['startDateTime', localText(w.start)],
        ['endDateTime', localText(w.end)],
        ['immediatePickup', 'false'],
      ],
      null,
      'application/json',
    ],
    [
      'the search, as JSON:API, with all fifteen keys',
      () => repo.getCarListV3(searchAt(null, w)),
      'POST',
      '/v3/cars/search',
      [],
      searchAt(null, w).toJson(),
      'application/vnd.api+json',
    ],
    [
      'the availability of one car (path declared without a leading "/")',
      () =>
        RestClient.create().then((c) =>
          c.call(
            carsApi.availabilityV2(
              new AvailabilityRequest({
                startDateTime: localText(w.start),
                endDateTime: localText(w.end),
                category: '2',
                model: '4',
                location: '101',
              }),
            ),
          ),
        ),
      'POST',
      '/v2/cars/availability',
      [],
      {
        startDateTime: localText(w.start),
        endDateTime: localText(w.end),
        category: '2',
        model: '4',
        location: '101',
        corporate: null,
        malaysia: null,
        immediatePickup: null,
        includeFullDetails: 'true',
      },
      'application/json',
    ],
    [
      "a day's slots",
      () => repo.getScheduler(new SchedulerRequest('2030-05-01', '2', '101')),
      'POST',
      '/v2/cars/scheduler',
      [],
      { searchDate: '2030-05-01', category: '2', location: '101' },
      'application/json',
    ],
    [
      'the registered-driver check',
      () => RestClient.create().then((c) => c.call(carsApi.isRegisteredDriver('T0123456G', 5001))),
      'POST',
      '/users/is-registered-driver',
      [],
      { nric: 'T0123456G', car: 5001 },
      'application/json',
    ],
    ['the current bookings', () => repo.currentBookings(), 'GET', '/bookings/current', [], null, null],
  ] as const)('sends %s', async (_name, call, method, path, query, body, contentType) => {
    // Only the request matters here; the answer may be a refusal.
    await call().catch(() => undefined);
    const seen = lastSeenRequest(standIn().state)!;
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // toEqual does not look at key order, so this line pins the order in which the body's keys are
    // sent. Without a body both lists are empty.
    expect(Object.keys(seen.body ?? {})).toEqual(Object.keys(body ?? {}));
    expect(seen.headers['x-api-token']).toBe(token);
    if (contentType !== null) expect(seen.contentType).toBe(contentType);
  });
});

describe('the pre-search', () => {
  it('reads the presets from the attributes of the single data object', async () => {
    const w = window(24, 3);
    const presets = await repo.carSearchPreV2({
      startDateTime: localText(w.start),
      endDateTime: localText(w.end),
      immediatePickup: false,
    });
    // A lower bound instead of an exact count, so the test still holds if the fleet gains
    // stations.
    expect(presets.locations.length).toBeGreaterThanOrEqual(40);
    expect(presets.locations[0]).toMatchObject({
      id: '101',
      name: 'Tampines Central 1',
      type: LocationType.LocationBooking,
    });
    expect(presets.features.map((f) => f.id)).toEqual(['malaysia', 'phv']);
    // The preset times stop at the minutes, with no seconds.
    expect(presets.endDateTime[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(presets.autoSearchThreshold[0]).toMatchObject({ low: 0, high: 11 });
  });
});

describe('the car search', () => {
  it('gives the meta map and the stations near the point, each with its cars', async () => {
    // The result is a pair: the meta map first, then the stations.
    const [meta, stations] = await repo.getCarListV3(searchAt(null));
    expect(typeof meta.textCenter).toBe('string');
    expect(stations.length).toBeGreaterThan(0);
    // The distance is a text with its unit after a space, so the part before the space is turned
    // into a number; compared as text, "10" would sort before "9".
    const distances = stations.map((s) => Number(s.distance.split(' ')[0]));
    // The list is copied before sorting because sort works in place; without the copy the list
    // would be compared with its own sorted self and the check could not fail.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const s of stations) {
      expect(s.cars.length).toBeGreaterThan(0);
      // The station's total must agree with the flags on its cars, as the two are separate values
      // that could drift apart.
      expect(s.totalCarAvailableAtSearchTiming).toBe(s.cars.filter((c) => c.availableAtSearchTiming).length);
      // Category and model come from the answer's included resources.
      expect(s.cars[0]!.category.name).toEqual(expect.any(String));
      expect(s.cars[0]!.model?.make).toEqual(expect.any(String));
    }
    const items = convertToCar(stations);
    // Flattening gives one item per car, so the expected length is the sum of the cars over the
    // stations.
    expect(items).toHaveLength(stations.reduce((n, s) => n + s.cars.length, 0));
  });

  it('shows a car booked for the window as not available, with its next free window', async () => {
    const w = window(24, 3);
    const s = fleetSlice(standIn().state);
    // Existing bookings are removed first, so the one added below is the sole reason for a car to
    // be busy.
    s.bookings.clear();
    const car = s.fleet.cars.find((c) => c.stationId === 101)!;
    // The booking reaches one hour past the window on both sides, so it covers the search
    // completely.
    addBooking(s, 'someone@kestovan.test', car, new Date(w.start.getTime() - HOUR), new Date(w.end.getTime() + HOUR));
    const [, stations] = await repo.getCarListV3(searchAt('101', w));
    const station = stations.find((x) => x.id === '101')!;
    const busy = station.cars.filter((c) => !c.availableAtSearchTiming);
    // The busy car stays in the answer, marked as not available, and is not left out; the
    // station's total is one less than its cars.
    expect(busy).toHaveLength(1);
    expect(station.totalCarAvailableAtSearchTiming).toBe(station.cars.length - 1);
    const seen = busy[0]!;
    // The next free window starts when the booking ends, one hour after the searched end, and is
    // as long as the searched one, here 3 hours.
    expect(seen.nextAvailableStartDate!.getTime()).toBe(w.end.getTime() + HOUR);
    expect(seen.nextAvailableEndDate!.getTime() - seen.nextAvailableStartDate!.getTime()).toBe(
      w.end.getTime() - w.start.getTime(),
    );
  });

  it('keeps only cars that pass the filters', async () => {
    // The category is sent as the text '5' but read back as the number 5, which is why the check
    // below compares with a number.
    const [, stations] = await repo.getCarListV3(searchAt(null, window(24, 3), { malaysia: true, category: '5' }));
    const cars = stations.flatMap((s) => s.cars);
    // This has to be checked first, because every() is true for an empty list and a search that
    // finds nothing would pass.
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.every((c) => c.malaysia && c.category.id === 5)).toBe(true);
  });

  it('refuses a window whose end is not after its start', async () => {
    const w = window(24, 3);
    // The same window with start and end exchanged, so the order of the two times is what the
    // service objects to.
    await expect(repo.getCarListV3(searchAt(null, { start: w.end, end: w.start }))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('availability, slots and drivers', () => {
  it('answers a free car with its add-ons and price, and refuses it once it is booked', async () => {
    const w = window(48, 4);
    const s = fleetSlice(standIn().state);
    const car = s.fleet.cars.find((c) => c.stationId === 105)!;
    // The ids are numbers in the fleet and text in the request, hence the conversions. The
    // location goes out as '105' and comes back as the number 105.
    const request = new AvailabilityRequest({
      startDateTime: localText(w.start),
      endDateTime: localText(w.end),
      category: String(car.categoryId),
      model: String(car.modelId),
      location: '105',
    });
    const client = await RestClient.create();
    const availability = await client.call(carsApi.availabilityV2(request));
    expect(availability.car.location?.id).toBe(105);
    expect(availability.addons.map((a) => a.option)).toEqual(
      expect.arrayContaining(['cdw', 'additionalDriver', 'attraction']),
    );
    expect(availability.existAddons).toBe(true);
    expect(availability.price!.total).toBeGreaterThan(availability.price!.subTotal!);

    // Books all cars of that model at the station, not just the first one found, since another
    // free car of the same model could still satisfy the request.
    for (const c of s.fleet.cars.filter((x) => x.stationId === 105 && x.modelId === car.modelId)) {
      addBooking(s, 'someone@kestovan.test', carOf(s.fleet, c.id)!, w.start, w.end);
    }
    // The request is the very same object as before, so the changed answer can come from the new
    // bookings alone.
    await expect((await RestClient.create()).call(carsApi.availabilityV2(request))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it.each([
    ['yesterday', -1, true],
    ['a day next week', 7, false],
  ])('gives the 48 half-hour slots of %s', async (_day, offsetDays, allPast) => {
    // Shifts the present by whole days and keeps the first ten characters, which are the date
    // without the time.
    const day = localText(new Date(Date.now() + offsetDays * 24 * HOUR)).slice(0, 10);
    const slots = await repo.getScheduler(new SchedulerRequest(day, '1', '101'));
    expect(slots.map((x) => x.timeslot).slice(0, 3)).toEqual(['00:00', '00:30', '01:00']);
    // A day has 24 hours with two slots each, so 48 are expected even when all of them are past.
    expect(slots).toHaveLength(48);
    expect(slots.every((x) => x.status === SlotState.past)).toBe(allPast);
    // Both checks are needed. For next week a false every() would still allow some past slots;
    // some() being false rules out even one.
    expect(slots.some((x) => x.status === SlotState.past)).toBe(allPast);
  });

  // For someone unknown the probation answer is null, not false, so "no member" and "a member not
  // on probation" stay distinct.
  it.each([
    ['a member', 'T0123456G', true, true],
    ['someone unknown', 'S0000001Z', false, null],
  ])('tells whether %s is a registered driver', async (_who, nric, isMember, isProbation) => {
    const answer = await (await RestClient.create()).call(carsApi.isRegisteredDriver(nric, 5001));
    expect({ isMember: answer.isMember, isProbation: answer.isProbation }).toEqual({ isMember, isProbation });
  });
});

describe('the car search answer, read off the page', () => {
  const JSON_API = 'application/vnd.api+json';
  const SEARCH = '/v3/cars/search';

  /** The answer as it was read before: parsed by the HTTP client, then flattened and read at once. */
  async function readAsBefore(search: SearchCar): Promise<readonly [JsonObject, CarsResponse[]]> {
    const client = await RestClient.create();
    // Copies the repository's operation and swaps just the way its answer is read, so both routes
    // send the same request and can differ in the reading alone.
    const op: Operation<Result> = { ...carsApi.getCarListV3(search, JSON_API), answer: { kind: 'record', read: Result.fromJson } };
    const result = await client.call(op);
    // Flattening has to come first: it joins the included resources to the data, and readCarSearch
    // works on that joined form.
    return readCarSearch(JsonApiFlattener.decode(result.toJson()));
  }

  /** The stand-in's own answer to the search, as a document to spoil. */
  async function realAnswer(): Promise<JsonObject> {
    const client = await RestClient.create();
    // This operation resolves to raw bytes, so they are decoded to text and parsed here. A new
    // document is fetched per call, so a test can alter it freely.
    return JSON.parse(new TextDecoder().decode(await client.call(carsApi.getCarListV3(searchAt(null), JSON_API)))) as JsonObject;
  }

  /** What the member is told of a failed search. */
  function toldOf(error: unknown): string {
    // Stays empty if handleError does not call onError, so a failure that shows no message is
    // compared as an empty text.
    let told = '';
    new KVSchedule().handleError(error, null, { onError: (message) => (told = message) });
    return told;
  }

  const failureOf = async (read: Promise<unknown>) => {
    // A read that succeeds is turned into null, which then fails the Error check below; without
    // that, a missing failure could slip through.
    const error = await read.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    const e = error as Error & { path?: string };
    // The constructor is compared by identity, so both routes must reject with the same class and
    // not merely the same words. `path` is undefined for errors that have none.
    return { type: e.constructor, name: e.name, message: e.message, path: e.path, told: toldOf(e) };
  };

  it.each<[string, () => void, number]>([
    [
      'a fleet that takes several batches',
      () => {
        const slice = fleetSlice(standIn().state);
        // 260 stations with 6 cars each make 1560 cars. The radius is widened as well, since
        // otherwise stations far from the search point would drop out and fewer than 260 would
        // come back.
        slice.fleet = buildFleet({ stations: 260, cars: 260 * 6 });
        slice.searchRadiusKm = 1000;
      },
      260,
    ],
    ['no station', () => standIn().state.injectFault(SEARCH, () => ({ json: { data: [], meta: { textCenter: 'No cars near you' } } }), 2), 0],
  ])('gives the same records as before: %s', async (_name, arrange, stations) => {
    // Runs before the two searches so that both see the same fleet or the same injected answer.
    // The fault is set for 2 requests, one for each route.
    arrange();
    const before = await readAsBefore(searchAt(null));
    const now = await repo.getCarListV3(searchAt(null));
    // toStrictEqual also compares classes and undefined fields, so a plain object in place of a
    // record would fail here although toEqual would accept it.
    expect(now).toStrictEqual(before);
    expect(now[1]).toHaveLength(stations);
  });

  it.each<[string, () => Promise<StandInReply>]>([
    ['JSON cut short', () => Promise.resolve({ text: '{"data":[{"type":"location","id":"1"', contentType: 'application/json' })],
    ['an empty body', () => Promise.resolve({ status: 200 })],
    ['a text that is not JSON', () => Promise.resolve({ text: 'OK', contentType: 'text/plain' })],
    ['a list instead of a document', () => Promise.resolve({ json: [] as never })],
    [
      'a station without its name',
      async () => {
        const doc = await realAnswer();
        // Removes the name from the second station, so the first one is still well formed and the
        // failure arises partway through the list.
        delete ((doc.data as JsonObject[])[1]!.attributes as JsonObject).name;
        return { json: doc };
      },
    ],
    [
      'a resource without its type',
      async () => {
        const doc = await realAnswer();
        // The damage is in the included resources this time, not in the stations, so it concerns
        // the step that joins the two.
        delete (doc.included as JsonObject[])[0]!.type;
        return { json: doc };
      },
    ],
    ['a refusal with the service\'s message', () => Promise.resolve({ status: 400, json: { status: 400, title: 'Oops', detail: 'The search is down — try again at 9 o’clock.' } })],
  ])('fails as before on %s', async (_name, reply) => {
    // The reply is prepared before the fault is set, because some rows fetch a real answer first;
    // with the fault in place they would receive the faulty one and use up one of its two turns.
    const answer = await reply();
    standIn().state.injectFault(SEARCH, () => answer, 2);
    const before = await failureOf(readAsBefore(searchAt(null)));
    const now = await failureOf(repo.getCarListV3(searchAt(null)));
    // Type, name, message, path and the text shown to the member must all agree between the two
    // routes.
    expect(now).toEqual(before);
  });
});
