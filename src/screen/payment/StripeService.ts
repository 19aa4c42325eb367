import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import {
  CardPaymentException,
  CardPlatformException,
  cardPayments,
  PaymentIntentsStatus,
  type CardDetails,
  type CardPayments,
} from '../../platform/cardPayments';
import { devLog } from '../../utils/logger';
import { registerMemberValues, registerSecret } from '../../utils/secretScrubber';
import { paymentSettings } from './paymentSettings';

export const PAYMENT_SUCCESSFUL = 'Payment was successful!';
export const AUTHORIZATION_SUCCESSFUL = 'Authorization successful!';
export const PAYMENT_ERROR = 'There was an error. Please try again later.';

/** The result of one card operation: what the member is told, and the intent when the SDK gave one. */
export class StripeTransactionResponse {
  constructor(
    readonly message: string,
    readonly success: boolean,
    readonly paymentIntentId: string | null = null,
    readonly errorType: string | null = null,
  ) {}

  toString(): string {
    return `StripeTransactionResponse(message: ${this.message}, success: ${this.success}, paymentIntentId: ${this.paymentIntentId ?? 'null'}, errorType: ${this.errorType ?? 'null'})`;
  }
}

/**
 * The app's only road to the card-payment SDK. It holds the client secret of the intent being
 * completed and whether the publishable key has been set; every card page resets both when it
 * closes, so the next payment sets the key again. A typed card stays in the SDK only for the
 * payment it is handed in for. No operation throws to its caller.
 */
export class StripeService {
  static clientSecret = '';
  private static keySet = false;
  private static sdkOverride: CardPayments | null = null;

  private static get sdk(): CardPayments {
    return StripeService.sdkOverride ?? cardPayments();
  }

  /** Tests: the SDK fake to use (null: the app's SDK). */
  static useSdk(sdk: CardPayments | null): void {
    StripeService.sdkOverride = sdk;
  }

  static get isKeySet(): boolean {
    return StripeService.keySet;
  }

  /** What a card page does when it closes; the SDK forgets any card handed in. */
  static reset(): void {
    StripeService.clientSecret = '';
    StripeService.keySet = false;
    StripeService.sdk.clearCardDetails();
  }

  /**
   * Makes the SDK ready for the intent of the answer. Resolves null when ready; when the SDK
   * refuses the key or its settings, resolves the failure to tell the member instead.
   */
  static async init(response: PaymentResponse): Promise<StripeTransactionResponse | null> {
    StripeService.clientSecret = response.clientSecret;
    if (StripeService.keySet) return null;
    try {
      StripeService.sdk.setPublishableKey(response.publishableKey);
      await StripeService.sdk.applySettings();
      StripeService.keySet = true;
      return null;
    } catch (error) {
      return StripeService.failureOf(error);
    }
  }

  static async payWithNewCard(card: CardDetails, name: string): Promise<StripeTransactionResponse> {
    // The typed card and its holder are masked in whatever the payment's failure reports.
    registerSecret(card.number);
    registerMemberValues({ fullname: name });
    try {
      await StripeService.sdk.dangerouslyUpdateCardDetails(card);
      const intent = await StripeService.sdk.confirmPayment(StripeService.clientSecret, { kind: 'card', billingName: name });
      return StripeService._handlePaymentResult(intent.status, intent.id);
    } catch (error) {
      return (await StripeService.paidAlready(error)) ?? StripeService.failureOf(error);
    } finally {
      StripeService.sdk.clearCardDetails();
    }
  }

  static async handleCardAction(response: PaymentResponse, paymentMethodId: string): Promise<StripeTransactionResponse> {
    const status = StripeService.mapPaymentStatus(response.payment_status ?? '');
    if (response.clientSecret === '') return StripeService._handlePaymentResult(status, null);
    try {
      if (status === PaymentIntentsStatus.RequiresConfirmation) {
        const intent = await StripeService.sdk.confirmPayment(StripeService.clientSecret, { kind: 'paymentMethod', paymentMethodId });
        return StripeService._handlePaymentResult(intent.status, intent.id);
      }
      if (status === PaymentIntentsStatus.RequiresAction) {
        const intent = await StripeService.sdk.handleNextAction(response.clientSecret);
        return StripeService._handlePaymentResult(intent.status, intent.id);
      }
      return StripeService._handlePaymentResult(status, null);
    } catch (error) {
      return (await StripeService.paidAlready(error)) ?? StripeService.failureOf(error);
    }
  }

