/*
 * Exercises the place picker's model against a real recent-places table and a scripted place
 * service, with no page drawn. A fresh service and an emptied table come before each test, and
 * `picker` then builds a model around both plus a chosen list of stations. Tests call the model as
 * a page would, move the faked clock past the typing pause, let pending promises finish, and then
 * read the model's lists, the table and the dialog on top of the navigator. Because `setTimeout`
 * is faked, nothing that waits on it proceeds until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { DbHelper } from '../../models/db/DbHelper';
import { LocationPreviousDB } from '../../models/db/LocationPreviousDB';
import { LocationType } from '../../models/enums';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { AutoCompleteResponse, Geometry, Location, Place, PlaceDetail, Prediction } from '../../network/place/placeRecords';
import { requested, requestedName } from '../../test/views';
import { LocationViewModel, PLACE_NOT_FOUND, type PlaceSource } from './LocationViewModel';

/**
 * Leaves `type` out on purpose: the tests rely on `saveLocationToDB` filling it in. The
 * coordinates are the same for all stations, so tests tell them apart by id and name.
 */
const station = (id: string, name: string) =>
  new LocationsBookingV2({ id, name, cluster: 'C', lat: '1.30', lon: '103.80', zoomLevel: 15 });

/**
 * Answers from its public fields with promises that are already settled, so a test sets
 * `predictions` or `detail` first and then acts. The two arrays record the arguments in call
 * order, which lets a test prove that no request was made as well as what was asked.
 */
class ScriptedPlaces implements PlaceSource {
  readonly typed: string[] = [];
  readonly detailsAsked: string[] = [];
  predictions: Prediction[] = [];
  /**
   * An `Error` here makes `placeDetail` reject; a `PlaceDetail` is returned as it is. The default
   * point 1.28 / 103.86 comes back from the model as the strings '1.28' and '103.86'.
   */
  detail: PlaceDetail | Error = new PlaceDetail(new Place('Somewhere', new Geometry(new Location(1.28, 103.86))), 'OK');

  autoCompleteSearch(input: string): Promise<AutoCompleteResponse> {
    this.typed.push(input);
    return Promise.resolve(new AutoCompleteResponse('OK', null, this.predictions));
  }

  placeDetail(placeId: string): Promise<PlaceDetail> {
    this.detailsAsked.push(placeId);
    return this.detail instanceof Error ? Promise.reject(this.detail) : Promise.resolve(this.detail);
  }
}

const recent = new LocationPreviousDB();
let places: ScriptedPlaces;

/**
 * Reads `places` at the moment of the call, so it has to run inside a test, after `beforeEach` has
 * assigned it. The cast is enough because the model reads nothing but `locations` from the
 * presets.
 */
function picker(stations: LocationsBookingV2[] = []): LocationViewModel {
  const preset = { locations: stations } as never;
  return new LocationViewModel({ locationRepository: places, recent, session: { searchPresets: preset } });
}

