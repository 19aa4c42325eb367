/*
 * Runs the start of a trip as steps joined by callbacks: profile refresh, pre-check, authorisation
 * hold with its payment, unlock, and the poll that waits for the started trip. The steps before
 * the poll use fetchData and hand it a retry; the poll calls the repository directly, so its
 * failures lead to the forced-start dialog. The booking is read from the host when a call is made,
 * so a changed selection counts from the next step on. selfieRequest and forceStart carry over
 * between steps, so the profile refresh belongs before the unlock.
 */
import { CommandIntent } from '../../../network/api/CommandIntent';
import { KVSchedule } from '../../../app/KVSchedule';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import { UserRepository } from '../../../models/repo/UserRepository';
import type { PaymentResponse } from '../../../network/payment/PaymentResponse';
import type { EntripLock, ScStatus } from '../../../network/trip/EndTripRecords';
import {
  AuthHoldStatusRequest,
  StartTripUnlock,
  UNABLE_TO_UNLOCK,
  type AuthHoldStatusResponse,
  type StartTipAuthHold,
  type StartTripPre,
} from '../../../network/trip/StartTripRecords';
import type { User } from '../../../network/user/User';
import { eventBus } from '../../../utils/eventBus';
import { PaymentEvent } from '../../../utils/events';
import { GENERIC_ERROR, ISSUE_TITLE, type TripHost } from './TripHost';

export type StartTripRepository = Pick<
  BookingRespository,
  'startTripPre' | 'startTripCheckAuthHold' | 'authHoldPayment' | 'startTripAuthHoldStatus' | 'startTripUnlock' | 'commandStatus' | 'scStatus'
>;
export type ProfileRepository = Pick<UserRepository, 'getMe'>;

export const NUM_SUBMISSION_SIDES = ['front', 'back', 'left', 'right', 'extra1', 'extra2', 'dashboard'] as const;
/** Answers of the unlock poll before the member is offered the forced start. */
export const MAX_COMMAND_STATUS = 15;
/**
 * Counted from an answer, not from the request before it, so a slow answer stretches the interval.
 * Reaching the 15th answer takes at least 14 waits of 3 s, which is 42 s.
 */
export const POLL_DELAY_MS = 3000;

export const StartTripTexts = {
  holdTitle: 'Authorization Amount',
  paid: 'Payment was successful!',
  cancel: 'Cancel',
  payNow: 'Pay Now',
  unlockErrorTitle: 'Error',
  close: 'Close',
} as const;

/**
 * The start of a trip: profile refresh, the service's pre-check, the authorisation hold and its
 * payment, the unlock and the poll of its command.
 */
export class TripStartChain extends KVSchedule {
  /**
   * Taken from the refreshed profile; it decides whether an unlock that did not work goes back 3
   * pages or 2.
   */
  selfieRequest = false;
  forceStart = false;
  commandStatusCount = 0;
  numSubmission: Record<string, number> = {};
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from sending a poll request until its answer or failure, whichever poll it belongs to, so
   * that two are never out at once.
   */
  private pollInFlight = false;
  /**
   * Number of the current poll. stopPolling raises it, so an answer to an older poll is dropped
   * even though its request cannot be called back.
   */
  private pollGeneration = 0;

  constructor(
    private readonly host: TripHost,
    private readonly bookingRepository: StartTripRepository = new BookingRespository(),
    private readonly userRepository: ProfileRepository = new UserRepository(),
  ) {
    super();
  }

  private get bookingId(): number | null {
    return this.host.selectedBooking?.id ?? null;
  }

  resetNumSubmission(): void {
    for (const side of NUM_SUBMISSION_SIDES) this.numSubmission[side] = 0;
  }

  checkUploadLicenseFront(callback: () => void): void {
    this.showLoading();
    this.fetchData(this.userRepository.getMe(), false, () => this.checkUploadLicenseFront(callback)).then(async (user: User | null) => {
      // A failed refresh keeps the profile already held; the chain goes on with the old flag.
      if (user !== null) {
        KVCurrentSession.user = user;
        await KVCurrentSession.setUser(user);
        this.selfieRequest = user.selfieRequest;
      }
      callback();
    });
  }

