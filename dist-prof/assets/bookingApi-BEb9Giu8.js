/*
 * Builds plain descriptions of booking requests; nothing is sent here. Each one pairs a method and
 * path with the reader for its answer, and the {id} in a path has its value in pathParams under
 * the same name. The readers are handed over as bare functions, so they must work without their
 * class as this.
 */
import { a as CurrentBookingResults, i as BookingResults, r as Booking } from "./Booking-ByPH4Kd8.js";
import { a as ResultBool, i as CommonResponse, r as CancelBookingResult, t as BookingCar } from "./BookingRequest-CDvzJveV.js";
// src/network/api/bookingApi.ts
function currentBookings() {
	return {
		name: "CurrentBookingResults",
		method: "GET",
		path: "/bookings/current",
		answer: {
			kind: "record",
			read: CurrentBookingResults.fromJson
		}
	};
}
/**
 * The three paging values go into the query unchanged; no default or range check is applied here.
 */
function bookings(pagination, page, limit) {
	return {
		name: "BookingResults",
		method: "GET",
		path: "/bookings",
		query: {
			pagination,
			page,
			limit
		},
		answer: {
			kind: "record",
			read: BookingResults.fromJson
		}
	};
}
function booking(id) {
	return {
		name: "Booking",
		method: "GET",
		path: "/bookings/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: Booking.fromJson
		}
	};
}
/**
 * toJson runs at once, so later changes to the request's own fields do not replace the values
 * already taken.
 */
function bookingCar(request) {
	return {
		name: "BookingCar",
		method: "POST",
		path: "/bookings",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: BookingCar.fromJson
		}
	};
}
function cancelBooking(id) {
	return {
		name: "CancelBookingResult",
		method: "PUT",
		path: "/bookings/{id}/cancel",
		pathParams: { id },
		answer: {
			kind: "record",
			read: CancelBookingResult.fromJson
		}
	};
}
function notifyLate(id) {
	return {
		name: "ResultBool",
		method: "PUT",
		path: "/bookings/{id}/notify-late",
		pathParams: { id },
		answer: {
			kind: "record",
			read: ResultBool.fromJson
		}
	};
}
/** `answers`: "q1" to "q5" star ratings, "q6" the chosen suggestion, "q7" the comment. */
function bookingReview(id, answers) {
	// The answers are spread into a new object, so keys added to the caller's object afterwards do
	// not reach the body.
	return {
		name: "CommonResponse",
		method: "POST",
		path: "/bookings/{id}/booking-review",
		pathParams: { id },
		body: {
			kind: "json",
			value: { ...answers }
		},
		answer: {
			kind: "record",
			read: CommonResponse.fromJson
		}
	};
}
export { cancelBooking as a, bookings as i, bookingCar as n, currentBookings as o, bookingReview as r, notifyLate as s, booking as t };

//# sourceMappingURL=bookingApi-BEb9Giu8.js.map
