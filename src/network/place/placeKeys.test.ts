/*
 * Sets a full JSON sample beside the expected record for six place types and gives the table to
 * `readsEveryKey`. It covers the suggestion answer and the details answer, with each nested type
 * listed alone and again within its parents.
 */
import { describe } from 'vitest';
import { Prediction, AutoCompleteResponse, Location, Geometry, Place, PlaceDetail } from './placeRecords';
import { readsEveryKey } from '../json/readerCases';

describe('place records', () => {
  // `place_id` is the one key renamed on reading, to `placeId`; `formatted_address` keeps its wire
  // spelling. `infoMessages` mixes a text and a number because its elements are kept whatever
  // their type. The coordinates end in .25, a fraction that binary numbers hold exactly, and a
  // reader that cut to whole numbers would give 101 instead of 101.25. Location sets no range, so
  // a latitude above 90 is read as it is.
  readsEveryKey([
    {
      name: 'Prediction',
      read: Prediction.fromJson,
      json: {
        description: 'description 1',
        place_id: 'place_id 2',
        reference: 'reference 3',
        types: ['types 4', 'types 4a'],
      },
      record: {
        description: 'description 1',
        placeId: 'place_id 2',
        reference: 'reference 3',
        types: ['types 4', 'types 4a'],
      },
    },
    {
      name: 'AutoCompleteResponse',
      read: AutoCompleteResponse.fromJson,
      json: {
        status: 'status 1',
        infoMessages: ['infoMessages 2', 2],
        predictions: [
          {
            description: 'description 4',
            place_id: 'place_id 5',
            reference: 'reference 6',
            types: ['types 7', 'types 7a'],
          },
        ],
      },
      record: {
        status: 'status 1',
        infoMessages: ['infoMessages 2', 2],
        predictions: [
          {
            description: 'description 4',
            placeId: 'place_id 5',
            reference: 'reference 6',
            types: ['types 7', 'types 7a'],
          },
        ],
      },
    },
    {
      name: 'Location',
      read: Location.fromJson,
      json: { lat: 101.25, lng: 102.25 },
      record: { lat: 101.25, lng: 102.25 },
    },
    {
      name: 'Geometry',
      read: Geometry.fromJson,
      json: { location: { lat: 102.25, lng: 103.25 } },
      record: { location: { lat: 102.25, lng: 103.25 } },
    },
    {
      name: 'Place',
      read: Place.fromJson,
      json: { formatted_address: 'formatted_address 1', geometry: { location: { lat: 104.25, lng: 105.25 } } },
      record: { formatted_address: 'formatted_address 1', geometry: { location: { lat: 104.25, lng: 105.25 } } },
    },
    {
      name: 'PlaceDetail',
      read: PlaceDetail.fromJson,
      json: {
        result: { formatted_address: 'formatted_address 2', geometry: { location: { lat: 105.25, lng: 106.25 } } },
        status: 'status 7',
      },
      record: {
        result: { formatted_address: 'formatted_address 2', geometry: { location: { lat: 105.25, lng: 106.25 } } },
        status: 'status 7',
      },
    },
  ]);
});
