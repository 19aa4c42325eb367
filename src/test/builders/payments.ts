/*
 * Each JSON builder here has a partner that feeds the same object to the record's fromJson, so
 * tests can pick the wire form or the parsed one. Overrides replace top-level fields and are
 * applied last.
 */
import { PaymentResponse } from '../../network/payment/PaymentResponse';
import { PaymentMethod } from '../../network/payment/PaymentMethod';
import { Wallet } from '../../network/wallet/WalletResponse';

/** Wire JSON and records of the payment and wallet families, with overrides, for tests. */

export function paymentResponseJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    publishable_key: 'pk_test_builder',
    client_secret: 'pi_builder_secret_0001',
    payment_status: 'requires_payment_method',
    ...overrides,
  };
}

export function paymentResponse(overrides: Record<string, unknown> = {}): PaymentResponse {
  return PaymentResponse.fromJson(paymentResponseJson(overrides));
}

/**
 * Takes card details separately because `overrides` does not merge into nested objects: passing {
 * last4: '0005' } as `card` keeps the brand and expiry, while a `card` inside `overrides` replaces
 * them all.
 */
export function savedCardJson(
  overrides: Record<string, unknown> = {},
  card: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: 'pm_builder_visa',
    object: 'payment_method',
    type: 'card',
    card: { brand: 'visa', country: 'SG', exp_month: 12, exp_year: 2030, funding: 'credit', last4: '4242', ...card },
    ...overrides,
  };
}

export function savedCard(overrides: Record<string, unknown> = {}, card: Record<string, unknown> = {}): PaymentMethod {
  return PaymentMethod.fromJson(savedCardJson(overrides, card));
}

/** A ledger line; `type` is the wire text. */
export function walletLineJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The optional fields are present as null rather than left out, so a test sets only the one it
  // needs.
  return {
    id: 1,
    type: 'Online',
    amount: 50,
    booking: null,
    createdAt: '2025-02-28 09:15:00',
    remarks: null,
    reason: null,
    ...overrides,
  };
}

export function walletLine(overrides: Record<string, unknown> = {}): Wallet {
  return Wallet.fromJson(walletLineJson(overrides));
}
