import { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as walletApi from '../../network/api/walletApi';
import type { WalletResponse } from '../../network/wallet/WalletResponse';
import type { TopUpAmountConfigModel } from '../../network/wallet/TopUpAmountConfigModel';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';

/** Lines per ledger page; a shorter page is the last one. */
export const WALLET_PAGE_SIZE = 40;

/** The e-wallet's ledger and top-ups. */
export class EWalletRespository {
  /** One ledger page, counted from 1. */
  async getWallet(page: number): Promise<WalletResponse> {
    const client = await RestClient.create();
    return client.call(walletApi.getCredits(true, page, WALLET_PAGE_SIZE));
  }

  async getAmountTopUpConfig(): Promise<TopUpAmountConfigModel> {
    const client = await RestClient.create();
    return client.call(walletApi.getConfig());
  }

  /** Whether the service accepts a custom top-up of `amount` whole dollars; no verdict counts as no. */
  async validateTopUpAmount(amount: number): Promise<boolean> {
    const client = await RestClient.create();
    return client.call(walletApi.validateTopUpAmount(amount));
  }

  /** `amount` in integer cents; `pmId` null pays with a new card. */
  async topUp(amount: number, idempotencyKey: string | null, pmId: string | null): Promise<PaymentResponse> {
    const client = await RestClient.create();
    // The card page's key is the intent's key: header and body agree.
    return client.command(walletApi.topUp(amount, pmId, idempotencyKey), CommandIntent.of(idempotencyKey));
  }
}
