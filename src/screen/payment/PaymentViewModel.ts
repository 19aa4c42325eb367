import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { UserRepository } from '../../models/repo/UserRepository';
import type { PaymentMethod } from '../../network/payment/PaymentMethod';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import { eventBus } from '../../utils/eventBus';
import { UpdateBalanceEvent } from '../../utils/events';
import { logger } from '../../utils/logger';

export interface RegisterDepositOptions {
  readonly paymentMethodId?: string | null;
  readonly idempotencyKey?: string | null;
  /** Show the loading overlay (and close it when the call ends); true unless given. */
  readonly loading?: boolean;
}

export type PaymentUserSource = Pick<UserRepository, 'retrievePayment' | 'getRegisterDeposit' | 'getMe'>;

/** The card pages' view model: the member's saved cards, the deposit request and the balance refresh. */
export class PaymentViewModel extends KVSchedule {
  private methods: PaymentMethod[] | null = null;

  constructor(readonly userRepository: PaymentUserSource = new UserRepository()) {
    super();
  }

  /** The saved payment methods; null until loaded. */
  get paymentMethods(): readonly PaymentMethod[] | null {
    return this.methods;
  }

  /** The saved card that every card page offers: the first one. */
  get paymentMethod(): PaymentMethod | null {
    return this.methods?.[0] ?? null;
  }

  async retrievePaymentMethod(): Promise<void> {
    let token: string | null = null;
    try {
      token = await KVCurrentSession.getToken();
    } catch (e) {
      logger.warn('Reading the session token failed', e);
    }
    if (token === null) {
      // During registration nobody is signed in, so no saved card is offered.
      this.methods = [];
      this.notifyListeners();
      return;
    }
    this.methods = [];
    this.showLoading();
    const answer = await this.fetchData(this.userRepository.retrievePayment(), false, () => void this.retrievePaymentMethod(), {
      onError: () => {
        this.methods = [];
        this.notifyListeners();
      },
    }).future;
    loadingOverlay.dismiss();
    this.methods = answer;
    this.notifyListeners();
  }

  /**
   * Asks for the registration deposit: without a payment method for the amount, with one (or with
   * a typed card's key) to pay it. `onResult` gets the answer; it is not called after a failure.
   */
  registerDeposit(
    hash: string,
    isUpgrade: boolean,
    onResult: (response: PaymentResponse) => void,
    { paymentMethodId = null, idempotencyKey = null, loading = true }: RegisterDepositOptions = {},
  ): void {
    const request = (): Promise<PaymentResponse> =>
      this.userRepository.getRegisterDeposit(hash, isUpgrade ? 'upgrade' : '', paymentMethodId, idempotencyKey);
    const retry = (): void => this.registerDeposit(hash, isUpgrade, onResult, { paymentMethodId, idempotencyKey, loading });
    this.fetchData(request(), loading, retry).then((answer) => {
      // Also after a failed pay request: the card page's overlay would otherwise cover the error.
      if (loading || answer === null) loadingOverlay.dismiss();
      if (answer !== null) onResult(answer);
    });
  }

  /** Reads the member again; the new profile becomes the session's and the balances reload. */
  async updateUserBalance(): Promise<void> {
    const user = await this.fetchData(this.userRepository.getMe(), false, () => void this.updateUserBalance()).future;
    if (user === null) return;
    KVCurrentSession.user = user;
    eventBus.fire(new UpdateBalanceEvent());
  }
}
