/**
 * Deployment settings of card payments and the security deposit: the support address named in
 * card-decline messages and the bank account that foreign-pass holders pay the rest of their
 * deposit into. They come from the Vite environment; tests may override them.
 */
export interface PaymentSettings {
  readonly supportEmail: string;
  readonly depositBankName: string;
  readonly depositAccountType: string;
  readonly depositAccountNumber: string;
}

function env(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function fromEnv(): PaymentSettings {
  return {
    supportEmail: env('VITE_SUPPORT_EMAIL', 'support@kestovan.com'),
    depositBankName: env('VITE_DEPOSIT_BANK_NAME', 'DBS Bank'),
    depositAccountType: env('VITE_DEPOSIT_ACCOUNT_TYPE', 'Current Account'),
    depositAccountNumber: env('VITE_DEPOSIT_ACCOUNT_NUMBER', '072-900123-4'),
  };
}

let current: PaymentSettings | null = null;

export function paymentSettings(): PaymentSettings {
  current ??= fromEnv();
  return current;
}

export function overridePaymentSettings(patch: Partial<PaymentSettings>): void {
  current = { ...paymentSettings(), ...patch };
}
