// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { overrideSettings } from '../../env/settings';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { addLogListener } from '../../utils/logger';
import { placesSlice } from '../../../stand-in/handlers/places';
import { LocationRespository } from './LocationRespository';
import { AutoCompleteResponse, PlaceDetail } from '../../network/place/placeRecords';
import { getAddressByLocation } from '../../utils/locationHelpers';

const KEY = 'AIzaTestKey-0123456789abcdefghijklmnopq';
const standIn = useStandIn();
const repo = new LocationRespository();

beforeAll(() => overrideSettings({ mapsKey: KEY }));
beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await KVCurrentSession.saveToken('member-access-token');
});

const last = () => placesSlice(standIn().state).lastRequest!;

describe('LocationRespository over the place service stand-in', () => {
  it('autocomplete sends input, components and key in that order, without the access token', async () => {
    const answer = await repo.autoCompleteSearch('marina');
    expect(last().path).toBe('/__places/place/autocomplete/json');
    expect(last().query).toEqual([
      ['input', 'marina'],
      ['components', 'country:sg|country:my'],
      ['key', KEY],
    ]);
    expect(last().headers['x-api-token']).toBeUndefined();
    expect(answer.status).toBe('OK');
    expect(answer.predictions?.map((p) => p.placeId)).toEqual(['ChIJdZOLiiMR2jERxPWrUs9peIg']);
    expect(answer.predictions?.[0]?.description).toBe('Marina Bay Sands, Bayfront Avenue, Singapore');
  });

  it('suggestions include Malaysian places and none from elsewhere', async () => {
    const answer = await repo.autoCompleteSearch('johor');
    expect(answer.predictions?.length).toBeGreaterThan(0);
    expect(answer.predictions?.every((p) => p.description?.endsWith('Malaysia'))).toBe(true);
  });

  it('details send place_id and key and read the point as numbers', async () => {
    const detail = await repo.placeDetail('ChIJ483Qk9YX2jERA0VOQV7d1tY');
    expect(last().query).toEqual([
      ['place_id', 'ChIJ483Qk9YX2jERA0VOQV7d1tY'],
      ['key', KEY],
    ]);
    expect(last().headers['x-api-token']).toBeUndefined();
    expect(detail.status).toBe('OK');
    expect(detail.result?.formatted_address).toBe('Airport Blvd., Singapore');
    expect(detail.result?.geometry.location).toMatchObject({ lat: 1.3644202, lng: 103.9915308 });
  });

  it('an unknown place reads with its status only', async () => {
    const detail = await repo.placeDetail('no-such-place');
    expect(detail.result).toBeNull();
    expect(detail.status).toBe('NOT_FOUND');
  });

  it('the request log masks the key', async () => {
    const lines: string[] = [];
    const stop = addLogListener((_l, line) => lines.push(line));
    try {
      await repo.autoCompleteSearch('orchard');
    } finally {
      stop();
    }
    const logged = lines.join('\n');
    expect(logged).toContain('place/autocomplete/json');
    expect(logged).not.toContain(KEY);
    expect(logged).not.toContain('member-access-token');
  });
});

describe('place records', () => {
  it.each([
    { name: 'integer lat and lng read as numbers', json: { result: { formatted_address: 'A', geometry: { location: { lat: 1, lng: 104 } } }, status: 'OK' } },
  ])('$name', ({ json }) => {
    const d = PlaceDetail.fromJson(json);
    expect(d.result?.geometry.location.lat).toBe(1);
    expect(d.toString()).toBe('PlaceDetail{result: Place{address: A, geometry: Geometry{location: Location{lat: 1, lng: 104}}}, status: OK}');
  });

  it.each([
    { name: 'no formatted address', json: { result: { geometry: { location: { lat: 1, lng: 2 } } } }, path: 'PlaceDetail.result.formatted_address' },
    { name: 'no geometry', json: { result: { formatted_address: 'A' } }, path: 'PlaceDetail.result.geometry' },
    { name: 'a text lat', json: { result: { formatted_address: 'A', geometry: { location: { lat: '1', lng: 2 } } } }, path: 'PlaceDetail.result.geometry.location.lat' },
  ])('a details answer with $name fails at $path', ({ json, path }) => {
    expect(() => PlaceDetail.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('an autocomplete answer without predictions reads with none; info messages are kept as they are', () => {
    const a = AutoCompleteResponse.fromJson({ status: 'ZERO_RESULTS', infoMessages: [{ any: 1 }, 'x'] });
    expect(a.predictions).toBeNull();
    expect(a.infoMessages).toEqual([{ any: 1 }, 'x']);
    expect(a.toJson()).toEqual({ status: 'ZERO_RESULTS', infoMessages: [{ any: 1 }, 'x'], predictions: null });
  });
});

describe('reverse geocoding through the maps web service', () => {
  it.each([
    { point: { latitude: 1.3645, longitude: 103.9914 }, address: 'Airport Boulevard, Singapore' },
    { point: { latitude: 1.4606, longitude: 103.7641 }, address: 'Jalan Wong Ah Fook, Johor Bahru, Malaysia' },
  ])('$point reads "$address"', async ({ point, address }) => {
    await expect(getAddressByLocation(point)).resolves.toBe(address);
    expect(last().path).toBe('/__places/geocode/json');
    expect(last().query).toEqual([
      ['latlng', `${point.latitude},${point.longitude}`],
      ['key', KEY],
    ]);
  });

  it('a point far from any known place has no address', async () => {
    await expect(getAddressByLocation({ latitude: 51.5, longitude: -0.12 })).rejects.toThrow();
  });
});
