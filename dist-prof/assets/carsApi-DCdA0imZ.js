import { t as Result } from "./Result-CL7ffe8p.js";
import { h as SchedulerResponse, p as IsRegisteredDriver, u as Availability } from "./Booking-ByPH4Kd8.js";
// src/network/api/carsApi.ts
/** The content type is also sent as a header. */
function carSearchPreV2(startDateTime, endDateTime, immediatePickup, contentType) {
	return {
		name: "Result",
		method: "GET",
		path: "/v2/cars/search/pre",
		query: {
			startDateTime,
			endDateTime,
			immediatePickup
		},
		headers: { "Content-Type": contentType },
		contentType,
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
/** A plain JSON body; the answer is a JSON:API document. */
function getCarListV3(search, contentType) {
	return {
		name: "Result",
		method: "POST",
		path: "/v3/cars/search",
		headers: { "Content-Type": contentType },
		contentType,
		body: {
			kind: "json",
			value: search.toJson()
		},
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
function availabilityV2(request) {
	return {
		name: "Availability",
		method: "POST",
		path: "v2/cars/availability",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: Availability.fromJson
		}
	};
}
function getScheduler(request) {
	return {
		name: "SchedulerResponse",
		method: "POST",
		path: "/v2/cars/scheduler",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "list",
			read: SchedulerResponse.fromJson
		}
	};
}
/** `nric` is the driver's identity number, `car` the car's id; both keys are always sent. */
function isRegisteredDriver(nric, car) {
	return {
		name: "IsRegisteredDriver",
		method: "POST",
		path: "/users/is-registered-driver",
		body: {
			kind: "json",
			value: {
				nric,
				car
			}
		},
		answer: {
			kind: "record",
			read: IsRegisteredDriver.fromJson
		}
	};
}
export { isRegisteredDriver as a, getScheduler as i, carSearchPreV2 as n, getCarListV3 as r, availabilityV2 as t };

//# sourceMappingURL=carsApi-DCdA0imZ.js.map