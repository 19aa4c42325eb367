/*
 * Carries out what a member can do with one booking: press its service-defined buttons, cancel it,
 * notify the next hirer, fetch documents, appeal a late fee and add drivers. Each action sends a
 * repository call through the inherited fetchData, which yields null on failure, and then tells
 * the result in a dialog or opens a page. Commands that change something carry an intent, and
 * their retry passes the same one on. Screens supply the selected booking, the in-app handlers and
 * the launcher, so this class renders nothing.
 */
import { CommandIntent } from '../../../network/api/CommandIntent';
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { settings } from '../../../env/settings';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { Booking, BookingButton } from '../../../network/booking/Booking';
import type { ErrorResponse } from '../../../network/ErrorResponse';
import type { Success } from '../../../network/booking/BookingRequest';
import { DocumentNotSharedError, documentShare } from '../../../platform/documentShare';
import { DoubleExtension } from '../../../utils/DoubleExtension';
import { launchURL } from '../../../utils/linkHelpers';
import { isWebAddress } from '../../../utils/apiAddress';
import { genericFailureText } from '../../../app/failureTexts';

/**
 * "%s" in the cancelled text is filled with the formatted refund; the dollar sign before it is
 * part of the text.
 */
export const BookingActionTexts = {
  cancelTitle: 'Shall we cancel the booking?',
  cancelFailed: 'Failed to cancel booking.',
  cancelled: 'The booking has been cancelled. A refund of $%s has been made to your e-Wallet.',
  cancelledAlready: 'The booking has been cancelled. Any refund has been made to your e-Wallet.',
  notifyFailed: 'Failed to notify.',
  notified:
    'Thank you for notifying the next hirer on your late return.\n\nLate charges still applies, please return the car as soon as possible.',
  vepDone: 'Your VEP information has been successfully downloaded to your mobile device.',
  logCardDone: 'Your Log Card information has been successfully downloaded to your mobile device.',
  downloadErrorTitle: 'Uh oh! There is an issue.',
  policyTitle: 'Cancellation Policy',
  noBooking: 'There was an error. Please try again later.',
  appealFailed: 'Late fees appeal was unsuccessful.',
  appealDoneTitle: 'Late fees appeal was successful!',
  appealDone: "This booking's fees have been refunded to your e-wallet",
  noDriverSlot: 'Unable to Add Additional Driver(s).',
} as const;

export interface AppealCallbacks {
  readonly onSuccess: () => void;
  readonly onFail: () => void;
  /** Closes the appeal sheet itself, whatever lies above it. */
  readonly closeSheet: () => void;
  /** Loads the booking again once the member has read the outcome. */
  readonly reload: () => void;
}

/** The in-app actions a type-1 button may name; the ones not given here do nothing. */
export type InAppActions = Partial<Record<'I Need to Refuel' | 'Add Additional Driver' | 'Report Issue', () => void>>;

/** The cancellation-policy article of the help site. */
export function cancellationPolicyUrl(): string {
  // One trailing slash is dropped, so a configured address that ends in "/" does not produce a
  // double slash before "help".
  return `${settings().websiteUrl.replace(/\/$/, '')}/help/cancellation-policy`;
}

/** The main menu's Home tab. */
const HOME_TAB = 2;

/**
 * A digit must come first, after an optional plus; then digits, spaces, brackets and hyphens may
 * follow. "+65 6123 4567" passes, while "123;https" fails at the semicolon and an empty text fails
 * for lack of a digit.
 */
const PHONE = /^\+?[0-9][0-9 ()-]*$/;

/** What a button of a given type opens outside the app, or null: only web pages and phone numbers. */
export function outsideAddressOf(button: BookingButton): string | null {
  if (button.type === 2) {
    const url = button.data?.url ?? '';
    // The address comes with the button data, so schemes such as "javascript:" and "intent:" are
    // turned away before anything is launched.
    return isWebAddress(url) ? url : null;
  }
  if (button.type === 3) {
    const phone = (button.data?.phone ?? '').trim();
    return PHONE.test(phone) ? `tel://${phone}` : null;
  }
  return null;
}

/**
 * The actions the service offers on one booking: its server-driven buttons, cancelling, notifying
 * the next hirer of a late return, and the two documents.
 */
export class BookingActions extends KVSchedule {
  /**
   * Set by the screen after construction; a press reads it at that moment, so handlers may be
   * replaced later.
   */
  inAppActions: InAppActions = {};

  constructor(
    private readonly bookingRepository: Pick<BookingRespository, 'cancelBooking' | 'bookingDetail' | 'notifyLate' | 'downloadVEP' | 'downloadLogCard' | 'appealLateFee' | 'checkAdditionalAddOns'> = new BookingRespository(),
    private readonly selected: () => Booking | null = () => null,
    private readonly launch: (url: string) => Promise<unknown> = launchURL,
  ) {
    super();
  }

