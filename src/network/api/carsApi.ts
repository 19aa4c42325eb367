import type { Operation } from './Operation';
import { Result } from '../Result';
import type { SearchCar } from '../cars/SearchCar';
import {
  Availability,
  IsRegisteredDriver,
  SchedulerResponse,
  type AvailabilityRequest,
  type SchedulerRequest,
} from '../cars/Availability';

// Car search and availability: the pre-search, the JSON:API search, one car's availability,
// a day's slots and the registered-driver check.

/** The content type is also sent as a header. */
export function carSearchPreV2(
  startDateTime: string,
  endDateTime: string,
  immediatePickup: boolean,
  contentType: string,
): Operation<Result> {
  return {
    name: 'Result',
    method: 'GET',
    path: '/v2/cars/search/pre',
    query: { startDateTime, endDateTime, immediatePickup },
    headers: { 'Content-Type': contentType },
    contentType,
    answer: { kind: 'record', read: Result.fromJson },
  };
}

/** A plain JSON body; the answer is a JSON:API document, taken as bytes for a reader off the page. */
export function getCarListV3(search: SearchCar, contentType: string): Operation<Uint8Array> {
  return {
    name: 'Result',
    method: 'POST',
    path: '/v3/cars/search',
    headers: { 'Content-Type': contentType },
    contentType,
    body: { kind: 'json', value: search.toJson() },
    answer: { kind: 'bytes' },
  };
}

export function availabilityV2(request: AvailabilityRequest): Operation<Availability> {
  return {
    name: 'Availability',
    method: 'POST',
    path: 'v2/cars/availability',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: Availability.fromJson },
  };
}

export function getScheduler(request: SchedulerRequest): Operation<SchedulerResponse[]> {
  return {
    name: 'SchedulerResponse',
    method: 'POST',
    path: '/v2/cars/scheduler',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'list', read: SchedulerResponse.fromJson },
  };
}

/** `nric` is the driver's identity number, `car` the car's id; both keys are always sent. */
export function isRegisteredDriver(nric: string, car: number): Operation<IsRegisteredDriver> {
  return {
    name: 'IsRegisteredDriver',
    method: 'POST',
    path: '/users/is-registered-driver',
    body: { kind: 'json', value: { nric, car } },
    answer: { kind: 'record', read: IsRegisteredDriver.fromJson },
  };
}