  checksBeforeStartTrip(onPass: (pre: StartTripPre) => void, onAuthHold: (hold: StartTipAuthHold, pre: StartTripPre) => void): void {
    this.startTripPre(this.bookingId, (pre, message) => {
      if (pre?.canstart === true) {
        // While the pre-check's overlay is still up, showLoading is false here, so the hold check
        // leaves the overlay alone and this callback dismisses it before passing on.
        this.startTripCheckAuthHold(this.bookingId, (hold) => {
          loadingOverlay.dismiss();
          if (hold.authhold) onAuthHold(hold, pre);
          else onPass(pre);
        }, !loadingOverlay.isShown);
        return;
      }
      loadingOverlay.dismiss();
      // The service's reason comes first, then the failure's message, then the generic text.
      // nonEmpty turns an empty reason into null, as ?? alone would let '' through.
      const text = nonEmpty(pre?.reason) ?? nonEmpty(message) ?? GENERIC_ERROR;
      this.showError(text, {
        title: nonEmpty(pre?.reasonTitle) ?? ISSUE_TITLE,
        onPress: () => {
          void this.host.reloadActiveSelection().then((found) => {
            if (!found) navigator.pop();
          });
        },
      });
    }, !loadingOverlay.isShown);
  }

  /** One failure reaches onResult once: a missing answer after a reported failure is not passed on. */
  startTripPre(id: number | null, onResult: (pre: StartTripPre | null, message: string | null) => void, showLoading: boolean): void {
    const bookingId = id ?? this.bookingId;
    if (bookingId === null) {
      onResult(null, null);
      return;
    }
    // A failure can arrive twice, through onError and as a null result. The flag tells that null
    // from one that was not reported, which is still passed on.
    let reported = false;
    this.fetchData(this.bookingRepository.startTripPre(bookingId), showLoading, () => this.startTripPre(id, onResult, showLoading), {
      onError: (message) => {
        reported = true;
        onResult(null, message);
      },
    }).then((pre) => {
      if (pre === null && reported) return;
      onResult(pre, null);
    });
  }

  /**
   * Silent when there is no booking or no answer: onResult runs only with a hold, so a caller
   * cannot count on it for finishing its work. The overlay is dismissed here only if this call was
   * asked to show one.
   */
  startTripCheckAuthHold(id: number | null, onResult: (hold: StartTipAuthHold) => void, showLoading: boolean): void {
    const bookingId = id ?? this.bookingId;
    if (bookingId === null) return;
    this.fetchData(this.bookingRepository.startTripCheckAuthHold(bookingId), showLoading, () =>
      this.startTripCheckAuthHold(id, onResult, showLoading),
    ).then((hold) => {
      if (showLoading) loadingOverlay.dismiss();
      if (hold !== null) onResult(hold);
    });
  }

  /**
   * Asks whether to pay the hold, then opens the card page. The payment itself does not call
   * onPaid; handleAfterPayment asks the service about the start first.
   */
  handlePayment(hold: StartTipAuthHold, onPaid: () => void): void {
    void navigator.showDialog(
      view('tripChoiceDialog', {
        title: ISSUE_TITLE,
        message: hold.reason,
        leftText: StartTripTexts.cancel,
        rightText: StartTripTexts.payNow,
        onLeft: () => {},
        onRight: () => {
          void navigator.push(
            view('payWithCard', {
              title: StartTripTexts.holdTitle,
              amount: hold.authholdAmount,
              successText: StartTripTexts.paid,
              onPay: (paymentMethodId, idempotencyKey) => {
                this.authHoldPayment(this.bookingId, (response, message) => {
                  if (response === null) {
                    loadingOverlay.dismiss();
                    this.showError(nonEmpty(message) ?? GENERIC_ERROR);
                    return;
                  }
                  eventBus.fire(new PaymentEvent(response, paymentMethodId));
                }, idempotencyKey, paymentMethodId);
              },
              onSuccess: (paymentIntentId) => this.handleAfterPayment(paymentIntentId, onPaid),
              onFailWithIntent: (paymentIntentId) => {
                // The card page is closed first, so that a refusal shown by handleAfterPayment
                // does not open above it.
                navigator.pop();
                this.handleAfterPayment(paymentIntentId, onPaid);
              },
            }),
          );
        },
      }),
      { barrierDismissible: true },
    );
  }

  authHoldPayment(
    id: number | null,
    onResult: (response: PaymentResponse | null, message: string | null) => void,
    idempotencyKey: string | null,
    paymentMethodId: string | null,
  ): void {
    // Unlike startTripPre, this does not fall back to the selected booking: a null id is answered
    // at once with no response and no message, which handlePayment turns into the generic text.
    if (id === null) {
      onResult(null, null);
      return;
    }
    let reported = false;
    this.fetchData(this.bookingRepository.authHoldPayment(id, idempotencyKey, paymentMethodId), false, () =>
      this.authHoldPayment(id, onResult, idempotencyKey, paymentMethodId), {
      onError: (message) => {
        reported = true;
        onResult(null, message);
      },
    }).then((response) => {
      if (response === null && reported) return;
      onResult(response, null);
    });
  }

