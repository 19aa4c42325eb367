/*
 * These tests follow a car search answer from its JSON:API document to typed stations and cars,
 * and pin which malformed inputs are refused. The first suite builds a document, sends it through
 * the envelope and the flattener, and hands the result to readCarSearch, so a break in any of
 * those steps shows up here. The second suite skips that road and calls the car and model readers
 * directly on small objects. Failures are checked by the path the error carries, which names the
 * field that could not be read.
 */
import { describe, expect, it } from 'vitest';
import { JsonApiFlattener } from '../../utils/JsonApiFlattener';
import type { JsonFormatError} from '../json/JsonReader';
import { type JsonObject } from '../json/JsonReader';
import { Result } from '../Result';
import { readCarSearch } from './CarsResponse';
import { CarV2, ModelBean } from '../car/CarV2';
import { carV2Json, stationJson } from '../../test/builders/fleet';

/** A search answer as the service sends it: stations pointing at cars, cars at category and model. */
function document(stations: JsonObject[], extra: JsonObject = {}): JsonObject {
  // Ids tie the two halves together: station 0 becomes "101" and points at cars "0-1" to "0-3",
  // and the included cars must carry exactly those ids to be found. Keys in extra are spread last,
  // so they replace the ones built here.
  return {
    data: stations.map((s, i) => ({
      type: 'location',
      id: String(101 + i),
      attributes: s,
      relationships: {
        cars: {
          data: [
            { type: 'car', id: `${i}-1` },
            { type: 'car', id: `${i}-2` },
            { type: 'car', id: `${i}-3` },
          ],
        },
      },
    })),
    included: [
      ...stations.flatMap((_s, i) =>
        [1, 2, 3].map((k) => ({
          type: 'car',
          id: `${i}-${k}`,
          attributes: { price: 10 * k, malaysia: k === 2, availableAtSearchTiming: true },
          relationships: {
            category: { data: { type: 'category', id: '2' } },
            model: { data: { type: 'model', id: '4' } },
          },
        })),
      ),
      { type: 'category', id: '2', attributes: { name: 'Compact Sedan' } },
      { type: 'model', id: '4', attributes: { make: 'Toyota', model: 'Corolla Altis', seats: 5 } },
    ],
    meta: { textCenter: '3 cars near you' },
    ...extra,
  };
}

const station = (overrides: JsonObject = {}): JsonObject => {
  // In JSON:API the type and id sit on the resource and the cars under its relationships, so they
  // are taken out of the attributes here.
  const { type: _t, id: _i, cars: _c, ...attributes } = stationJson(overrides);
  return attributes;
};

/** The road of a search answer: envelope, written back, flattened, read. */
const read = (doc: JsonObject) => readCarSearch(JsonApiFlattener.decode(Result.fromJson(doc).toJson()));

describe('the search answer', () => {
  it('reads each station with its cars, resolving category and model from the included resources', () => {
    const [meta, stations] = read(document([station(), station({ name: 'Bedok North' })]));
    expect(meta).toEqual({ textCenter: '3 cars near you' });
    expect(stations.map((s) => [s.id, s.name, s.cars.length])).toEqual([
      ['101', 'Tampines Central 1', 3],
      ['102', 'Bedok North', 3],
    ]);
    // Prices are 10 times the car's number and only car 2 has malaysia set, so this also proves
    // the order. The category and model ids are the texts "2" and "4" in the document but come out
    // as numbers.
    expect(stations[0]!.cars.map((c) => [c.price, c.malaysia, c.category.id, c.model?.id])).toEqual([
      [10, false, 2, 4],
      [20, true, 2, 4],
      [30, false, 2, 4],
    ]);
  });

  it.each([
    ['"data" an empty array with a meta object', { data: [], meta: { textCenter: '' } }, [{ textCenter: '' }, []]],
  ])('gives the pair for %s', (_what, doc, pair) => {
    expect(read(doc)).toEqual(pair);
  });

  // Each document is a function, so it is built inside its own test. A fault within a station
  // carries its index in the path, while a "data" that is no list fails under the bare list name.
  it.each([
    [
      'a station without "cars"',
      () => ({ data: [{ type: 'location', id: '101', attributes: station() }], meta: {} }),
      'CarsResponse[0].cars',
    ],
    [
      '"data" a single object',
      () => ({ data: { type: 'location', id: '101', attributes: { ...station(), cars: [] } }, meta: {} }),
      'CarsResponse',
    ],
    ['no "meta" object', () => ({ data: [] }), 'Result.meta'],
    ['a station without "btnText"', () => document([station({ btnText: null })]), 'CarsResponse[0].btnText'],
  ])('fails the whole answer on %s', (_what, doc, path) => {
    expect(() => read(doc())).toThrow(expect.objectContaining({ path }) as Error);
  });

  // An empty list is accepted, whereas a missing "cars" key fails the answer.
  it('reads a station whose "cars" is an empty array with no cars', () => {
    const [, stations] = read({
      data: [{ type: 'location', id: '101', attributes: { ...station(), cars: [] } }],
      meta: {},
    });
    expect(stations[0]!.cars).toEqual([]);
  });
});

describe('cars of the answer', () => {
  // Price is the lenient field: absent or null gives 0, and a fraction is kept unrounded.
  it.each([
    ['no "price"', { price: undefined }, 0],
    ['a null "price"', { price: null }, 0],
    ['"price": 12', { price: 12 }, 12],
    ['"price": 12.5', { price: 12.5 }, 12.5],
  ])('reads %s as the price', (_what, overrides, price) => {
    expect(CarV2.fromJson(carV2Json(overrides)).price).toBe(price);
  });

  it.each([
    ['no "category" object', { category: null }, 'CarV2.category'],
    ['no "malaysia" boolean', { malaysia: null }, 'CarV2.malaysia'],
    [
      'a next-available date that is not ISO-8601',
      { nextAvailableStartDate: '01/05/2024 10:00' },
      'CarV2.nextAvailableStartDate',
    ],
  ])('fails on %s', (_what, overrides, path) => {
    expect(() => CarV2.fromJson(carV2Json(overrides))).toThrow(expect.objectContaining({ path }) as JsonFormatError);
  });

  it('reads the next free window as instants', () => {
    const car = CarV2.fromJson(
      carV2Json({ nextAvailableStartDate: '2024-05-01T02:00:00.000Z', nextAvailableEndDate: '2024-05-01T05:00:00Z' }),
    );
    // The second input has no milliseconds; toISOString adds them, so equal instants compare equal
    // however they were written.
    expect([car.nextAvailableStartDate?.toISOString(), car.nextAvailableEndDate?.toISOString()]).toEqual([
      '2024-05-01T02:00:00.000Z',
      '2024-05-01T05:00:00.000Z',
    ]);
  });

  // JSON parsing in JavaScript cannot tell 12.0 from 12, so a whole floating id reads as 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['-3', -3],
    ['12a', null],
    [12.5, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('reads the model id %j as %j', (id, expected) => {
    // An unusable id gives null instead of an error, and "12a" is not cut down to 12.
    expect(ModelBean.fromJson({ id }).id).toBe(expected);
  });
});
