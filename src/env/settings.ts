/**
 * Build-time settings: addresses and service keys come from the Vite environment (an untracked
 * `.env.local`, see `.env.example`), never from source. Tests may override them.
 */
export interface AppSettings {
  /** The production service's API base address, ending in "/api/". */
  readonly prodApiBase: string;
  /** The non-production service's API base address, ending in "/api/". */
  readonly devApiBase: string;
  /** Crash-report endpoints (DSNs) of each configuration; empty turns reporting off. */
  readonly prodCrashDsn: string;
  readonly devCrashDsn: string;
  /** The service's website and its user-community page, linked from the generic failure text. */
  readonly websiteUrl: string;
  readonly communityUrl: string;
  /** The maps place web service: its base address and key. */
  readonly placesBase: string;
  readonly mapsKey: string;
  /** The card-payment stand-in or service base address. */
  readonly paymentsBase: string;
  /** The app's page in the store, opened by the update prompt. */
  readonly storeUrl: string;
  /** The support address named in card-decline messages. */
  readonly supportEmail: string;
  /** The support home page of the service's help-desk site, shown by the help page. */
  readonly helpDeskUrl: string;
  /** The bank account foreign-pass holders pay the rest of their deposit into. */
  readonly depositBankName: string;
  readonly depositAccountType: string;
  readonly depositAccountNumber: string;
  /** The service's hotline, dialled when an item retrieval keeps failing; empty when the build names none. */
  readonly hotlineNumber: string;
  /** The fuel-card guide videos, one per fuel company; empty when the build names none. */
  readonly essoGuideVideoUrl: string;
  readonly shellGuideVideoUrl: string;
  /** The outside damage-report form, opened after a trip. */
  readonly damageReportUrl: string;
}

/** Where the service's addresses point when the build names none: the stand-in on this machine. */
export const LOCAL_API_BASE = 'http://127.0.0.1:8787/api/';
export const LOCAL_PLACES_BASE = `${LOCAL_API_BASE}__places/`;
export const LOCAL_PAYMENTS_BASE = `${LOCAL_API_BASE}__payments/`;
export const DEFAULT_WEBSITE_URL = 'https://www.kestovan.com';
export const DEFAULT_COMMUNITY_URL = 'https://www.facebook.com/groups/kestovan';

function env(name: string, fallback = ''): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function fromEnv(): AppSettings {
  return {
    prodApiBase: env('VITE_PROD_API_BASE', LOCAL_API_BASE),
    devApiBase: env('VITE_DEV_API_BASE', LOCAL_API_BASE),
    prodCrashDsn: env('VITE_PROD_CRASH_DSN'),
    devCrashDsn: env('VITE_DEV_CRASH_DSN'),
    websiteUrl: env('VITE_WEBSITE_URL', DEFAULT_WEBSITE_URL),
    communityUrl: env('VITE_COMMUNITY_URL', DEFAULT_COMMUNITY_URL),
    placesBase: env('VITE_PLACES_BASE', LOCAL_PLACES_BASE),
    mapsKey: env('VITE_MAPS_KEY'),
    paymentsBase: env('VITE_PAYMENTS_BASE', LOCAL_PAYMENTS_BASE),
    storeUrl: env('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=com.kestovan.member'),
    supportEmail: env('VITE_SUPPORT_EMAIL', 'support@kestovan.com'),
    depositBankName: env('VITE_DEPOSIT_BANK_NAME', 'DBS Bank'),
    depositAccountType: env('VITE_DEPOSIT_ACCOUNT_TYPE', 'Current Account'),
    depositAccountNumber: env('VITE_DEPOSIT_ACCOUNT_NUMBER', '072-900123-4'),
    // No made-up number or address: a build that names none offers no call, no video and no help page.
    helpDeskUrl: env('VITE_HELP_DESK_URL'),
    hotlineNumber: env('VITE_HOTLINE_NUMBER'),
    essoGuideVideoUrl: env('VITE_ESSO_GUIDE_VIDEO_URL'),
    shellGuideVideoUrl: env('VITE_SHELL_GUIDE_VIDEO_URL'),
    damageReportUrl: env('VITE_DAMAGE_REPORT_URL'),
  };
}

let current: AppSettings | null = null;

export function settings(): AppSettings {
  current ??= fromEnv();
  return current;
}

/** Tests point the app at their own stand-in. */
export function overrideSettings(patch: Partial<AppSettings>): void {
  current = { ...settings(), ...patch };
}

export function resetSettings(): void {
  current = null;
}
