import { _ as ExtendPriceBreakdown } from "./Booking-ByPH4Kd8.js";
import { s as Success } from "./BookingRequest-CDvzJveV.js";
// src/network/api/extendApi.ts
/**
* `duration` is the key of the chosen extension. It goes out as the query "duration", encoded
* like any query value, so a key can never reshape the path.
*/
function extendPriceBreakDown(id, duration) {
	return {
		name: "ExtendPriceBreakdown",
		method: "GET",
		path: "/bookings/{id}/extend-price-breakdown",
		pathParams: { id },
		query: { duration },
		answer: {
			kind: "record",
			read: ExtendPriceBreakdown.fromJson
		}
	};
}
/** Both keys are always sent. */
function extend(id, hoursExtend, currentPeriodEnd) {
	return {
		name: "Success",
		method: "PUT",
		path: "/bookings/{id}/extend",
		pathParams: { id },
		body: {
			kind: "json",
			value: {
				hoursExtend,
				currentPeriodEnd
			}
		},
		answer: {
			kind: "record",
			read: Success.fromJson
		}
	};
}
/** The member's reason travels with the appeal when there is one. */
function appealLateFee(id, reason = null) {
	return {
		name: "Success",
		method: "PUT",
		path: "/bookings/{id}/appeal-late-fee",
		pathParams: { id },
		...reason === null ? {} : { body: {
			kind: "json",
			value: { reason }
		} },
		answer: {
			kind: "record",
			read: Success.fromJson
		}
	};
}
export { extend as n, extendPriceBreakDown as r, appealLateFee as t };

//# sourceMappingURL=extendApi-B1xjXo5w.js.map