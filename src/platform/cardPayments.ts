import { settings } from '../env/settings';

/**
 * The card-payment SDK as the app uses it: the publishable key, the card details typed in the
 * app, the confirmation of a payment intent and its next action (3-D Secure). The local
 * implementation talks to the card network at `settings().paymentsBase` the way the SDK talks to
 * its service; the bank's challenge page opens over the app in a frame.
 */

/** The statuses of a payment intent, in the SDK's order. */
export const PaymentIntentsStatus = {
  Succeeded: 'Succeeded',
  RequiresPaymentMethod: 'RequiresPaymentMethod',
  RequiresConfirmation: 'RequiresConfirmation',
  Canceled: 'Canceled',
  Processing: 'Processing',
  RequiresAction: 'RequiresAction',
  RequiresCapture: 'RequiresCapture',
  Unknown: 'Unknown',
} as const;
export type PaymentIntentsStatus = (typeof PaymentIntentsStatus)[keyof typeof PaymentIntentsStatus];

/** The card record handed to the SDK: number without blanks, expiry month, two-digit year, CVC. */
export interface CardDetails {
  readonly number: string;
  readonly expirationMonth: number | null;
  readonly expirationYear: number | null;
  readonly cvc: string;
}

/** What a confirmation charges: the typed card (with the holder's name) or a saved payment method. */
export type ConfirmParams =
  | { readonly kind: 'card'; readonly billingName: string }
  | { readonly kind: 'paymentMethod'; readonly paymentMethodId: string };

export interface PaymentIntentResult {
  readonly id: string;
  readonly status: PaymentIntentsStatus;
}

/** The SDK's localized error record. */
export interface LocalizedErrorMessage {
  readonly code: string;
  readonly localizedMessage: string | null;
  readonly message: string | null;
  readonly stripeErrorCode: string | null;
  readonly declineCode: string | null;
  readonly type: string | null;
}

/** An error of the SDK itself: a refused card, a failed authentication, a refused key. */
export class CardPaymentException extends Error {
  constructor(readonly error: LocalizedErrorMessage) {
    super(error.message ?? error.code);
    this.name = 'CardPaymentException';
  }

  override toString(): string {
    return `StripeException(code: ${this.error.code}, stripeErrorCode: ${this.error.stripeErrorCode ?? 'null'}, declineCode: ${this.error.declineCode ?? 'null'}, type: ${this.error.type ?? 'null'})`;
  }
}

/** A failure of the bridge to the SDK (nothing answered, an unreadable answer). */
export class CardPlatformException extends Error {
  constructor(message: string | null) {
    super(message ?? '');
    this.name = 'CardPlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.message})`;
  }
}

export interface CardPayments {
  setPublishableKey(key: string): void;
  /** Completes when the SDK is ready for the key that was set; refuses a key the service does not know. */
  applySettings(): Promise<void>;
  /** The next confirmation with card parameters charges this card; any confirmation then forgets it. */
  dangerouslyUpdateCardDetails(details: CardDetails): Promise<void>;
  /** Forgets the card handed in, if any. */
  clearCardDetails(): void;
  confirmPayment(clientSecret: string, params: ConfirmParams): Promise<PaymentIntentResult>;
  /** Carries out the intent's next action (the bank's challenge) and gives the intent as it then stands. */
  handleNextAction(clientSecret: string): Promise<PaymentIntentResult>;
  /** The intent as it stands now. */
  retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult>;
}

/** Shows the bank's challenge page and completes when the member has answered it. */
export type ChallengePresenter = (url: string, expectedOrigin: string) => Promise<void>;

const STATUS_BY_WIRE: Readonly<Record<string, PaymentIntentsStatus>> = {
  succeeded: PaymentIntentsStatus.Succeeded,
  requires_payment_method: PaymentIntentsStatus.RequiresPaymentMethod,
  requires_confirmation: PaymentIntentsStatus.RequiresConfirmation,
  canceled: PaymentIntentsStatus.Canceled,
  processing: PaymentIntentsStatus.Processing,
  requires_action: PaymentIntentsStatus.RequiresAction,
  requires_capture: PaymentIntentsStatus.RequiresCapture,
};

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The intent id is the part of the client secret before "_secret_". */
function intentIdOf(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  if (at <= 0) throw new CardPaymentException(invalidRequest('Invalid client secret.'));
  return clientSecret.slice(0, at);
}

function invalidRequest(message: string): LocalizedErrorMessage {
  return { code: 'Failed', localizedMessage: message, message, stripeErrorCode: null, declineCode: null, type: 'invalid_request_error' };
}

function authenticationFailed(): CardPaymentException {
  const message = 'We are unable to authenticate your payment method. Please choose a different payment method and try again.';
  return new CardPaymentException({
    code: 'Failed',
    localizedMessage: message,
    message,
    stripeErrorCode: 'payment_intent_authentication_failure',
    declineCode: null,
    type: 'invalid_request_error',
  });
}

/** The card network's error answer as the SDK's error record. */
function errorOf(body: unknown): CardPaymentException | null {
  const error = objectOf(objectOf(body)?.error);
  if (error === null) return null;
  const message = textOf(error.message);
  return new CardPaymentException({
    code: 'Failed',
    localizedMessage: message,
    message,
    stripeErrorCode: textOf(error.code),
    declineCode: textOf(error.decline_code),
    type: textOf(error.type),
  });
}

interface IntentAnswer {
  readonly id: string;
  readonly status: PaymentIntentsStatus;
  readonly lastErrorCode: string | null;
}

