import { CommandIntent } from '../../network/api/CommandIntent';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { ExtendRespository } from '../../models/repo/ExtendRespository';
import type { Booking } from '../../network/booking/Booking';
import { BOOKING_TIME_FORMAT } from '../../network/booking/Booking';
import type { ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import type { User } from '../../network/user/User';
import { parseDate } from '../../utils/DatePattern';
import { eventBus } from '../../utils/eventBus';
import { ExtendTripEvent } from '../../utils/events';
import { extendButtonLabel, extendedText } from './bookings/detailRules';

const E_WALLET_TAB = 1;

export interface StoredUser {
  getUser(): Promise<User | null>;
  setUser(user: User): Promise<void>;
  user: User | null;
}

/**
 * The extension sheet: the price of the chosen duration against the e-wallet balance, and the
 * extension paid from it. A stored-credit read that lands after a price answer is ignored.
 */
export class ExtendTripViewModel extends KVSchedule {
  selectedHour: string | null = null;
  priceBreakdown: ExtendPriceBreakdown | null = null;
  balance = 0;
  /** An extension is on its way: a press meanwhile joins it, so one tap pays once. */
  private extending = false;
  /** An extension whose answer could not be read: pressed again for the same hours, it is the same intent. */
  private unsettled: { readonly bookingId: number; readonly hours: string; readonly intent: CommandIntent } | null = null;

  constructor(
    readonly extendRepository: ExtendRespository = new ExtendRespository(),
    private readonly session: StoredUser = KVCurrentSession,
  ) {
    super();
    void this.session.getUser().then((user) => {
      if (user === null || this.priceBreakdown !== null || this.isDisposed) return;
      this.balance = user.creditAmount;
      this.session.user = user;
      this.notifyListeners();
    });
  }

  get buttonLabel(): 'Top Up Wallet' | 'Extend Trip' {
    return extendButtonLabel(this.priceBreakdown?.total ?? 0, this.balance);
  }

  get insufficient(): boolean {
    return this.priceBreakdown !== null && this.priceBreakdown.total > this.balance;
  }

  onChoose(bookingId: number, key: string | null): void {
    if (key === null) return;
    this.selectedHour = key;
    this.notifyListeners();
    this.extendPriceBreakDown(bookingId, key);
  }

  extendPriceBreakDown(bookingId: number, duration: string): void {
    void this.fetchData(this.extendRepository.extendPriceBreakDown(bookingId, duration), true, () =>
      this.extendPriceBreakDown(bookingId, duration),
    ).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      this.priceBreakdown = answer;
      this.balance = answer.userCredits ?? 0;
      this.notifyListeners();
    });
  }

  /** The submit button: top up first when the credit is short, else extend. */
  onSubmit(bookingId: number, onExtended: (breakdown: ExtendPriceBreakdown) => void, closeSheet: () => void): void {
    const price = this.priceBreakdown;
    if (price === null || this.selectedHour === null) return;
    if (price.total > this.balance) {
      void navigator.replaceAll(view('mainMenu', { initialIndex: E_WALLET_TAB, isLoggedIn: true }));
      return;
    }
    this.extend(bookingId, () => {
      this.showSuccess(extendedText(price.updatedDropOff ?? ''), {
        onPress: () => {
          this.extending = false;
          onExtended(price);
          closeSheet();
          eventBus.fire(new ExtendTripEvent(price.updatedDropOff ?? ''));
        },
      });
    }, this.selectedHour);
  }

  /**
   * Sends one extension. A press while one is on its way, or while its success is being told,
   * does nothing; the app's own retries of the same press carry the same intent.
   */
  extend(bookingId: number, onSuccess: () => void, hoursExtend: string, intent: CommandIntent = this.intentFor(bookingId, hoursExtend)): void {
    if (this.extending) return;
    this.extending = true;
    const price = this.priceBreakdown;
    this.unsettled = null;
    // The guarded call settles before it offers a retry, so a retry is a press of its own again.
    void this.fetchData(
      this.extendRepository.extend(bookingId, hoursExtend, intent),
      true,
      () => this.extend(bookingId, onSuccess, hoursExtend, intent),
      { onUnknown: () => (this.unsettled = { bookingId, hours: hoursExtend, intent }) },
    ).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null || !answer.success || price === null) {
        this.extending = false;
        return;
      }
      const user = this.session.user;
      if (user !== null) {
        user.creditAmount = (price.userCredits ?? 0) - price.total;
        void this.session.setUser(user);
      }
      // Still extending until the member has closed the success: a press under it sends nothing.
      onSuccess();
    });
  }

  private intentFor(bookingId: number, hours: string): CommandIntent {
    const open = this.unsettled;
    return open !== null && open.bookingId === bookingId && open.hours === hours ? open.intent : CommandIntent.fresh();
  }
}

/** The booking after an extension: its end moved and the hours added to its extension. */
export function applyExtension(booking: Booking, breakdown: ExtendPriceBreakdown): void {
  const updated = breakdown.updatedDropOff;
  if (!updated || !booking.periodEnd) return;
  const minutes = Math.trunc((parseDate(updated, BOOKING_TIME_FORMAT).getTime() - parseDate(booking.periodEnd, BOOKING_TIME_FORMAT).getTime()) / 60_000);
  booking.extension = (booking.extension ?? 0) + minutes / 60;
  booking.periodEnd = updated;
}
