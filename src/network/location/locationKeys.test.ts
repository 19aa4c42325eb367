/*
 * Runs the shared reader cases over the car search and location records. Each entry pairs a static
 * fromJson with a JSON input and the field values that belong to it, and readsEveryKey takes the
 * whole table in one call. The nested case goes through CarSerchPreV2 down into its locations,
 * categories, packages, features and thresholds, so the smaller records are covered both alone and
 * as list elements. A key added to one of these records needs an entry in both the json and the
 * record half.
 */
import { describe } from 'vitest';
import { CommonModel, SearchThreshold, CarSerchPreV2 } from './CarSerchPreV2';
import { LocationsBookingV2 } from './LocationsBookingV2';
import { readsEveryKey } from '../json/readerCases';

describe('location records', () => {
  // Within a case the field values differ from one another, so two keys read into each other's
  // fields would show up; low is 101 and high is 102, for example. The json and record halves are
  // equal except for a location's type: the wire text "location" is read as the enum value
  // "LocationBooking". The fractional zoom 108.25 and the threshold 103.25 must come through
  // without rounding.
  readsEveryKey([
    {
      name: 'CommonModel',
      read: CommonModel.fromJson,
      json: { id: 'id 1', name: 'name 2', type: 'type 3' },
      record: { id: 'id 1', name: 'name 2', type: 'type 3' },
    },
    {
      name: 'SearchThreshold',
      read: SearchThreshold.fromJson,
      json: { low: 101, high: 102, searchThreshold: 103.25 },
      record: { low: 101, high: 102, searchThreshold: 103.25 },
    },
    {
      name: 'CarSerchPreV2',
      read: CarSerchPreV2.fromJson,
      json: {
        locations: [
          {
            id: 'id 2',
            name: 'name 3',
            cluster: 'cluster 4',
            lat: 'lat 5',
            lon: 'lon 6',
            type: 'location',
            zoomLevel: 108.25,
          },
        ],
        categories: [{ id: 'id 10', name: 'name 11', type: 'type 12' }],
        packages: [{ id: 'id 14', name: 'name 15', type: 'type 16' }],
        features: [{ id: 'id 18', name: 'name 19', type: 'type 20' }],
        carTypes: ['carTypes 21', 'carTypes 21a'],
        startDateTime: ['startDateTime 22', 'startDateTime 22a'],
        endDateTime: ['endDateTime 23', 'endDateTime 23a'],
        autoSearchThreshold: [{ low: 125, high: 126, searchThreshold: 127.25 }],
        hideCircleRadiusZoomThreshold: 128.25,
      },
      record: {
        locations: [
          {
            id: 'id 2',
            name: 'name 3',
            cluster: 'cluster 4',
            lat: 'lat 5',
            lon: 'lon 6',
            type: 'LocationBooking',
            zoomLevel: 108.25,
          },
        ],
        categories: [{ id: 'id 10', name: 'name 11', type: 'type 12' }],
        packages: [{ id: 'id 14', name: 'name 15', type: 'type 16' }],
        features: [{ id: 'id 18', name: 'name 19', type: 'type 20' }],
        carTypes: ['carTypes 21', 'carTypes 21a'],
        startDateTime: ['startDateTime 22', 'startDateTime 22a'],
        endDateTime: ['endDateTime 23', 'endDateTime 23a'],
        autoSearchThreshold: [{ low: 125, high: 126, searchThreshold: 127.25 }],
        hideCircleRadiusZoomThreshold: 128.25,
      },
    },
    {
      name: 'LocationsBookingV2',
      read: LocationsBookingV2.fromJson,
      json: {
        id: 'id 1',
        name: 'name 2',
        cluster: 'cluster 3',
        lat: 'lat 4',
        lon: 'lon 5',
        type: 'location',
        zoomLevel: 107.25,
      },
      record: {
        id: 'id 1',
        name: 'name 2',
        cluster: 'cluster 3',
        lat: 'lat 4',
        lon: 'lon 5',
        type: 'LocationBooking',
        zoomLevel: 107.25,
      },
    },
  ]);
});