  handleAfterPayment(paymentIntentId: string | null, onPaid: () => void): void {
    if (paymentIntentId === null || paymentIntentId === '') return;
    this.startTripCheckAuthHoldStatus((status) => {
      if (status?.canStart === true) {
        onPaid();
        return;
      }
      this.showError(nonEmpty(status?.reason) ?? GENERIC_ERROR, {
        onPress: () => {
          // The refusal's button checks the hold again instead of repeating the status request. A
          // hold that is still asked, say of 300, starts the payment over; one no longer asked
          // lets the trip go on.
          this.startTripCheckAuthHold(this.bookingId, (hold) => {
            loadingOverlay.dismiss();
            if (hold.authhold) this.handlePayment(hold, onPaid);
            else onPaid();
          }, !loadingOverlay.isShown);
        },
      });
    }, paymentIntentId);
  }

  startTripCheckAuthHoldStatus(onResult: (status: AuthHoldStatusResponse | null) => void, paymentIntentId: string): void {
    const id = this.bookingId;
    if (id === null) return;
    let reported = false;
    this.fetchData(
      this.bookingRepository.startTripAuthHoldStatus(id, new AuthHoldStatusRequest(paymentIntentId)),
      true,
      () => this.startTripCheckAuthHoldStatus(onResult, paymentIntentId),
      {
        onError: (message) => {
          reported = true;
          // The failure's own message is shown first, and null goes to onResult when its button is
          // pressed; handleAfterPayment then shows its refusal with the generic text.
          this.showError(message, { onPress: () => onResult(null) });
        },
      },
    ).then((status) => {
      loadingOverlay.dismiss();
      if (status === null && reported) return;
      onResult(status);
    });
  }

  startTripUnlockHandle(onDone: () => void): void {
    this.startTripUnlock((unlock) => this.onUnlock(unlock, onDone));
  }

  private onUnlock(unlock: StartTripUnlock, onDone: () => void): void {
    // startStep reduces the answer to one kind. For example, without an scId, newBike true and
    // tripStarted false give unableToUnlock, while newBike false and tripStarted false give
    // followCommand.
    const step = unlock.startStep;
    switch (step.kind) {
      case 'started':
        onDone();
        return;
      case 'followCommand':
        void navigator.showDialog(
          view('proceedStartTrip', {
            unlock,
            bikeMode: false,
            onUnlocked: onDone,
            onRetry: () => this.unlockCarForceStartDialog(onDone),
          }),
          { barrierDismissible: false },
        );
        return;
      case 'followActivation':
        void navigator.showDialog(view('bikeUnlock', { unlock, onDone }), { barrierDismissible: false });
        return;
      case 'unableToUnlock': {
        // With a selfie asked, one page more is taken off, 3 instead of 2. The pops come before
        // the notice is shown; the other way round, the first pop would take the notice itself.
        const back = this.selfieRequest ? 3 : 2;
        for (let i = 0; i < back; i++) navigator.pop();
        void navigator.showDialog(
          view('noticeDialog', { title: ISSUE_TITLE, message: UNABLE_TO_UNLOCK, btnText: StartTripTexts.close }),
          { barrierDismissible: true },
        );
        return;
      }
      case 'unchanged':
        return;
    }
  }

  /**
   * The intent is handed on through recheckUnlock, so a repeat after a lost answer carries the
   * same one. A call without an intent, as startTripUnlockHandle makes for Try Again, gets a fresh
   * one.
   */
  startTripUnlock(onResult: (unlock: StartTripUnlock) => void, intent: CommandIntent = CommandIntent.fresh()): void {
    const id = this.bookingId;
    if (id === null) return;
    let reported = false;
    this.fetchData(this.bookingRepository.startTripUnlock(id, this.forceStart, intent), true, () => this.recheckUnlock(onResult, intent), {
      onError: (message) => {
        reported = true;
        void navigator.showDialog(
          view('noticeDialog', {
            title: StartTripTexts.unlockErrorTitle,
            message,
            btnText: StartTripTexts.close,
            onPress: () => void navigator.replaceAll(view('mainMenu', { initialIndex: 2, isLoggedIn: true })),
          }),
          { barrierDismissible: true },
        );
      },
    }).then((unlock) => {
      loadingOverlay.dismiss();
      if (unlock !== null && !reported) onResult(unlock);
    });
  }

