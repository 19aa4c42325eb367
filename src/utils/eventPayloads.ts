/**
 * The shapes the events carry; the payment-intent answer and the current-bookings records fill
 * them. Type-only, so the events module stays free of record code at start-up.
 */
import type { PaymentResponse } from '../network/payment/PaymentResponse';

export type PaymentResponseLike = PaymentResponse;
export type CurrentBookingResultsLike = object;
