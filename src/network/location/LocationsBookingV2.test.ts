/*
 * Checks how LocationsBookingV2 turns service JSON into a place and back through fromJson, toJson
 * and toString. The cases share no state: they build their own place and compare plain values.
 * Together they pin down what a missing id becomes, which text stands for a type on the wire, and
 * what the text form leaves out.
 */
import { describe, expect, it } from 'vitest';
import { LocationsBookingV2 } from './LocationsBookingV2';
import { LocationType } from '../../models/enums';

describe('LocationsBookingV2', () => {
  it.each([
    [12, '12'],
    [7.9, '7.9'],
    ['0', '0'],
    ['', ''],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
  ])('turns the id %j into the text %j', (id, text) => {
    // An id key that holds undefined gives the same text as one that holds null, so both read like
    // a missing id.
    expect(LocationsBookingV2.fromJson({ id }).id).toBe(text);
  });

  it('reads an empty object with the id "null" and writes the seven keys back', () => {
    const place = LocationsBookingV2.fromJson({});
    expect(place.toJson()).toEqual({
      id: 'null',
      name: null,
      cluster: null,
      lat: null,
      lon: null,
      type: null,
      zoomLevel: null,
    });
    // toEqual ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(place.toJson())).toEqual(['id', 'name', 'cluster', 'lat', 'lon', 'type', 'zoomLevel']);
    expect(LocationsBookingV2.fromJson(place.toJson()).id).toBe('null');
  });

  it('reads the type by its wire text and writes that text back', () => {
    const station = LocationsBookingV2.fromJson({ id: 101, type: 'location', zoomLevel: 15 });
    expect(station.type).toBe(LocationType.LocationBooking);
    expect(station.toJson().type).toBe('location');
    expect(LocationsBookingV2.fromJson({ id: '', type: 'Prediction' }).type).toBe(LocationType.Prediction);
  });

  it('fails on the value name "LocationBooking", listing the wire texts', () => {
    expect(() => LocationsBookingV2.fromJson({ id: 1, type: 'LocationBooking' })).toThrow(
      '`LocationBooking` is not one of the supported values: location, Prediction',
    );
  });

  it('describes itself with id, name, cluster, lat and lon', () => {
    // lon is left out and prints as null, while the given type does not appear in the text at all.
    expect(
      new LocationsBookingV2({
        id: '0',
        name: '',
        cluster: '',
        lat: '1.3',
        type: LocationType.LocationBooking,
      }).toString(),
    ).toBe('LocationsBookingV2{id: 0, name: , cluster: , lat: 1.3, lon: null}');
  });
});
