/*
 * Loads the product on sale and the member's plan, and turns one button into either an activation
 * or a cancellation. `onTapRightBtn` picks the branch from the same state that labels the button.
 * Activation sends a subscribe call: without a client secret the plan is reloaded at once, with
 * one the card page takes over, its pay step fires a `PaymentEvent`, and its success leads to the
 * reload. Both branches correct the profile in memory and then run `complete`, which stores it,
 * starts the reloads and tells the caller.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { SubscriptionRepository } from '../../models/repo/SubscriptionRepository';
import { PaymentResponse } from '../../network/payment/PaymentResponse';
import {
  SubscribeDetail,
  SubscribeRequest,
  type SubscribeResponse,
  type SubscriptionProduct,
  type UnSubscribeResponse,
} from '../../network/subscription/subscriptionRecords';
import type { User } from '../../network/user/User';
import { DateExtension } from '../../utils/DateExtension';
import { parseDate } from '../../utils/DatePattern';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent } from '../../utils/events';
import { logger } from '../../utils/logger';
import { SubscriptionTexts } from './subscriptionTexts';

/**
 * Just the four calls used here, so a test can pass a small object in place of the repository.
 */
export type SubscriptionSource = Pick<
  SubscriptionRepository,
  'subscriptionProduct' | 'subscribeDetail' | 'subscriptionSubscribe' | 'subscriptionUnSubscribe'
>;

/**
 * Called after a finished change with the detail held at that moment, not with the result of the
 * reload that follows.
 */
type Completion = (detail: SubscribeDetail | null) => void;

/**
 * Everything is optional: left out, the call goes without a key or payment method and shows no
 * overlay.
 */
interface SubscribeOptions {
  readonly idempotencyKey?: string | null;
  readonly loading?: boolean;
  readonly paymentMethodId?: string | null;
}

/** Whether the detail's plan is the member's own running plan. */
const holdsPlan = (d: SubscribeDetail | null): boolean => d !== null && d.isSubscribed === true && d.subscriptionId !== null;

/**
 * The subscription plan on sale and the member's own plan: activation (with or without a card
 * payment) and cancellation. One instance lives as long as the app.
 */
export class SubscriptionViewModel extends KVSchedule {
  /**
   * Null before the first load and again after a failed one, and then the profile decides what the
   * button does.
   */
  subscribedDetail: SubscribeDetail | null = null;
  product: SubscriptionProduct | null = null;
  /**
   * `markUser` writes into this object and `complete` stores it, so it must stay the one that was
   * changed.
   */
  user: User | null = null;
  /** A card payment's subscribe call is under way; a second one is refused meanwhile. */
  private paying = false;

  constructor(private readonly bookingRespository: SubscriptionSource = new SubscriptionRepository()) {
    super();
  }

  async subscriptionProduct({ callBack }: { callBack?: (list: SubscriptionProduct[] | null) => void } = {}): Promise<void> {
    const retry = (): void => void this.subscriptionProduct({ callBack });
    let call: Promise<SubscriptionProduct[]>;
    // Starting the call may throw before there is a promise to pass to `fetchData`. That case
    // reports null and returns before the overlay is shown, so there is none to take down.
    try {
      call = this.bookingRespository.subscriptionProduct();
    } catch (e) {
      logger.warn('Starting the plan load failed', e);
      callBack?.(null);
      return;
    }
    this.showLoading();
    const onError = (): void => {
      this.product = null;
    };
    const list = await this.fetchData(call, true, retry, { onError }).future;
    loadingOverlay.dismiss();
    // Runs before `product` is assigned, so a callback has to use the list it is given.
    callBack?.(list);
    if (list === null) {
      this.product = null;
      return;
    }
    // The first product is the one on sale here. An empty list gives null, and "Activate" then
    // reports that nothing was found.
    this.product = list[0] ?? null;
    this.notifyListeners();
  }

  /**
   * Works like `subscriptionProduct`, except that the field is set before the callback runs.
   */
  async subscribeDetail({ callBack }: { callBack?: (detail: SubscribeDetail | null) => void } = {}): Promise<void> {
    const retry = (): void => void this.subscribeDetail({ callBack });
    let call: Promise<SubscribeDetail>;
    try {
      call = this.bookingRespository.subscribeDetail();
    } catch (e) {
      logger.warn('Starting the subscription load failed', e);
      callBack?.(null);
      return;
    }
    this.showLoading();
    const onError = (): void => {
      this.subscribedDetail = null;
    };
    const detail = await this.fetchData(call, true, retry, { onError }).future;
    loadingOverlay.dismiss();
    if (detail !== null) {
      this.subscribedDetail = detail;
      this.notifyListeners();
    } else {
      this.subscribedDetail = null;
    }
    // Last on purpose: the activation callbacks go on to `complete`, which reads
    // `subscribedDetail` and has to find the new detail there.
    callBack?.(detail);
  }

  /** Takes the stored profile and reloads the member's plan (not waited for). */
  async init(): Promise<void> {
    // Started before the profile is read so that both run side by side; `init` resolves once both
    // are finished.
    const loading = this.subscribeDetail();
    const user = await KVCurrentSession.getUser();
    // A stored user without an id is ignored, and whatever `user` held before stays.
    if (user?.id !== null && user?.id !== undefined) this.user = user;
    await loading;
  }