  onPressButton(button: BookingButton): void {
    if (button.type === 1) {
      this._handleBookingBtn(button.name);
      return;
    }
    const address = outsideAddressOf(button);
    // A launch that fails is dropped silently: the member sees no message for it.
    if (address !== null) void this.launch(address).catch(() => undefined);
  }

  _handleBookingBtn(name: string): void {
    if (name === 'Notify Late') {
      this.notifyLate();
      return;
    }
    // The built-in driver check is the fallback, used only while the screen has not supplied its
    // own handler for this name.
    if (name === 'Add Additional Driver' && this.inAppActions['Add Additional Driver'] === undefined) {
      this.checkAdditionalDriver();
      return;
    }
    // The name is free text from the button, hence the wider type; a name without a handler does
    // nothing.
    const action = (this.inAppActions as Record<string, (() => void) | undefined>)[name];
    action?.();
  }

  onPressCancelBooking(id: number): void {
    void navigator.showDialog(
      view('bookingCancelDialog', {
        policyUrl: cancellationPolicyUrl(),
        policyTitle: BookingActionTexts.policyTitle,
        onYes: () => this.cancelBooking(id),
      }),
      { barrierDismissible: true },
    );
  }

  /**
   * A fresh intent is made once per command. The retry passes it back in, so a repeated sending is
   * marked as the same cancel and not as a new one.
   */
  cancelBooking(id: number, intent: CommandIntent = CommandIntent.fresh()): void {
    // Holds the error message instead of showing it, because the booking's real state must be read
    // before the member is told anything.
    let refusal: string | null = null;
    void this.fetchData(this.bookingRepository.cancelBooking(id, intent), true, () => this.cancelBooking(id, intent), {
      onError: (message) => {
        refusal = message;
      },
    }).then((result) => {
      loadingOverlay.dismiss();
      if (result === null) {
        if (refusal === null) this.showError(BookingActionTexts.cancelFailed);
        else this.tellCancelOutcome(id, refusal);
        return;
      }
      this.showCancelled(BookingActionTexts.cancelled.replace('%s', DoubleExtension.toCurrency(result.refund)));
    });
  }

  /**
   * A refused or unreadable cancel may still have been done (an earlier sending of it went
   * through): the booking is read again, and a cancelled one is told as cancelled.
   */
  private tellCancelOutcome(id: number, message: string): void {
    // If this second read fails as well, the message of the failed cancel is shown, as that is the
    // last thing known.
    void this.fetchData(this.bookingRepository.bookingDetail(id), true, null, { onError: () => this.showError(message) }).then((booking) => {
      loadingOverlay.dismiss();
      if (booking === null) return;
      // Case and outer spaces are ignored, so " Cancelled " counts; a null status becomes an empty
      // text and is told as not cancelled.
      if ((booking.status ?? '').trim().toLowerCase() === 'cancelled') this.showCancelled(BookingActionTexts.cancelledAlready);
      else this.showError(message);
    });
  }

  private showCancelled(message: string): void {
    this.showSuccess(message, {
      onPress: () => void navigator.replaceAll(view('mainMenu', { initialIndex: HOME_TAB, isLoggedIn: true })),
    });
  }

  notifyLate(intent: CommandIntent = CommandIntent.fresh()): void {
    const booking = this.selected();
    if (booking === null || booking.id === null) {
      this.showError(BookingActionTexts.notifyFailed);
      return;
    }
    // The booking and its id are fixed before the request, so the flag below is cleared on the
    // booking that was notified even if another is selected meanwhile.
    const id = booking.id;
    // Records that the error handler has already shown a dialog, which stops the null result from
    // adding another.
    let failed = false;
    const onError = (message: string): void => {
      failed = true;
      this.showError(message);
    };
    void this.fetchData(this.bookingRepository.notifyLate(id, intent), true, () => this.notifyLate(intent), { onError }).then((result) => {
      loadingOverlay.dismiss();
      if (failed) return;
      if (result === null || !result.status) {
        this.showError(BookingActionTexts.notifyFailed);
        return;
      }
      // Changed only after the service confirms; a refusal leaves the booking as it was.
      booking.notifyLate = false;
      this.showSuccess(BookingActionTexts.notified);
    });
  }

  onTapDownloadVEP(id: number, name: string): void {
    this.download(() => this.bookingRepository.downloadVEP(id, name), BookingActionTexts.vepDone, () => this.onTapDownloadVEP(id, name));
  }

  onTapDownloadLogCard(id: number, name: string): void {
    this.download(() => this.bookingRepository.downloadLogCard(id, name), BookingActionTexts.logCardDone, () =>
      this.onTapDownloadLogCard(id, name),
    );
  }

