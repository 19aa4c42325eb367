/*
 * Carries the booking flow's requests from the app to the service: each method creates a client,
 * has an api module describe the request and lets the client send it. The price and the driver
 * lookup go through call, while the booking goes through command together with an intent.
 */
import type { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as bookingApi from '../../network/api/bookingApi';
import * as carsApi from '../../network/api/carsApi';
import * as pricingApi from '../../network/api/pricingApi';
import type { PriceBreakdownRequest } from '../../network/booking/AddOn';
import type { BookingCar, BookingRequest } from '../../network/booking/BookingRequest';
import type { IsRegisteredDriver } from '../../network/cars/Availability';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';

/** The booking flow's calls: the price before booking, the booking, the named-driver lookup. One fresh client per call. */
export class BookingFlowRespository {
  async priceBreakdown(request: PriceBreakdownRequest): Promise<PriceBreakdown> {
    const client = await RestClient.create();
    return client.call(pricingApi.priceBreakdownV2(request));
  }

  /**
   * The intent comes from the caller and is passed on unchanged, so the caller decides whether a
   * repeated attempt carries the same intent or a fresh one.
   */
  async bookingCar(request: BookingRequest, intent: CommandIntent): Promise<BookingCar> {
    const client = await RestClient.create();
    return client.command(bookingApi.bookingCar(request), intent);
  }

  async isRegisteredDriver(nric: string, carId: number): Promise<IsRegisteredDriver> {
    const client = await RestClient.create();
    return client.call(carsApi.isRegisteredDriver(nric, carId));
  }
}