  /** The subscriber layout: a running plan, or a cancelled one up to and including its last day. */
  get showDetail(): boolean {
    const d = this.subscribedDetail;
    // Comes before the date test, so a running plan shows whatever its end date says.
    if (holdsPlan(d)) return true;
    if (d === null || d.subscriptionEndDate === null) return false;
    let end: Date;
    try {
      // Keeps just the date part: '2025-06-15T00:00:00Z' becomes '2025-06-15', which the pattern
      // can read.
      end = parseDate(d.subscriptionEndDate.slice(0, 10), 'yyyy-MM-dd');
    } catch {
      // A date that cannot be read counts as a plan that is over, and the getter does not throw
      // into the page reading it.
      return false;
    }
    // Today is cut back to midnight so that the last day counts in full. At 18:30 on 15 June an
    // end date of 15 June compares equal and shows; 14 June is smaller and does not.
    return end.getTime() >= DateExtension.removeTime(new Date()).getTime();
  }

  /**
   * One rule for the button's label and its action: the plan detail decides when it is held, the
   * stored profile only without one.
   */
  get isSubscribed(): boolean {
    // A loaded detail without a running plan gives false even when the profile still says
    // subscribed.
    if (this.subscribedDetail !== null) return holdsPlan(this.subscribedDetail);
    return this.user?.isSubscribed === true;
  }

  get buttonText(): string {
    return this.isSubscribed ? SubscriptionTexts.cancel : SubscriptionTexts.activate;
  }

  /**
   * Cancels when a plan is held, otherwise activates the loaded product. `onUpdated` is called
   * just for a change that went through; a refusal or failure ends in an error dialog.
   */
  onTapRightBtn({ onUpdated }: { onUpdated?: Completion } = {}): void {
    const complete = (): void => void this.complete(onUpdated);
    if (this.isSubscribed) {
      this._unSubscribe(complete);
      return;
    }
    // Null both when no product is loaded and when the product has no price id; either way nothing
    // is sent.
    const priceId = this.product?.price_id ?? null;
    if (priceId === null) {
      this.showError(SubscriptionTexts.notFound);
      return;
    }
    this._subscribe(priceId, complete);
  }

  /** After a change: the profile is stored with the new state, then everything reloads. */
  private async complete(onUpdated: Completion | undefined): Promise<void> {
    // Taken before the first await, since the reload started below replaces the field. After a
    // cancellation this is the copy already marked as not subscribed.
    const held = this.subscribedDetail;
    // Awaited because `init` reads the stored profile back into `user`; started earlier, it could
    // pick up the old state.
    if (this.user !== null) await KVCurrentSession.setUser(this.user);
    // Neither reload is awaited, so `onUpdated` runs while they are still loading.
    void this.init();
    void this.subscriptionProduct();
    onUpdated?.(held);
  }

  /**
   * The session may hold a different user object from the one kept here. Both are changed so that
   * they agree; this is in memory only, and storing is left to `complete`.
   */
  private markUser(subscribed: boolean): void {
    if (this.user !== null) this.user.isSubscribed = subscribed;
    const current = KVCurrentSession.user;
    if (current !== null && current !== this.user) current.isSubscribed = subscribed;
  }

  _subscribe(priceId: string, complete: () => void): void {
    // The end of the card path. It shows no success message, because the card page was given its
    // own `successText`. Without a detail the profile stays unmarked and `complete` does not run.
    const afterPayment = (): void => {
      void this.subscribeDetail({
        callBack: (detail) => {
          if (detail === null) {
            this.showError(SubscriptionTexts.tryLater);
            return;
          }
          this.markUser(true);
          complete();
        },
      });
    };
    void this.subscriptionSubscribe(
      (answer) => {
        if (answer === null) {
          this.showError(SubscriptionTexts.activateFailed);
          return;
        }
        // Without a client secret there is no card payment to make, so the plan is read again
        // directly.
        if (answer.client_secret === null) {
          void this.subscribeDetail({
            callBack: (detail) => {
              if (detail === null) {
                this.showError(SubscriptionTexts.tryLater);
                return;
              }
              // Before `complete`, which stores `user` as it stands.
              this.markUser(true);
              this.showSuccess(SubscriptionTexts.activated);
              complete();
            },
          });
          return;
        }
        // The amount comes from the answer, then from the product's total price, then falls to 0:
        // an answer with 12.5 wins over a product at 29.9, and one without an amount shows 29.9.
        void navigator.push(
          view('payWithCard', {
            title: SubscriptionTexts.cardTitle,
            amount: answer.amount ?? this.product?.total_price ?? 0,
            successText: SubscriptionTexts.cardSuccess,
            // `priceId` is the one from the tap, so a product reloaded meanwhile does not change
            // what is paid for.
            onPay: (paymentMethodId, idempotencyKey) => this.payWithCard(priceId, paymentMethodId, idempotencyKey),
            onSuccess: () => afterPayment(),
          }),
        );
      },
      priceId,
      { loading: true },
    );
  }

