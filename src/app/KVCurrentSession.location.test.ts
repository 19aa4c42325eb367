import { beforeEach, describe, expect, it } from 'vitest';
import { KVCurrentSession, SessionKeys } from './KVCurrentSession';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { LocationsBookingV2 } from '../network/location/LocationsBookingV2';
import { LocationType } from '../models/enums';

beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
});

describe('the chosen place', () => {
  it('starts as the device position with no presets', () => {
    expect(KVCurrentSession.location.toJson()).toMatchObject({ id: '0', name: '', cluster: '' });
    expect(KVCurrentSession.searchPresets).toBeNull();
  });

  it('stores the place as the JSON text of its writer and reads it back', async () => {
    const place = new LocationsBookingV2({
      id: '101',
      name: 'Tampines Central 1',
      cluster: 'East',
      lat: '1.3536',
      lon: '103.9447',
      type: LocationType.LocationBooking,
      zoomLevel: 15,
    });
    await KVCurrentSession.setLocation(place);
    expect(JSON.parse((await preferences()).getString(SessionKeys.location)!)).toEqual(place.toJson());
    expect(await KVCurrentSession.getCurrentLocation()).toEqual(place);
  });

  it.each([
    ['none stored', null, null],
    [
      'one of type "LocationBooking"',
      '{"id":"101","name":"Tampines","type":"LocationBooking"}',
      LocationType.LocationBooking,
    ],
    ['one of type "Prediction"', '{"id":"","name":"Orchard Road","type":"Prediction"}', LocationType.Prediction],
  ])('reads %s', async (_what, text, type) => {
    if (text !== null) await (await preferences()).setString(SessionKeys.location, text);
    const place = await KVCurrentSession.getCurrentLocation();
    expect(place === null ? null : place.type).toBe(type);
  });

  it.each([
    ['a text that is not JSON', 'Tampines'],
    ['a type the reader does not know', '{"id":"1","type":"Station"}'],
  ])('fails on %s', async (_what, text) => {
    await (await preferences()).setString(SessionKeys.location, text);
    await expect(KVCurrentSession.getCurrentLocation()).rejects.toThrow();
  });
});