function intentOf(body: unknown): IntentAnswer {
  const o = objectOf(body);
  const id = textOf(o?.id);
  const status = textOf(o?.status);
  if (o === null || id === null || status === null) throw new CardPlatformException('Unreadable payment intent.');
  return {
    id,
    status: STATUS_BY_WIRE[status] ?? PaymentIntentsStatus.Unknown,
    lastErrorCode: textOf(objectOf(o.last_payment_error)?.code),
  };
}

/** The browser's presenter: the challenge page in a full-screen frame above the app. */
export const frameChallengePresenter: ChallengePresenter = (url, expectedOrigin) =>
  new Promise<void>((resolve) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = '3D Secure';
    frame.dataset.testid = 'cardChallenge.frame';
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: 'none',
      background: '#fff',
      zIndex: '2147483647',
    });
    const onMessage = (event: MessageEvent): void => {
      // Only the challenge page itself may end the challenge.
      if (event.origin !== expectedOrigin || event.source !== frame.contentWindow) return;
      if (objectOf(event.data)?.type !== 'card-challenge-ended') return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve();
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });

/** The SDK played by the card network of this deployment. */
export class LocalCardPayments implements CardPayments {
  private publishableKey: string | null = null;
  private readyFor: string | null = null;
  /** Held in memory only, until the next confirmation or until cleared. */
  private card: CardDetails | null = null;

  constructor(
    private readonly presentChallenge: ChallengePresenter = frameChallengePresenter,
    private readonly base: () => string = () => settings().paymentsBase,
  ) {}

  setPublishableKey(key: string): void {
    this.publishableKey = key;
    this.readyFor = null;
  }

  async applySettings(): Promise<void> {
    const key = this.requireKey();
    await this.request('GET', `v1/settings?key=${encodeURIComponent(key)}`);
    this.readyFor = key;
  }

  dangerouslyUpdateCardDetails(details: CardDetails): Promise<void> {
    this.card = details;
    return Promise.resolve();
  }

  clearCardDetails(): void {
    this.card = null;
  }

  /** Tests: the card held for the next confirmation. */
  heldCardForTests(): CardDetails | null {
    return this.card;
  }

  async confirmPayment(clientSecret: string, params: ConfirmParams): Promise<PaymentIntentResult> {
    // A card serves one confirmation, whatever its outcome; the number and CVC go no further.
    const card = this.card;
    this.card = null;
    const key = this.requireReady();
    const id = intentIdOf(clientSecret);
    const body: Record<string, unknown> = { key, client_secret: clientSecret };
    if (params.kind === 'paymentMethod') {
      body.payment_method = params.paymentMethodId;
    } else {
      if (card === null) throw new CardPaymentException(invalidRequest('Card details not complete.'));
      body.card = { number: card.number, exp_month: card.expirationMonth, exp_year: card.expirationYear, cvc: card.cvc };
      body.billing_details = { name: params.billingName };
    }
    const intent = intentOf(await this.request('POST', `v1/payment_intents/${encodeURIComponent(id)}/confirm`, body));
    // As the SDK does, a confirmation that needs the bank's challenge runs it before it answers.
    if (intent.status === PaymentIntentsStatus.RequiresAction) return this.handleNextAction(clientSecret);
    return { id: intent.id, status: intent.status };
  }

  async handleNextAction(clientSecret: string): Promise<PaymentIntentResult> {
    const key = this.requireReady();
    const id = intentIdOf(clientSecret);
    const before = await this.retrieve(key, id, clientSecret);
    if (before.status === PaymentIntentsStatus.RequiresAction) {
      const query = `client_secret=${encodeURIComponent(clientSecret)}`;
      await this.presentChallenge(`${this.base()}3ds/${encodeURIComponent(id)}?${query}`, new URL(this.base()).origin);
    }
    const after = await this.retrieve(key, id, clientSecret);
    if (after.lastErrorCode === 'payment_intent_authentication_failure') throw authenticationFailed();
    return { id: after.id, status: after.status };
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult> {
    const intent = await this.retrieve(this.requireReady(), intentIdOf(clientSecret), clientSecret);
    return { id: intent.id, status: intent.status };
  }

  private retrieve(key: string, id: string, clientSecret: string): Promise<IntentAnswer> {
    const query = `key=${encodeURIComponent(key)}&client_secret=${encodeURIComponent(clientSecret)}`;
    return this.request('GET', `v1/payment_intents/${encodeURIComponent(id)}?${query}`).then(intentOf);
  }

  private requireKey(): string {
    if (this.publishableKey === null || this.publishableKey === '') {
      throw new CardPaymentException(invalidRequest('No publishable key was set.'));
    }
    return this.publishableKey;
  }

  private requireReady(): string {
    const key = this.requireKey();
    if (this.readyFor !== key) throw new CardPaymentException(invalidRequest('The settings were not applied.'));
    return key;
  }

  private async request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(`${this.base()}${path}`, {
        method,
        headers: body === undefined ? { Accept: 'application/json' } : { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'omit',
      });
    } catch (e) {
      throw new CardPlatformException(e instanceof Error ? e.message : null);
    }
    let json: unknown = null;
    try {
      json = await response.json();
    } catch {
      json = null;
    }
    if (!response.ok) throw errorOf(json) ?? new CardPlatformException(`The card network answered ${response.status}.`);
    return json;
  }
}

let current: CardPayments | null = null;

/**
 * The app's card-payment SDK. No Capacitor plugin covers the card-form confirmation and next action
 * the app needs, so the phone uses the same implementation as the browser.
 */
export function cardPayments(): CardPayments {
  current ??= new LocalCardPayments();
  return current;
}

/** Forgets any card the app's SDK holds (a member leaving); creates no SDK. */
export function clearCardDetails(): void {
  current?.clearCardDetails();
}

/** Tests: put a fake (or a local implementation with a scripted member) in place. */
export function setCardPaymentsForTests(sdk: CardPayments | null): void {
  current = sdk;
}
