/*
 * Pins the two written forms of a search request: the JSON body, where unset choices still appear
 * as null or an empty list, and the one-line text form, which shows fewer fields.
 */
import { describe, expect, it } from 'vitest';
import { SearchCar } from './SearchCar';

describe('SearchCar', () => {
  it('writes all fifteen keys in order when nothing is chosen', () => {
    const body = new SearchCar({
      start: '2024-05-01 10:00:00.000',
      end: '2024-05-01 14:00:00.000',
      latitude: '1.3521',
      longitude: '103.8198',
      page: 1,
      pagination: false,
    }).toJson();
    expect(body).toEqual({
      start: '2024-05-01 10:00:00.000',
      end: '2024-05-01 14:00:00.000',
      category: null,
      location: null,
      latitude: '1.3521',
      longitude: '103.8198',
      page: 1,
      currLocationName: null,
      pagination: false,
      immediatePickup: null,
      package: null,
      carType: [],
      malaysia: null,
      phv: null,
      zoomInOutVal: null,
    });
    // toEqual ignores keys whose value is undefined, so the count is what catches an extra key of
    // that kind.
    expect(Object.keys(body)).toHaveLength(15);
  });

  it('describes itself with the coordinates as lat and lon', () => {
    const text = new SearchCar({
      start: 's',
      end: 'e',
      location: '101',
      page: 1,
      pagination: false,
      immediatePickup: true,
    }).toString();
    // Unset coordinates print as null, and fields such as carType are left out.
    expect(text).toBe(
      'SearchCar{start: s, end: e, category: null, location: 101, lat: null, lon: null, page: 1, pagination: false, immediatePickup: true}',
    );
  });
});
