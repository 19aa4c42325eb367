/*
 * Pins down how the station, model, category and car records read JSON, write it back and describe
 * themselves. Each test passes a plain object to a fromJson and then checks the record, its toJson
 * output, its text or the path carried by the error. The tests share no state, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { CarModelResponse, CarResponse, CategoryResponse, LocationResponse } from './CarResponse';

describe('LocationResponse', () => {
  // The coordinates are the only required keys, so this is the smallest station that can be read.
  // The other keys must come back as null, because toEqual does not accept a missing key where
  // null is expected.
  it('reads a station with only "lat" and "lon", every other field absent', () => {
    const st = LocationResponse.fromJson({ lat: '1.3536', lon: '103.9447' });
    expect(st.toJson()).toEqual({
      id: null,
      name: null,
      address: null,
      description: null,
      lat: '1.3536',
      lon: '103.9447',
      postal: null,
      region: null,
      deck: null,
      bikeDeck: null,
      lots: null,
      bikeLots: null,
      alternativeLots: null,
      carparkRef: null,
      cluster: null,
      zone: null,
      stationLayout: null,
      ccParking: null,
      parking: null,
      altParking: null,
    });
  });

  // Each row breaks one rule: a required key is missing, a coordinate is a number instead of a
  // text, or an id is a text instead of a number. Values are not converted, so '12' does not pass
  // as the id 12.
  it.each([
    ['without "lat"', { id: 1, name: 'A', lon: '103.9' }, 'LocationResponse.lat'],
    ['with "lat" as a number', { lat: 1.3, lon: '103.9' }, 'LocationResponse.lat'],
    ['with "id" as a text', { id: '12', lat: '1.3', lon: '103.9' }, 'LocationResponse.id'],
  ])('fails %s', (_what, json, path) => {
    // Checks the error's path property and not its message; the cast only satisfies the compiler.
    expect(() => LocationResponse.fromJson(json)).toThrow(expect.objectContaining({ path }) as Error);
  });

  // The line break is there even when a part is missing, so the first row ends in a break and the
  // last one is nothing but a break.
  it.each([
    [{ parking: 'Lots 12-18' }, 'Lots 12-18\n'],
    [{ parking: 'Lots 12-18', altParking: 'Level 3' }, 'Lots 12-18\nLevel 3'],
    [{}, '\n'],
  ])('gives the parking lot text of %j', (extra, text) => {
    expect(LocationResponse.fromJson({ lat: '1', lon: '2', ...extra }).parkingLot).toBe(text);
  });

  // The station has parking set to 'P', yet the expected text has no such key: fields outside the
  // list stay out of the description.
  it('describes itself with its listed keys only', () => {
    expect(LocationResponse.fromJson({ id: 7, lat: '1', lon: '2', parking: 'P' }).toString()).toBe(
      'LocationResponse{id: 7, name: null, address: null, description: null, lat: 1, lon: 2, postal: null, region: null, deck: null, ' +
        'bikeDeck: null, lots: null, bikeLots: null, alternativeLots: null, zone: null, carparkRef: null, cluster: null}',
    );
  });
});

describe('cars, models and categories', () => {
  // The fraction is dropped, not rounded; rounding would give 8.
  it('reads an id 7.9 as 7', () => {
    expect(CarResponse.fromJson({ id: 7.9 }).id).toBe(7);
  });

  // Model 4 holds category 2, which holds model 5, which holds category 9. The two readers call
  // each other until the null model of category 9 ends the chain.
  it('reads a model that names a category that names a model to the full depth, and writes it back unchanged', () => {
    const json = {
      category: null,
      carModel: {
        id: 4,
        make: 'Toyota',
        model: 'Corolla Altis',
        isDiesel: false,
        isElectric: false,
        isAuto: true,
        imageurl: 'm.svg',
        seats: 5,
        location: null,
        driverGuide: null,
        category: {
          model: {
            id: 5,
            make: 'Honda',
            model: 'Civic',
            isDiesel: null,
            isElectric: null,
            isAuto: null,
            imageurl: null,
            seats: null,
            location: null,
            driverGuide: null,
            category: { model: null, id: 9, name: 'Deep', imageurl: null, petrolFeesPerMileage: 0.3, carType: 'Sedan' },
          },
          id: 2,
          name: 'Compact Sedan',
          imageurl: null,
          petrolFeesPerMileage: 0.25,
          carType: 'Sedan',
        },
      },
      location: {
        id: 101,
        name: null,
        address: null,
        description: null,
        lat: '1.3',
        lon: '103.9',
        postal: null,
        region: null,
        deck: null,
        bikeDeck: null,
        lots: null,
        bikeLots: null,
        alternativeLots: null,
        carparkRef: null,
        cluster: null,
        zone: 2,
        stationLayout: null,
        ccParking: null,
        parking: null,
        altParking: null,
      },
      id: 5001,
      regPlate: 'SBA1234A',
      obsVehId: 700000,
      btenabled: true,
      imageUrl: null,
      phv: false,
      malaysia: true,
      pPlate: false,
      isCarClub: false,
      isTesla: false,
      locked: true,
      isAircondOn: null,
      isCharging: null,
    };
    const car = CarResponse.fromJson(json);
    expect(car.carModel?.category?.model?.category?.name).toBe('Deep');
    expect(car.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the texts are compared as well. This ties toJson to
    // the key order used in the object above.
    expect(JSON.stringify(car.toJson())).toBe(JSON.stringify(json));
  });

  // Each row carries its call as a function, because the rows use different readers and the error
  // has to be thrown inside expect.
  it.each([
    ['a boolean as text', () => CarResponse.fromJson({ locked: 'true' }), 'CarResponse.locked'],
    ['a nested model that is not an object', () => CarResponse.fromJson({ carModel: 'Altis' }), 'CarResponse.carModel'],
    ['seats as text', () => CarModelResponse.fromJson({ seats: '5' }), 'CarModelResponse.seats'],
    [
      'a fee as text',
      () => CategoryResponse.fromJson({ petrolFeesPerMileage: '0.2' }),
      'CategoryResponse.petrolFeesPerMileage',
    ],
  ])('fails on %s', (_what, read, path) => {
    expect(read).toThrow(expect.objectContaining({ path }) as Error);
  });

  // The text is compared exactly, so adding, removing or moving a key in the toString of the car
  // or the model breaks this test. Unset fields print as null.
  it('describes a car with its listed keys, nested records in their own forms', () => {
    const car = CarResponse.fromJson({ id: 1, regPlate: 'SBA1234A', carModel: { id: 4, make: 'Toyota' } });
    expect(car.toString()).toBe(
      'CarResponse{category: null, carModel: CarModelResponse{id: 4, make: Toyota, model: null, isDiesel: null, isAuto: null, imageurl: null, seats: null}, ' +
        'location: null, id: 1, regPlate: SBA1234A, obsVehId: null, btenabled: null, imageUrl: null}',
    );
  });
});