/**
 * Gives chained promises ten turns of the microtask queue. A wait based on `setTimeout` would hang
 * here, since that function is faked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  // Just the two timeout functions are replaced, so the typing pause is under the test's control
  // while promises keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  navigator.reset();
  places = new ScriptedPlaces();
  await DbHelper.init();
  // The `recent` object is shared by all tests, so rows left by an earlier one would change the
  // counts expected here. The table can be emptied only once `init` has finished.
  await recent.deleteAll();
});
afterEach(async () => {
  vi.useRealTimers();
  navigator.reset();
  await DbHelper.closeForTests();
});

describe('recent places', () => {
  // The model does not sort recent places itself; the descending order is that of `getAll`. With
  // seven rows, the cut after five drops Bishan and Ang Mo Kio, the two lowest names.
  it.each([
    [0, []],
    [3, ['Clementi', 'Bishan', 'Ang Mo Kio']],
    [7, ['Tampines', 'Queenstown', 'Pasir Ris', 'Novena', 'Clementi']],
  ])('with %i stored, the first five by name descending show', async (count, shown) => {
    const names = ['Bishan', 'Clementi', 'Ang Mo Kio', 'Tampines', 'Novena', 'Pasir Ris', 'Queenstown'].slice(0, count);
    // The same id is used for all rows, which also shows that storing a second place with an equal
    // id does not replace the first.
    for (const name of names) await recent.insert(station('1', name));
    const vm = picker();
    await vm.start();
    expect(vm.previousSearches.map((p) => p.name)).toEqual(shown);
  });

  // A null in the last column means no row is expected, so the type check is skipped. The middle
  // case already has a type and must keep it, not be turned into a station.
  it.each([
    ['a station', station('12', 'Bishan'), 1, LocationType.LocationBooking],
    ['a suggestion', new LocationsBookingV2({ id: '', name: 'Marina', lat: '1', lon: '2', type: LocationType.Prediction }), 1, LocationType.Prediction],
    ['the device position', new LocationsBookingV2({ id: '0', name: 'Here', lat: '1', lon: '2' }), 0, null],
  ])('%s is stored %i time(s), typed when it had no type', async (_case, place, stored, type) => {
    const vm = picker();
    await vm.saveLocationToDB(place);
    const rows = await recent.getAll();
    expect(rows).toHaveLength(stored);
    if (type !== null) expect(rows[0]!.type).toBe(type);
  });

  it('stores a station chosen twice from the results twice; a recent row is handed back unstored', async () => {
    const vm = picker([station('12', 'Bishan')]);
    vm.onChangeLocationKeyWord('bish');
    vi.advanceTimersByTime(500);
    await settle();
    const picked: LocationsBookingV2[] = [];
    // A row carries just name, id and type. `chooseResult` finds the full station by that id among
    // the current results, and choosing does not clear them, so the same row works twice.
    const row = vm.dataSearchToShow[0]!;
    await vm.chooseResult(row, (p) => picked.push(p));
    await vm.chooseResult(row, (p) => picked.push(p));
    expect(picked.map((p) => [p.id, p.type])).toEqual([
      ['12', LocationType.LocationBooking],
      ['12', LocationType.LocationBooking],
    ]);
    expect((await recent.getAll()).map((p) => p.name)).toEqual(['Bishan', 'Bishan']);
  });

  it('"Clear" empties the list', async () => {
    await recent.insert(station('1', 'Bishan'));
    const vm = picker();
    await vm.start();
    await vm.clearPreviousSearch();
    expect(vm.previousSearches).toEqual([]);
    expect(await recent.getAll()).toEqual([]);
  });
});

describe('the station list', () => {
  // The numbers run down from 22 to 00 and the first letter alternates between 's' and 'S'. A
  // case-sensitive sort would put all the capital names first, so the order check below would fail
  // without lower-casing.
  it('loads 23 stations as pages of 10, 10 and 3, by lower-cased name', () => {
    const names = Array.from({ length: 23 }, (_, i) => `${i % 2 === 0 ? 's' : 'S'}tation ${String(22 - i).padStart(2, '0')}`);
    const vm = picker(names.map((n, i) => station(String(i), n)));
    const pages: number[] = [];
    // Follows `nextPageKey` as a paging list would: 0, 10, 20, then null because the third page is
    // short.
    while (vm.nextPageKey !== null) {
      const before = vm.stationPages.length;
      vm.fetchPage(vm.nextPageKey);
      pages.push(vm.stationPages.length - before);
    }
    expect(pages).toEqual([10, 10, 3]);
    const shown = vm.stationPages.map((s) => s.name!.toLowerCase());
    expect(shown).toEqual([...shown].sort());
    // Ordered names alone would not reveal a station shown twice; 23 different ids prove that the
    // pages neither overlap nor leave gaps.
    expect(new Set(vm.stationPages.map((s) => s.id)).size).toBe(23);
  });
});

describe('typing', () => {
  it('runs one station filter and one suggestion request for a word typed within the pause', async () => {
    const vm = picker([station('1', 'Marina South'), station('2', 'Bishan')]);
    places.predictions = [new Prediction('Marina Bay Sands, Bayfront Avenue, Singapore', 'p1', 'p1', [])];
    for (const letter of ['M', 'Ma', 'Mar', 'Mari', 'Marin', 'Marina']) {
      vm.onChangeLocationKeyWord(letter);
      // Keystrokes come 400 ms apart, less than the 500 ms pause, so each one restarts the wait.
      // After the last letter 400 ms have passed and nothing is sent; the further 100 ms below
      // complete the pause.
      vi.advanceTimersByTime(400);
    }
    expect(places.typed).toEqual([]);
    vi.advanceTimersByTime(100);
    await settle();
    expect(places.typed).toEqual(['Marina']);
    // Both kinds of row share one order: "marina bay…" comes before "marina south" because 'b'
    // precedes 's'. Bishan does not contain the word and is filtered out.
    expect(vm.dataSearchToShow.map((r) => [r.name, r.type])).toEqual([
      ['Marina Bay Sands, Bayfront Avenue, Singapore', LocationType.Prediction],
      ['Marina South', LocationType.LocationBooking],
    ]);
    expect(vm.showsResults).toBe(true);

    // Clearing the field takes effect at once, with no pause to wait out, so the checks follow
    // directly.
    vm.onChangeLocationKeyWord('');
    expect(vm.showsResults).toBe(false);
    expect(vm.predictions).toEqual([]);
  });

  it('finds a station by any part of its name in any case', async () => {
    const vm = picker([station('1', 'Ang Mo Kio Hub'), station('2', 'Bishan')]);
    vm.onChangeLocationKeyWord('mO k');
    vi.advanceTimersByTime(500);
    await settle();
    expect(vm.itemSearch.map((s) => s.name)).toEqual(['Ang Mo Kio Hub']);
  });
});

describe('a chosen suggestion', () => {
  const row = { name: 'Marina Bay Sands, Singapore', id: 'p1', type: LocationType.Prediction };

  it('is handed back with its full description, its coordinates and its kind, and stored', async () => {
    const vm = picker();
    const picked: LocationsBookingV2[] = [];
    await vm.chooseResult(row, (p) => picked.push(p));
    // For a suggestion, `chooseResult` resolves without waiting for the storing and the callback
    // that follow the details, so these need extra turns to finish.
    await settle();
    expect(picked.map((p) => [p.id, p.name, p.lat, p.lon, p.type])).toEqual([
      ['', 'Marina Bay Sands, Singapore', '1.28', '103.86', LocationType.Prediction],
    ]);
    expect((await recent.getAll()).map((p) => p.name)).toEqual(['Marina Bay Sands, Singapore']);
  });

  // The last column is what the service was asked: an empty id is turned down before any request,
  // while the other case asks once and finds no result. Both end in the same dialog with nothing
  // stored.
  it.each([
    ['without a place id', { ...row, id: '' }, new PlaceDetail(null, 'OK'), []],
    ['whose details have no result', row, new PlaceDetail(null, 'NOT_FOUND'), ['p1']],
  ])('%s is not handed back and the member is told', async (_case, chosen, detail, asked) => {
    places.detail = detail;
    const vm = picker();
    const picked = vi.fn();
    await vm.chooseResult(chosen, picked);
    await settle();
    expect(picked).not.toHaveBeenCalled();
    expect(places.detailsAsked).toEqual(asked);
    expect(requestedName(navigator.top)).toBe('messageDialog');
    expect(requested(navigator.top, 'messageDialog').content).toBe(PLACE_NOT_FOUND);
    expect(await recent.getAll()).toEqual([]);
  });
});
