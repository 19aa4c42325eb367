import { JsonReader } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';

export interface PaymentResponseInit {
  depAmount?: number | null;
  publishableKey: string;
  clientSecret: string;
  depTitle?: string | null;
  depMessage?: string | null;
  payment_status?: string | null;
  payment_intent?: string | null;
}

/**
 * The service's answer to every request that starts a card payment: the card-payment SDK's
 * publishable key and the payment intent's client secret and status. The client secret is a
 * credential for the intent, so the text form leaves it out.
 */
export class PaymentResponse {
  /** The registration deposit in cents. */
  readonly depAmount: number | null;
  readonly publishableKey: string;
  /** Empty on the saved-card path when the service has nothing left to confirm. */
  readonly clientSecret: string;
  readonly depTitle: string | null;
  /** HTML shown on the deposit page. */
  readonly depMessage: string | null;
  /** The intent's status as the card-payment service spells it (requires_action, succeeded, ...). */
  readonly payment_status: string | null;
  readonly payment_intent: string | null;

  constructor(init: PaymentResponseInit) {
    this.depAmount = init.depAmount ?? null;
    this.publishableKey = init.publishableKey;
    this.clientSecret = init.clientSecret;
    this.depTitle = init.depTitle ?? null;
    this.depMessage = init.depMessage ?? null;
    this.payment_status = init.payment_status ?? null;
    this.payment_intent = init.payment_intent ?? null;
  }

  /** The card sheet's input from a subscription or season-pass answer, whose keys may be missing. */
  static fromIntent(
    this: void,
    answer: { readonly publishable_key?: string | null; readonly client_secret?: string | null; readonly payment_status?: string | null },
  ): PaymentResponse {
    return new PaymentResponse({
      publishableKey: answer.publishable_key ?? '',
      clientSecret: answer.client_secret ?? '',
      payment_status: answer.payment_status ?? null,
    });
  }

  static fromJson(this: void, json: unknown, path = 'PaymentResponse'): PaymentResponse {
    const r = JsonReader.of(json, path);
    return new PaymentResponse({
      depAmount: r.optInt('depAmount'),
      publishableKey: r.reqString('publishable_key'),
      clientSecret: r.reqString('client_secret'),
      depTitle: r.optString('depTitle'),
      depMessage: r.optString('depMessage'),
      payment_status: r.optString('payment_status'),
      payment_intent: r.optString('payment_intent'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      depAmount: this.depAmount,
      publishable_key: this.publishableKey,
      client_secret: this.clientSecret,
      depTitle: this.depTitle,
      depMessage: this.depMessage,
      payment_status: this.payment_status,
      payment_intent: this.payment_intent,
    };
  }

  toString(): string {
    return recordText('PaymentResponse', { depAmount: this.depAmount, publishableKey: this.publishableKey });
  }
}
