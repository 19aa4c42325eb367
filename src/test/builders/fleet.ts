/*
 * Supplies plain JSON for car search answers and bookings, leaving any parsing to the caller. The
 * builders nest: a station holds a car from carV2Json, and a booking holds a driver from
 * driverJson. Each call makes new objects, so a test may change one without touching another's.
 * Overrides are spread last and shallowly, so a nested object given there replaces the default one
 * whole.
 */
import type { JsonObject } from '../../network/json/JsonReader';

/** A car of a search answer, as it reads after flattening. */
export function carV2Json(overrides: JsonObject = {}): JsonObject {
  // Ids are strings in the search shapes but numbers in bookingJson: '5001' here is 5001 there.
  return {
    type: 'car',
    id: '5001',
    category: { type: 'category', id: '2', name: 'Compact Sedan' },
    model: {
      type: 'model',
      id: '4',
      make: 'Toyota',
      model: 'Corolla Altis',
      seats: 5,
      imgUrl: 'https://img.test/altis.svg',
    },
    imgUrl: 'https://img.test/altis.svg',
    price: 33,
    malaysia: false,
    distance: 1.25,
    pPlate: false,
    phv: false,
    btnColor: '#0D79BF',
    availableAtSearchTiming: true,
    ...overrides,
  };
}

/** A station of a search answer, as it reads after flattening. */
export function stationJson(overrides: JsonObject = {}): JsonObject {
  // The count and the button text are written out, not derived from `cars`, so overriding `cars`
  // leaves both at 2.
  return {
    type: 'location',
    id: '101',
    name: 'Tampines Central 1',
    distance: '1.25 km',
    btnColor: '#0D79BF',
    locationFlagColor: ['#C8102E'],
    btnText: '2 available',
    totalCarAvailableAtSearchTiming: 2,
    latitude: '1.3536',
    longitude: '103.9447',
    cars: [carV2Json()],
    immediatePickup: false,
    ...overrides,
  };
}

/** A member as a booking names its driver. */
export function driverJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1042,
    contact: '+6591234567',
    nric: 'S8812345D',
    licenseType: '3',
    status: 'active',
    isBlacklist: false,
    email: 'alicia.tan@example.com',
    creditAmount: 250.5,
    fullname: 'Alicia Tan Mei Ling',
    ...overrides,
  };
}

/** A booking as GET "/bookings/{id}" answers it, with changes. */
export function bookingJson(overrides: JsonObject = {}): JsonObject {
  // The place appears twice, under `car` and at the top level; a test that moves the booking has
  // to override both to keep them in step. The gst of 3.96 is 9% of the amount, 44.
  return {
    id: 4521,
    periodStart: '2024-05-01 10:00:00',
    periodEnd: '2024-05-01 14:00:00',
    duration: 4,
    pickup: '2024-05-01 10:00:00',
    dropoff: '2024-05-01 14:00:00',
    amount: 44,
    discount: 0,
    gst: 3.96,
    malaysia: false,
    status: 'Ongoing',
    driver: driverJson(),
    car: { id: 5001, regPlate: 'SBA1234A', location: { id: 101, lat: '1.3536', lon: '103.9447' } },
    location: { id: 101, name: 'Tampines Central 1', lat: '1.3536', lon: '103.9447' },
    extendBooking: true,
    extendBookingChoices: { '1': '1 hour', '2': '2 hours' },
    notifyLate: true,
    bookingReference: 'KV00004521',
    buttons: [{ name: 'Notify Late', display: true, type: 1, data: null }],
    ...overrides,
  };
}