  /**
   * The unlock's answer was lost, so it may have reached the car: the pre-check tells first. A trip
   * that can still start was not unlocked and is asked again; one that cannot has started.
   */
  private recheckUnlock(onResult: (unlock: StartTripUnlock) => void, intent: CommandIntent): void {
    const id = this.bookingId;
    if (id === null) return;
    this.fetchData(this.bookingRepository.startTripPre(id), true, () => this.recheckUnlock(onResult, intent)).then((pre) => {
      loadingOverlay.dismiss();
      if (pre === null) return;
      // The repeat keeps the intent. The other branch builds an answer with tripStarted true and
      // newBike false, which onUnlock takes as started and ends with onDone.
      if (pre.canstart) this.startTripUnlock(onResult, intent);
      else onResult(new StartTripUnlock(true, null, null, false, null));
    });
  }

  unlockCarForceStartDialog(onDone: () => void): void {
    void navigator.showDialog(
      view('unlockCarForceStart', {
        onDoorsUnlocked: (value: boolean) => {
          this.forceStart = value;
          this.startTripUnlockHandle(onDone);
        },
        onTryAgain: () => {
          this.resetStatus();
          this.startTripUnlockHandle(onDone);
        },
      }),
      { barrierDismissible: false },
    );
  }

  resetStatus(): void {
    this.commandStatusCount = 0;
    loadingOverlay.dismiss();
  }

  /** Unguarded: every failure, an unreadable answer included, goes to onNetworkError. */
  commandStatus(caId: number | null, onResult: (lock: EntripLock) => void, onNetworkError: () => void): void {
    // Both handlers go into one then call, so an error thrown inside onResult is not taken for a
    // network failure and does not open the forced start. A missing booking or command id is sent
    // as 0.
    this.bookingRepository.commandStatus(this.bookingId ?? 0, caId ?? 0).then(onResult, () => onNetworkError());
  }

  scStatus(onResult: (status: ScStatus) => void, onNetworkError: () => void, scId: string): void {
    this.bookingRepository.scStatus(this.bookingId ?? 0, scId).then(onResult, () => onNetworkError());
  }

  /**
   * Polls the unlock command about every 3 s until the trip has started; after 15 answers
   * without a start, or a failure, the member is offered the forced start. A new poll replaces
   * the previous one, and `stopPolling` (its screen closing) ends it.
   */
  callAPICommandStatusStartTrip(caId: number | null, onDone: () => void): void {
    this.stopPolling();
    // Each poll counts its own answers: one that gave up before (then a forced start) does not cut the next one short.
    this.commandStatusCount = 0;
    this.poll(caId, onDone, this.pollGeneration);
  }

  stopPolling(): void {
    this.pollGeneration += 1;
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  private poll(caId: number | null, onDone: () => void, generation: number): void {
    if (this.pollInFlight) return;
    loadingOverlay.dismiss();
    this.pollInFlight = true;
    // Runs first for answers and failures alike: the flag has to be cleared even when the poll was
    // replaced, or later polls would send nothing. The result tells whether this poll is still the
    // current one.
    const settle = (): boolean => {
      this.pollInFlight = false;
      return generation === this.pollGeneration;
    };
    this.commandStatus(
      caId,
      (lock) => {
        if (!settle()) return;
        this.commandStatusCount += 1;
        if (lock.tripStarted) {
          this.commandStatusCount = 0;
          loadingOverlay.dismiss();
          onDone();
        } else if (this.commandStatusCount >= MAX_COMMAND_STATUS) {
          loadingOverlay.dismiss();
          this.unlockCarForceStartDialog(onDone);
        } else {
          // The timer passes the same generation on, so its request still belongs to the start
          // that set it. stopPolling covers both states: it clears a waiting timer and outdates a
          // request already sent.
          this.pollTimer = setTimeout(() => {
            this.pollTimer = null;
            this.poll(caId, onDone, generation);
          }, POLL_DELAY_MS);
        }
      },
      () => {
        if (!settle()) return;
        loadingOverlay.dismiss();
        this.unlockCarForceStartDialog(onDone);
      },
    );
  }

  override dispose(): void {
    // Besides clearing the timer, this makes an answer that arrives after disposal fall away,
    // since its generation is then old.
    this.stopPolling();
    super.dispose();
  }
}

function nonEmpty(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && text !== '' ? text : null;
}
