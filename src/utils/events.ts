/**
 * Events that cross screens over the app-wide bus. Plain immutable objects; the bus delivers
 * them by class. The payload record types are kept loose here so that this module does not
 * pull the payment and booking records into start-up.
 */
import type { PaymentResponseLike, CurrentBookingResultsLike } from './eventPayloads';

/** A paid flow's payment endpoint answered inside the card page's pay callback. */
export class PaymentEvent {
  constructor(
    readonly paymentResponse: PaymentResponseLike,
    /** The saved payment method chosen; null when paying with a newly entered card. */
    readonly paymentMethodId: string | null = null,
  ) {}
}

/** The member's current bookings were loaded (three empty lists after a failed load). */
export class CurrentBookingEvent {
  constructor(readonly currentBookingResults: CurrentBookingResultsLike) {}
}

/** A trip was extended; the new end as the extension price breakdown gives it. */
export class ExtendTripEvent {
  constructor(readonly updatedDropOff: string) {}
}

/** The member profile was re-read after a payment; balances should reload. */
export class UpdateBalanceEvent {}

/** The card page asks its card form to validate itself. */
export class ValidateCardFormEvent {}

/** The main menu switched to its Account tab. */
export class OnClickMenuAccount {}

/** Registration pages: refresh, and reset. */
export class RegisterEvent {}
export class RegisterClearEvent {}
