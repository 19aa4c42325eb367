/*
 * Checks the search presets from the raw answer to the filter entries: reading and writing back,
 * the path reported for malformed input, and the entries built from single presets. The cases that
 * read a whole answer share one builder of a valid one, and each malformed case overrides a single
 * key, so its failure comes from that key.
 */
import { describe, expect, it } from 'vitest';
import {
  CarSerchPreV2,
  CategoriesCar,
  CommonModel,
  Feature,
  SearchThreshold,
  readSearchPresets,
} from './CarSerchPreV2';

/**
 * Overrides are spread last and replace a key's whole value; an override of undefined counts as a
 * missing key for the reader.
 */
function presets(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    locations: [{ id: 101, name: 'Tampines Central 1', lat: '1.3536', lon: '103.9447', type: 'location' }],
    categories: [{ id: '2', name: 'Compact Sedan', type: 'Sedan' }],
    packages: [{ id: 'weekend', name: 'Weekend Getaway' }],
    features: [{ id: 'malaysia', name: 'Malaysia Entry' }],
    carTypes: ['Sedan', 'SUV'],
    startDateTime: ['2024-05-01 10:00'],
    endDateTime: ['2024-05-01 11:00'],
    autoSearchThreshold: [{ low: 14.7, high: 21, searchThreshold: 1 }],
    ...overrides,
  };
}

describe('CarSerchPreV2', () => {
  it('reads the presets and writes them back the same', () => {
    const p = CarSerchPreV2.fromJson(presets({ hideCircleRadiusZoomThreshold: 13 }));
    expect(p.locations[0]!.id).toBe('101');
    // Band limits are read as integers with the fraction dropped, so a low of 14.7 becomes 14.
    expect(p.autoSearchThreshold[0]).toEqual(new SearchThreshold(14, 21, 1));
    // Compares records rather than JSON, because the written low is already 14 and no longer the
    // 14.7 of the input.
    expect(CarSerchPreV2.fromJson(p.toJson())).toEqual(p);
    expect(p.toString()).toBe(
      'CarSerchPre{locations: [LocationsBookingV2{id: 101, name: Tampines Central 1, cluster: null, lat: 1.3536, lon: 103.9447}], ' +
        'categories: [CommonModel{id: 2, name: Compact Sedan, type: Sedan}]}',
    );
  });

  it.each([
    ['a missing list', { features: undefined }, 'CarSerchPreV2.features'],
    ['a text list with a number', { carTypes: ['Sedan', 1] }, 'CarSerchPreV2.carTypes[1]'],
    ['a record list with a text', { categories: ['Sedan'] }, 'CarSerchPreV2.categories[0]'],
    [
      'a band without "high"',
      { autoSearchThreshold: [{ low: 1, searchThreshold: 2 }] },
      'CarSerchPreV2.autoSearchThreshold[0].high',
    ],
  ])('fails on %s', (_what, overrides, path) => {
    // Matches the error's `path` field, so the message wording may change without breaking these
    // cases.
    expect(() => CarSerchPreV2.fromJson(presets(overrides))).toThrow(expect.objectContaining({ path }) as Error);
  });
});

describe('filter entries', () => {
  it('makes a category entry from a preset, with "Any Category" as id 0', () => {
    expect(CategoriesCar.fromPreset(new CommonModel('2', 'Compact Sedan', 'Sedan')).toJson()).toEqual({
      id: 2,
      name: 'Compact Sedan',
      carType: 'Sedan',
    });
    expect(CategoriesCar.anyCategory().toJson()).toEqual({ id: 0, name: 'Any Category', carType: '' });
    // The id "x2" is not an integer numeral, so the entry is refused instead of getting NaN as its
    // id.
    expect(() => CategoriesCar.fromPreset(new CommonModel('x2', 'Odd'))).toThrow();
    expect(CategoriesCar.anyCategory().toString()).toBe('CategoriesCar{id: 0, name: Any Category}');
  });

  it('makes a feature entry only from a preset with id and name', () => {
    expect(Feature.fromPreset(new CommonModel('phv', 'Private Hire')).toJson()).toEqual({
      id: 'phv',
      name: 'Private Hire',
    });
    // A preset may hold a null name, but a filter entry may not; the check happens on conversion.
    expect(() => Feature.fromPreset(new CommonModel('phv', null))).toThrow();
  });
});

describe('the pre-search answer', () => {
  it('reads the attributes of the data object as they are', () => {
    expect(
      readSearchPresets({ data: { type: 'search-pre', id: '1', attributes: presets() }, included: null, meta: null })
        .carTypes,
    ).toEqual(['Sedan', 'SUV']);
  });

  // The first two cases stop at `data`; the third has a valid `data` object and fails one level
  // deeper.
  it.each([
    ['no "data" object', { data: null }, 'Result.data'],
    ['"data" as a list', { data: [{ attributes: presets() }] }, 'Result.data'],
    ['no "attributes" object', { data: { type: 'search-pre', id: '1' } }, 'Result.data.attributes'],
  ])('fails on %s', (_what, envelope, path) => {
    expect(() => readSearchPresets(envelope)).toThrow(expect.objectContaining({ path }) as Error);
  });
});
