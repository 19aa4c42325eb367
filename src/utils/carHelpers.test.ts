/*
 * Checks how station answers become a flat list of cars, and how search results and the echo of a
 * search are put together. Stations are built as JSON, read by CarsResponse.fromJson and then
 * converted, so reading is covered along with conversion. Expected values that a test does not set
 * itself, such as station id 101, come from the fixture builders, and changing those builders
 * changes the outcomes here.
 */
import { describe, expect, it } from 'vitest';
import { convertToCar, FormatException } from './carHelpers';
import { CarsResponse } from '../network/cars/CarsResponse';
import type { Car} from '../network/car/Car';
import { LocationBean } from '../network/car/Car';
import { Aux, Search, SearchCarResponse } from '../network/cars/SearchCarResponse';
import { carV2Json, stationJson } from '../test/builders/fleet';

/**
 * Overrides go in before parsing, so they use the JSON form of a value, such as a text for the id.
 */
const station = (overrides: Record<string, unknown> = {}): CarsResponse =>
  CarsResponse.fromJson(stationJson(overrides));

describe('convertToCar', () => {
  it('gives one item per car of a station of three cars, each with its own station record holding the same values', () => {
    const three = station({
      cars: [
        carV2Json({ price: 10 }),
        carV2Json({ price: 20, corporate: { id: 'c1', name: 'Acme', type: 'corporate' } }),
        carV2Json({ price: 30, model: null }),
      ],
    });
    const items = convertToCar([three]);
    expect(items.map((c) => c.price)).toEqual([10, 20, 30]);
    // Separate records matter because a change to one item's location must not show up in its
    // siblings.
    expect(items[0]!.location).not.toBe(items[1]!.location);
    expect(items.map((c) => c.location.toJson())).toEqual(
      Array(3).fill({ id: 101, name: 'Tampines Central 1', lat: '1.3536', lon: '103.9447', region: null }),
    );
    // The count and the text belong to the station and are copied as given: three cars are listed
    // here, yet each item says 2.
    expect(items.map((c) => [c.location.availableCarCount, c.location.btnText])).toEqual(
      Array(3).fill([2, '2 available']),
    );
    expect(items.map((c) => c.corporate)).toEqual([false, true, false]);
    expect(items[1]!.carCorporate?.name).toBe('Acme');
    // The picture is taken from the model, so the car without a model has none.
    expect(items.map((c) => c.imgurl)).toEqual(['https://img.test/altis.svg', 'https://img.test/altis.svg', null]);
  });

  it('fills each item from its car and its station', () => {
    const [item] = convertToCar([station({ distance: '1.25 km', btnColor: '#F79C4F', locationFlagColor: null })]);
    // The station's button colour becomes the marker colour, while btnColor is the car's own. A
    // null flag colour turns into an empty list, and "1.25 km" is cut at the blank to give 1.25.
    expect(item).toMatchObject({
      distance: 1.25,
      schedule: true,
      availableDate: null,
      markerColor: '#F79C4F',
      locationFlagColor: [],
      btnColor: '#0D79BF',
      malaysia: false,
    });
  });

  it("puts the car's model into its category, changing the category in place", () => {
    const s = station();
    const car = s.cars[0]!;
    expect(car.category.model).toBeNull();
    const [item] = convertToCar([s]);
    // Identity is checked, not equality: the input car, its category and the item share these
    // objects, so converting changes the caller's data.
    expect(car.category.model).toBe(car.model);
    expect(item!.category).toBe(car.category);
    expect(item!.toJson().category).toMatchObject({ id: 2, model: { id: 4, make: 'Toyota' } });
  });

  it('gives no items for stations without cars', () => {
    // The second station has an unreadable id but does not fail, because a station without cars is
    // skipped before its id is parsed.
    expect(convertToCar([station({ cars: [] }), station({ cars: [], id: 'not-a-number' })])).toEqual([]);
  });

  // The whole id must be a numeral, so "101a" fails. For the distance only the first word is read,
  // here "near", and the later 1.2 does not help.
  it.each([
    ['a station id that is not an integer', { id: '101a' }],
    ['a distance that does not begin with a number', { distance: 'near 1.2 km' }],
  ])('fails on %s', (_what, overrides) => {
    expect(() => convertToCar([station(overrides)])).toThrow(FormatException);
  });
});

describe('SearchCarResponse', () => {
  const item = (id: number): Car => convertToCar([station({ id: String(id) })])[0]!;

  it('lists the corporate results first in a new list', () => {
    const response = new SearchCarResponse({
      results: [item(1), item(2), item(3)],
      corporateResults: [item(8), item(9)],
      aux: new Aux(new Search()),
    });
    const all = response.carAvailable;
    // Both lists keep their own order: 8 and 9 come first, then 1, 2 and 3.
    expect(all.map((c) => c.location.id)).toEqual([8, 9, 1, 2, 3]);
    expect(all).not.toBe(response.results);
    // resultsCount covers the ordinary results alone, 3 and not the 5 of the joined list.
    expect(response.toJson()).toMatchObject({
      searchLvl: 1,
      resultsCount: 3,
      suggestionsCount: 0,
      corporateResultsCount: 2,
    });
  });

  it('writes the echo of the search with its never-filled keys as null', () => {
    const search = new Search({
      startDate: '2024-05-01 10:00:00',
      endDate: '2024-05-01 14:00:00',
      location: new LocationBean({ id: 0, lat: '1.3', lon: '103.8' }),
      locationLat: '1.3',
      locationLon: '103.8',
      immediatePickup: false,
    });
    // The keys are compared as a list, so their order in the written object counts too.
    expect(
      Object.entries(search.toJson())
        .filter(([, v]) => v === null)
        .map(([k]) => k),
    ).toEqual(['mapURL', 'duration', 'proximityLocationInKM', 'sortBy', 'hasNearbyViaCurrLoc']);
    expect(new Aux(search).toString()).toMatch(
      /^Aux\{search: Search\{startDate: 2024-05-01 10:00:00, endDate: 2024-05-01 14:00:00, location: LocationBean\{/,
    );
  });
});
