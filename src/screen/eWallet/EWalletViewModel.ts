import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator as appNavigator, type AppNavigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { FailureTexts } from '../../app/failureTexts';
import { BookingType } from '../../models/enums';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { EWalletRespository } from '../../models/repo/EWalletRespository';
import { UserRepository } from '../../models/repo/UserRepository';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import type { User } from '../../network/user/User';
import type { Wallet } from '../../network/wallet/WalletResponse';
import type { TopUpAmountConfigModel } from '../../network/wallet/TopUpAmountConfigModel';
import { logger } from '../../utils/logger';

export type WalletSource = Pick<
  EWalletRespository,
  'getWallet' | 'getAmountTopUpConfig' | 'validateTopUpAmount' | 'topUp'
>;
export type WalletBookingSource = Pick<BookingRespository, 'bookingDetail'>;
export type WalletUserSource = Pick<UserRepository, 'getMe'>;

/** The repositories the e-wallet calls; the service's own unless given. */
export interface EWalletRepositories {
  readonly wallet?: WalletSource;
  readonly booking?: WalletBookingSource;
  readonly user?: WalletUserSource;
}

/**
 * The e-wallet's view model: the member's balance, the ledger pages and the top-up calls. The
 * tab uses the app-wide instance; the top-up sheet makes one of its own.
 */
export class EWalletViewModel extends KVSchedule {
  readonly walletRepository: WalletSource;
  readonly bookingRepository: WalletBookingSource;
  readonly userRepository: WalletUserSource;
  user: User | null = null;
  /** The balance shown, in dollars: always the `creditAmount` of `user`. */
  amount = 0;
  /** The last ledger page requested; 0 when none has been since the last reset. */
  page = 0;

  constructor({
    wallet = new EWalletRespository(),
    booking = new BookingRespository(),
    user = new UserRepository(),
  }: EWalletRepositories = {}) {
    super();
    this.walletRepository = wallet;
    this.bookingRepository = booking;
    this.userRepository = user;
    void this.updateAmount();
  }

  /** Takes the member from the session, or the stored one when the session has none. */
  async updateAmount(): Promise<void> {
    let user = KVCurrentSession.user;
    if (user === null) {
      try {
        user = await KVCurrentSession.getUser();
      } catch (e) {
        logger.warn('Reading the stored member failed', e);
        user = null;
      }
    }
    if (user === null) return;
    this.user = user;
    this.amount = user.creditAmount;
    this.notifyListeners();
  }

  async getMe(): Promise<void> {
    const user = await this.fetchData(this.userRepository.getMe(), true, () => void this.getMe()).future;
    if (user !== null) {
      this.amount = user.creditAmount;
      this.user = user;
      KVCurrentSession.user = user;
      this.notifyListeners();
    } else {
      await this.updateAmount();
    }
    loadingOverlay.dismiss();
  }

  /** Requests the page after the last one. */
  nextPage(onPage: (rows: Wallet[]) => void): void {
    this.page += 1;
    this._getEwallet(onPage);
  }

  _getEwallet(onPage: (rows: Wallet[]) => void): void {
    const page = this.page;
    const request = (): void => {
      this.fetchData(this.walletRepository.getWallet(page), false, request).then((answer) => {
        if (answer !== null) onPage(answer.results);
      });
    };
    request();
  }

  /** Opens the booking behind a ledger line. */
  onTapItem(bookingId: number, nav: AppNavigator = appNavigator): void {
    this.fetchData(this.bookingRepository.bookingDetail(bookingId), true, () => this.onTapItem(bookingId, nav)).then((booking) => {
      loadingOverlay.dismiss();
      if (booking === null) return;
      void nav.push(view('bookingDetail', { booking, type: booking.type ?? BookingType.normal, isShowCountdown: false, title: 'Booking Details' }));
      this.notifyListeners();
    });
  }

  getTopUpConfig(onConfig: (config: TopUpAmountConfigModel) => void): void {
    this.fetchData(this.walletRepository.getAmountTopUpConfig(), true, () => this.getTopUpConfig(onConfig)).then((config) => {
      loadingOverlay.dismiss();
      if (config === null) return;
      this.notifyListeners();
      onConfig(config);
    });
  }

  /** Asks the service whether it takes a custom top-up of `amount` whole dollars. */
  validateAmount(amount: number, onValid: () => void): void {
    this.fetchData(this.walletRepository.validateTopUpAmount(amount), true, () => this.validateAmount(amount, onValid), {
      onError: (message, error) => {
        const title = typeof error?.title === 'string' ? error.title : FailureTexts.errorTitle;
        this.showError(message, { title });
      },
    }).then((valid) => {
      loadingOverlay.dismiss();
      if (valid === true) onValid();
    });
  }

  /** `amount` in cents; `paymentMethodId` null pays with a typed card. */
  topUp(amount: number, onAnswer: (response: PaymentResponse) => void, idempotencyKey: string, paymentMethodId: string | null): void {
    const retry = (): void => this.topUp(amount, onAnswer, idempotencyKey, paymentMethodId);
    this.fetchData(this.walletRepository.topUp(amount, idempotencyKey, paymentMethodId), false, retry).then((answer) => {
      if (answer === null) {
        // The card page showed the overlay at Pay; the error must not lie under it.
        loadingOverlay.dismiss();
        return;
      }
      onAnswer(answer);
    });
  }
}