  /**
   * Shared path of both documents: fetch the file, hand it to the document store, then report
   * success. The fetch comes in as a function, and the retry runs the whole tap again, so each
   * attempt makes a new request.
   */
  private download(fetch: () => Promise<string>, done: string, retry: () => void): void {
    const onError = (message: string, error: ErrorResponse | null): void => {
      const details = error?.details;
      const title = typeof error?.title === 'string' && error.title !== '' ? error.title : BookingActionTexts.downloadErrorTitle;
      // The service's own details come first; the general message is used when there is no error
      // body at all.
      this.showError(typeof details === 'string' ? details : error === null ? message : '', { title });
    };
    void this.fetchData(fetch(), true, retry, { onError }).then(async (file) => {
      if (file === null) {
        loadingOverlay.dismiss();
        // One message per failure: its dialog or the no-connection screen is up already.
        return;
      }
      try {
        // The last path segment becomes the document name: "/external/X_VEP.pdf" is saved as
        // "X_VEP.pdf". The overlay is dismissed here once saving has ended, whichever way it went.
        await documentShare().saveDocument(file, file.split('/').pop() ?? file, 'application/pdf');
      } catch (error) {
        loadingOverlay.dismiss();
        // Closing the share sheet saves nothing and is no fault.
        if (!(error instanceof DocumentNotSharedError)) this.showError(genericFailureText());
        return;
      }
      loadingOverlay.dismiss();
      this.showSuccess(done);
    });
  }

  /**
   * The late-fee appeal of the selected booking with the member's reason. Exactly one of the
   * callbacks runs and one dialog tells the outcome; its button closes the appeal sheet only.
   */
  appealBooking(reason: string, callbacks: AppealCallbacks, showLoading = false, intent: CommandIntent = CommandIntent.fresh()): void {
    const { onSuccess, onFail, closeSheet, reload } = callbacks;
    // Runs from the dialog's button, not when the answer arrives, so the sheet stays in place
    // until the member has read the outcome.
    const closing = (): void => {
      closeSheet();
      reload();
    };
    const id = this.selected()?.id ?? null;
    if (id === null) {
      onFail();
      this.showError(BookingActionTexts.noBooking, { onPress: closing });
      return;
    }
    let failed = false;
    let call: Promise<Success>;
    // Catches an error thrown while the call is being made; a promise that rejects later is
    // handled by fetchData instead.
    try {
      call = this.bookingRepository.appealLateFee(id, reason, intent);
    } catch {
      onFail();
      this.showError(BookingActionTexts.noBooking, { onPress: closing });
      return;
    }
    const onError = (message: string): void => {
      failed = true;
      this.showError(message, { onPress: closing });
    };
    void this.fetchData(call, showLoading, () => this.appealBooking(reason, callbacks, showLoading, intent), { onError }).then((answer) => {
      loadingOverlay.dismiss();
      // Only an explicit true counts as success; a null answer and a refusal both go on to the
      // failure branch.
      if (answer?.success === true) {
        this.showSuccess(BookingActionTexts.appealDone, { title: BookingActionTexts.appealDoneTitle, onPress: closing });
        onSuccess();
        return;
      }
      // A failure already told by onError gets no second dialog, yet the failure callback still
      // has to run.
      if (!failed) this.showError(BookingActionTexts.appealFailed, { onPress: closing });
      onFail();
    });
  }

  /** Asks how many drivers the booking may still take, then opens the drivers page. */
  checkAdditionalDriver(onClosed: () => void = () => undefined): void {
    const booking = this.selected();
    if (booking === null || booking.id === null) {
      this.showError(BookingActionTexts.noDriverSlot);
      return;
    }
    const bookingId = booking.id;
    let failed = false;
    const onError = (message: string): void => {
      failed = true;
      this.showError(message);
    };
    void this.fetchData(this.bookingRepository.checkAdditionalAddOns(bookingId), true, () => this.checkAdditionalDriver(onClosed), {
      onError,
    }).then((answer) => {
      loadingOverlay.dismiss();
      // At least one free slot is needed: 0 ends with the message here, while 2 opens the page.
      if (answer === null || answer.availableSlot < 1) {
        if (!failed) this.showError(BookingActionTexts.noDriverSlot);
        return;
      }
      // The page expects a list, so the single add-on is wrapped; a booking without a car id
      // passes -1 in its place.
      void navigator.push(
        view('optionalAddOns', {
          addOns: [answer.addOns],
          namedDrivers: [],
          bookingId,
          carId: booking.car?.id ?? -1,
          // Leaving by "Cancel" changes nothing, so the caller's callback runs only when the page
          // was finished.
          onClose: (_addOns, _drivers, cancel) => {
            if (!cancel) onClosed();
          },
        }),
      );
    });
  }
}
