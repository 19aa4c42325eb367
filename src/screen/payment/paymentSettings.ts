import { overrideSettings, settings, type AppSettings } from '../../env/settings';

/** The payment settings: the support address and the deposit's bank account (build-time settings). */
export type PaymentSettings = Pick<AppSettings, 'supportEmail' | 'depositBankName' | 'depositAccountType' | 'depositAccountNumber'>;

export function paymentSettings(): PaymentSettings {
  return settings();
}

export function overridePaymentSettings(patch: Partial<PaymentSettings>): void {
  overrideSettings(patch);
}