  /** The card page's pay step; refused while the previous one has not answered. */
  payWithCard(priceId: string, paymentMethodId: string | null, idempotencyKey: string): void {
    if (this.paying) {
      logger.info('A subscription payment is already under way');
      return;
    }
    // Raised before the call starts, so two taps in the same turn cannot both get past the test
    // above.
    this.paying = true;
    void this.subscriptionSubscribe(
      (answer) => {
        // Lowered for a null answer as well as a real one; otherwise a failed payment would block
        // every later try.
        this.paying = false;
        if (answer === null) {
          // The call ran with `loading: false` and so leaves the overlay alone; on failure it has
          // to be taken down here.
          loadingOverlay.dismiss();
          this.showError(SubscriptionTexts.tryLater);
          return;
        }
        // Hands the payment on to whoever listens for the event. This class takes it up again when
        // the card page calls `onSuccess`.
        eventBus.fire(new PaymentEvent(PaymentResponse.fromIntent(answer), paymentMethodId));
      },
      priceId,
      { paymentMethodId, idempotencyKey, loading: false },
    );
  }

  get isPaying(): boolean {
    return this.paying;
  }

  /**
   * Serves both the first activation call and the card's pay step. The callback gets null on
   * failure, and each caller picks its own message for that.
   */
  async subscriptionSubscribe(
    callBack: (answer: SubscribeResponse | null) => void,
    priceId: string | null,
    { idempotencyKey = null, loading = false, paymentMethodId = null }: SubscribeOptions = {},
  ): Promise<void> {
    // Repeats the call with the same idempotency key, so a retry stays the same payment attempt
    // and does not become a new one.
    const retry = (): void => void this.subscriptionSubscribe(callBack, priceId, { idempotencyKey, loading, paymentMethodId });
    const request = new SubscribeRequest(priceId, paymentMethodId, idempotencyKey);
    const answer = await this.fetchData(this.bookingRespository.subscriptionSubscribe(request), loading, retry).future;
    // Just a call that asked for the overlay takes it down.
    if (loading) loadingOverlay.dismiss();
    callBack(answer);
  }

  /**
   * Asks first and sends nothing until the question is confirmed. `complete` runs only after a
   * successful answer.
   */
  _unSubscribe(complete: () => void): void {
    void navigator.showDialog(
      view('accountDialog', {
        title: SubscriptionTexts.confirmTitle,
        content: SubscriptionTexts.confirmMessage,
        btnLeftText: SubscriptionTexts.back,
        btnText: SubscriptionTexts.confirm,
        isShowLeftBtn: true,
        isShowBackIcon: true,
        onPress: () =>
          void this.subscriptionUnSubscribe((answer) => {
            // A null answer and one without success end the same way, before any state has
            // changed.
            if (answer?.success !== true) {
              this.showError(SubscriptionTexts.cancelFailed);
              return;
            }
            void this.openDialog(
              view('accountDialog', {
                title: SubscriptionTexts.cancelledTitle,
                content: SubscriptionTexts.cancelledMessage,
                btnLeftText: '',
                btnText: SubscriptionTexts.done,
                isShowLeftBtn: false,
                isShowBackIcon: false,
                // Nothing depends on "Done": the state is updated while this dialog is still open.
                onPress: () => {},
              }),
            );
            const d = this.subscribedDetail;
            // Replaces the detail with a copy that differs in `isSubscribed` alone. The button
            // reads "Activate" at once, while the kept end date lets `showDetail` stay true
            // through the last paid day.
            if (d !== null) this.subscribedDetail = new SubscribeDetail({ ...detailFields(d), isSubscribed: false });
            this.markUser(false);
            // Follows both updates, because `complete` reads the detail and stores the profile as
            // they are when it is called.
            complete();
            this.notifyListeners();
          }),
      }),
      { barrierDismissible: true, barrierColor: CSS_COLOR.BLACK60, useSafeArea: false },
    );
  }

  async subscriptionUnSubscribe(callBack: (answer: UnSubscribeResponse | null) => void): Promise<void> {
    const retry = (): void => void this.subscriptionUnSubscribe(callBack);
    const answer = await this.fetchData(this.bookingRespository.subscriptionUnSubscribe(), true, retry).future;
    // Taken down before the callback, which opens a dialog on either outcome.
    loadingOverlay.dismiss();
    callBack(answer);
  }
}

/**
 * Lists the constructor's fields one by one for the copy made after a cancellation. A field added
 * to `SubscribeDetail` has to be added here too, or that copy loses it.
 */
function detailFields(d: SubscribeDetail): ConstructorParameters<typeof SubscribeDetail>[0] {
  return {
    subscriptionId: d.subscriptionId,
    subscriptionStartDate: d.subscriptionStartDate,
    subscriptionEndDate: d.subscriptionEndDate,
    subscriptionTotalFee: d.subscriptionTotalFee,
    subscriptionBookingsTotalSaved: d.subscriptionBookingsTotalSaved,
    subscriptionBookings: d.subscriptionBookings,
    isSubscribed: d.isSubscribed,
    blackout: d.blackout,
  };
}
