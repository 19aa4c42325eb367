import type { Command, Operation } from './Operation';
import { JsonReader } from '../json/JsonReader';
import { WalletResponse } from '../wallet/WalletResponse';
import { TopUpAmountConfigModel } from '../wallet/TopUpAmountConfigModel';
import { PaymentResponse } from '../payment/PaymentResponse';

// The e-wallet: ledger pages, top-up options, the custom-amount check and the top-up.

export function getCredits(pagination: boolean, page: number, limit: number): Operation<WalletResponse> {
  return {
    name: 'WalletResponse',
    method: 'GET',
    path: '/users/credit-items',
    query: { pagination, page, limit },
    answer: { kind: 'record', read: WalletResponse.fromJson },
  };
}

export function getConfig(): Operation<TopUpAmountConfigModel> {
  return {
    name: 'TopUpAmountConfigModel',
    method: 'GET',
    path: '/payment-methods/e-wallet/top-up-options',
    answer: { kind: 'record', read: TopUpAmountConfigModel.fromJson },
  };
}

/**
 * The service's verdict on a custom amount: the "success" value of its answer object, false
 * when absent or null (other values of the object are not read).
 */
export function readTopUpVerdict(json: unknown, path: string): boolean {
  return JsonReader.of(json, path).optBool('success', false);
}

/** `amount` in whole dollars. */
export function validateTopUpAmount(amount: number): Operation<boolean> {
  return {
    name: 'validateTopUpAmount',
    method: 'GET',
    path: '/payment-methods/e-wallet/top-up-custom-validate',
    query: { amount },
    answer: { kind: 'record', read: readTopUpVerdict },
  };
}

/**
 * `amount` in integer cents. Unlike other bodies this one leaves out its empty entries: a new
 * card sends no "pm_id" key at all.
 */
export function topUp(amount: number, pmId: string | null, idempotencyKey: string | null): Command<PaymentResponse> {
  const body: Record<string, unknown> = { amount };
  if (pmId !== null) body.pm_id = pmId;
  if (idempotencyKey !== null) body.idempotency_key = idempotencyKey;
  return {
    name: 'PaymentResponse',
    method: 'POST',
    path: '/credits/topup',
    body: { kind: 'json', value: body },
    answer: { kind: 'record', read: PaymentResponse.fromJson },
    command: true,
  };
}
