/*
 * Checks the distance calculation, the clamping of positions before geocoding, and the address
 * text built from place marks. A fake location backend supplies the position and the place marks,
 * so each address test controls both steps: where the device is and what the geocoder answers. The
 * backend is module-wide and is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocationBackend, type Placemark } from '../platform/location';
import { calculateDistance, clampForGeocoding, getAddressByLocation, getAddressToShow, getLocationAddress } from './locationHelpers';

afterEach(() => setLocationBackend(null));

describe('calculateDistance', () => {
  // One degree along a great circle is π/180 × 6371 km ≈ 111.195 km, the same along the equator as
  // along a meridian. The comparison uses two decimals, so results may differ by less than 0.005
  // km.
  it.each([
    { a: [0, 0], b: [0, 1], km: 111.19492664455873 },
    { a: [1.3521, 103.8198], b: [1.3521, 103.8198], km: 0 },
    { a: [0, 0], b: [1, 0], km: 111.19492664455873 },
    // Raffles Place to Changi Airport.
    { a: [1.2840, 103.8515], b: [1.3644, 103.9915], km: 17.95 },
  ])('$a to $b is $km km', ({ a, b, km }) => {
    const d = calculateDistance({ latitude: a[0]!, longitude: a[1]! }, { latitude: b[0]!, longitude: b[1]! });
    expect(d).toBeCloseTo(km, 2);
  });
});

describe('clampForGeocoding', () => {
  // Latitude is cut off at ±90, but longitude wraps by whole turns: 190 - 360 = -170 and 545 - 720
  // = -175. The range includes -180 and excludes 180, so 180 becomes -180.
  it.each([
    { lat: 95, lon: 10, out: [90, 10] },
    { lat: -95, lon: 10, out: [-90, 10] },
    { lat: 1.3, lon: 190, out: [1.3, -170] },
    { lat: 1.3, lon: -190, out: [1.3, 170] },
    { lat: 1.3, lon: 180, out: [1.3, -180] },
    { lat: 1.3, lon: -180, out: [1.3, -180] },
    { lat: 1.3, lon: 545, out: [1.3, -175] },
    { lat: 1.3, lon: 103.8, out: [1.3, 103.8] },
  ])('($lat, $lon) becomes $out', ({ lat, lon, out }) => {
    const p = clampForGeocoding({ latitude: lat, longitude: lon });
    // `toEqual` compares the numbers exactly, so a position already in range, such as 103.8, must
    // come back without rounding drift.
    expect([p.latitude, p.longitude]).toEqual(out);
  });
});

const mark = (street: string, locality: string, country: string): Placemark => ({ street, locality, country });

describe('addresses', () => {
  // Empty parts are left out together with their comma, and a locality equal to the country is
  // written once, as for a city state.
  it.each([
    { m: mark('1 Raffles Place', 'Downtown', 'Singapore'), text: '1 Raffles Place, Downtown, Singapore' },
    { m: mark('1 Raffles Place', 'Singapore', 'Singapore'), text: '1 Raffles Place, Singapore' },
    { m: mark('Jalan Wong Ah Fook', '', 'Malaysia'), text: 'Jalan Wong Ah Fook, Malaysia' },
    { m: mark('Jalan Wong Ah Fook', 'Johor Bahru', ''), text: 'Jalan Wong Ah Fook, Johor Bahru' },
  ])('place mark $m reads "$text"', async ({ m, text }) => {
    // The second place mark shows that the first one is used, and the rejecting `currentPosition`
    // shows that a given location does not depend on the device position.
    setLocationBackend({ currentPosition: () => Promise.reject(new Error('unused')), reverseGeocode: () => Promise.resolve([m, mark('other', '', '')]) });
    await expect(getAddressByLocation({ latitude: 1.28, longitude: 103.85 })).resolves.toBe(text);
  });

  // An empty geocoder answer is an error for the caller, not an empty address.
  it('no place mark fails', async () => {
    setLocationBackend({ currentPosition: () => Promise.reject(new Error('unused')), reverseGeocode: () => Promise.resolve([]) });
    await expect(getAddressByLocation({ latitude: 0, longitude: 0 })).rejects.toThrow();
  });

  it('the device position is clamped before it is geocoded', async () => {
    const geocode = vi.fn(() => Promise.resolve([mark('Somewhere', '', 'Nowhere')]));
    setLocationBackend({ currentPosition: () => Promise.resolve({ latitude: 95, longitude: 190 }), reverseGeocode: geocode });
    await expect(getLocationAddress()).resolves.toBe('Somewhere, Nowhere');
    // Latitude 95 is cut to 90 and longitude 190 wraps to -170, so the geocoder sees the corrected
    // pair and not the raw reading.
    expect(geocode).toHaveBeenCalledWith(90, -170);
  });

  // The backend's own error reaches the caller with its message intact, even though the geocoder
  // would have answered.
  it('a failing location service fails the address', async () => {
    setLocationBackend({ currentPosition: () => Promise.reject(new Error('Location services are disabled')), reverseGeocode: () => Promise.resolve([]) });
    await expect(getLocationAddress()).rejects.toThrow('Location services are disabled');
  });

  // The separator comes with the text, so the result can be appended directly; an empty address
  // adds no stray comma.
  it.each([
    ['', ''],
    ['Bishan', ', Bishan'],
  ])('getAddressToShow(%j) is %j', (text, shown) => {
    expect(getAddressToShow(text)).toBe(shown);
  });
});
