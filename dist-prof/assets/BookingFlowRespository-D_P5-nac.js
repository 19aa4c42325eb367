import { h as RestClient } from "./KVSchedule-Cls8doXB.js";
import { n as bookingCar } from "./bookingApi-BEb9Giu8.js";
import { a as isRegisteredDriver } from "./carsApi-DCdA0imZ.js";
import { r as priceBreakdownV2 } from "./pricingApi-BKhIoKdF.js";
// src/models/repo/BookingFlowRespository.ts
/** The booking flow's calls: the price before booking, the booking, the named-driver lookup. One fresh client per call. */
var BookingFlowRespository = class {
	async priceBreakdown(request) {
		return (await RestClient.create()).call(priceBreakdownV2(request));
	}
	async bookingCar(request) {
		return (await RestClient.create()).call(bookingCar(request));
	}
	async isRegisteredDriver(nric, carId) {
		return (await RestClient.create()).call(isRegisteredDriver(nric, carId));
	}
};
export { BookingFlowRespository as t };

//# sourceMappingURL=BookingFlowRespository-D_P5-nac.js.map