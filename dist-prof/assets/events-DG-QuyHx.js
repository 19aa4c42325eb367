// src/utils/events.ts
/** A paid flow's payment endpoint answered inside the card page's pay callback. */
var PaymentEvent = class {
	paymentResponse;
	paymentMethodId;
	constructor(paymentResponse, paymentMethodId = null) {
		this.paymentResponse = paymentResponse;
		this.paymentMethodId = paymentMethodId;
	}
};
/** The member's current bookings were loaded (three empty lists after a failed load). */
var CurrentBookingEvent = class {
	currentBookingResults;
	constructor(currentBookingResults) {
		this.currentBookingResults = currentBookingResults;
	}
};
/** A trip was extended; the new end as the extension price breakdown gives it. */
var ExtendTripEvent = class {
	updatedDropOff;
	constructor(updatedDropOff) {
		this.updatedDropOff = updatedDropOff;
	}
};
/** The member profile was re-read after a payment; balances should reload. */
var UpdateBalanceEvent = class {};
/** The card page asks its card form to validate itself. */
var ValidateCardFormEvent = class {};
/** The main menu switched to its Account tab. */
var OnClickMenuAccount = class {};
/** Registration pages: refresh, and reset. */
var RegisterEvent = class {};
var RegisterClearEvent = class {};
export { RegisterClearEvent as a, ValidateCardFormEvent as c, PaymentEvent as i, ExtendTripEvent as n, RegisterEvent as o, OnClickMenuAccount as r, UpdateBalanceEvent as s, CurrentBookingEvent as t };

//# sourceMappingURL=events-DG-QuyHx.js.map