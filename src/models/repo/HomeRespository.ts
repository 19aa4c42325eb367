import { RestClient, withTextBody } from '../../network/api/RestClient';
import type { Result } from '../../network/Result';
import { uploadFcmToken } from './uploadFcmToken';
import * as carsApi from '../../network/api/carsApi';
import * as bookingApi from '../../network/api/bookingApi';
import type { JsonObject } from '../../network/json/JsonReader';
import { readSearchPresets, type CarSerchPreV2 } from '../../network/location/CarSerchPreV2';
import type { CarsResponse } from '../../network/cars/CarsResponse';
import { readCarSearchAnswer } from './carSearchReading';
import type { SearchCar } from '../../network/cars/SearchCar';
import type { SchedulerRequest, SchedulerResponse } from '../../network/cars/Availability';
import type { CurrentBookingResults } from '../../network/booking/Booking';

const JSON_TYPE = 'application/json';
const JSON_API_TYPE = 'application/vnd.api+json';

/** What the home screen asks: search presets, the car search, a day's slots, current bookings. */
export class HomeRespository {
  /** Uploads this device's push token (empty when notifications are refused). */
  uploadFcmToken(): Promise<Result> {
    return uploadFcmToken();
  }

  /** The presets are the attributes of the answer's single data object, read without flattening. */
  async carSearchPreV2({
    startDateTime,
    endDateTime,
    immediatePickup,
  }: {
    startDateTime: string;
    endDateTime: string;
    immediatePickup: boolean;
  }): Promise<CarSerchPreV2> {
    const client = await RestClient.create();
    const result = await client.call(carsApi.carSearchPreV2(startDateTime, endDateTime, immediatePickup, JSON_TYPE));
    return readSearchPresets(result.toJson());
  }

  /** The answer's meta map and its stations, in answer order. */
  async getCarListV3(search: SearchCar): Promise<readonly [JsonObject, CarsResponse[]]> {
    const client = await RestClient.create();
    let body: Uint8Array;
    try {
      body = await client.call(carsApi.getCarListV3(search, JSON_API_TYPE));
    } catch (error) {
      throw withTextBody(error);
    }
    return readCarSearchAnswer(body);
  }

  async getScheduler(request: SchedulerRequest): Promise<SchedulerResponse[]> {
    const client = await RestClient.create();
    return client.call(carsApi.getScheduler(request));
  }

  async currentBookings(): Promise<CurrentBookingResults> {
    const client = await RestClient.create();
    return client.call(bookingApi.currentBookings());
  }
}