  /**
   * A confirmation the card network refuses as a request (not a refused card) may be a late
   * duplicate of one that went through: when the intent stands succeeded or authorised, that is
   * the result. Null when it does not, or when the intent cannot be read.
   */
  private static async paidAlready(error: unknown): Promise<StripeTransactionResponse | null> {
    if (!(error instanceof CardPaymentException) || error.error.type !== 'invalid_request_error' || StripeService.clientSecret === '') return null;
    try {
      const intent = await StripeService.sdk.retrievePaymentIntent(StripeService.clientSecret);
      const done = intent.status === PaymentIntentsStatus.Succeeded || intent.status === PaymentIntentsStatus.RequiresCapture;
      return done ? StripeService._handlePaymentResult(intent.status, intent.id) : null;
    } catch {
      return null;
    }
  }

  static mapPaymentStatus(text: string): PaymentIntentsStatus {
    switch (text) {
      case 'requires_action':
      case 'requires_source_action':
        return PaymentIntentsStatus.RequiresAction;
      case 'requires_source':
      case 'requires_payment_method':
        return PaymentIntentsStatus.RequiresPaymentMethod;
      case 'requires_confirmation':
        return PaymentIntentsStatus.RequiresConfirmation;
      case 'succeeded':
        return PaymentIntentsStatus.Succeeded;
      case 'processing':
        return PaymentIntentsStatus.Processing;
      case 'canceled':
        return PaymentIntentsStatus.Canceled;
      case 'requires_capture':
        return PaymentIntentsStatus.RequiresCapture;
      default:
        return PaymentIntentsStatus.Unknown;
    }
  }

  static _handlePaymentResult(status: PaymentIntentsStatus, paymentIntentId: string | null): StripeTransactionResponse {
    if (status === PaymentIntentsStatus.Succeeded) return new StripeTransactionResponse(PAYMENT_SUCCESSFUL, true, paymentIntentId);
    if (status === PaymentIntentsStatus.RequiresCapture) {
      return new StripeTransactionResponse(AUTHORIZATION_SUCCESSFUL, true, paymentIntentId);
    }
    return new StripeTransactionResponse(PAYMENT_ERROR, false, paymentIntentId);
  }

  static getPlatformExceptionErrorResult(error: CardPaymentException | CardPlatformException): StripeTransactionResponse {
    devLog(`StripeService: ${error.toString()}`);
    if (error instanceof CardPlatformException) {
      return new StripeTransactionResponse(error.message === '' ? PAYMENT_ERROR : error.message, false);
    }
    const e = error.error;
    let message: string;
    if (e.stripeErrorCode === 'payment_intent_authentication_failure') message = 'Authentication failed.';
    else if (e.declineCode === 'do_not_honor') message = 'Your card was declined, please check with your respective bank.';
    else if (e.declineCode === 'insufficient_funds') message = 'You have insufficient funds in your card credit/debit limit.';
    else if (e.declineCode === 'invalid_cvc') message = 'You have entered a wrong Card Verification Code (CVC)';
    else if (e.declineCode === 'rule') {
      message =
        'Our payment gateway unable to accept your card/pre-paid cards, please try to use a Singapore local bank debit/credit card instead.';
    } else if (e.localizedMessage !== null && e.localizedMessage !== '') message = e.localizedMessage;
    else {
      message = `Your card was declined, please try again. If issue still exists, please email your issue to ${paymentSettings().supportEmail}.`;
    }
    return new StripeTransactionResponse(message, false, null, e.type);
  }

  private static failureOf(error: unknown): StripeTransactionResponse {
    if (error instanceof CardPaymentException || error instanceof CardPlatformException) {
      return StripeService.getPlatformExceptionErrorResult(error);
    }
    return new StripeTransactionResponse(PAYMENT_ERROR, false);
  }
}
