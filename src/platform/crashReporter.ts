import type * as Sentry from '@sentry/react';
import type * as CrashSdk from './crashSdk';
import { scrubReport } from '../utils/secretScrubber';

/** The options the app starts the crash-report service with. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly attachScreenshot: boolean;
  readonly screenshotQuality: 'low' | 'medium' | 'high';
  readonly reportPackages: boolean;
  readonly reportSilentErrors: boolean;
  readonly debug: boolean;
}

export function crashReportOptions(dsn: string): CrashReportOptions {
  return {
    dsn,
    attachScreenshot: true,
    screenshotQuality: 'low',
    reportPackages: false,
    reportSilentErrors: true,
    debug: false,
  };
}

/**
 * The report as it may leave the device: message, exceptions, breadcrumbs, request, extra, tags
 * and contexts scrubbed of secrets and of the values parse errors quote. The SDK's own processing
 * data is never sent and holds live objects, so it is passed on untouched.
 */
export function scrubEvent<E extends Sentry.ErrorEvent>(event: E): E {
  const { sdkProcessingMetadata, ...sent } = event;
  const scrubbed = scrubReport(sent);
  return (sdkProcessingMetadata === undefined ? scrubbed : { ...scrubbed, sdkProcessingMetadata }) as E;
}

type Sdk = typeof CrashSdk;

/** What was reported before the SDK was ready, sent once it is. */
type Pending = { readonly error: unknown } | { readonly message: string };
const MAX_PENDING = 30;

let sdk: Sdk | null = null;
let configured: CrashReportOptions | null = null;
let loading: Promise<Sdk> | null = null;
let off = false;
const pending: Pending[] = [];

/**
 * Starts the crash-report service. The SDK itself loads with the first report, so a start-up
 * without errors never fetches it; reports made before then are kept and sent once it has
 * loaded (at once, when some were made before this start). With no endpoint they are dropped.
 * Screenshots need the native SDK; in the browser build the option is kept but has no effect.
 */
export async function startCrashReporter(options: CrashReportOptions): Promise<void> {
  if (options.dsn.length === 0) {
    off = true;
    pending.length = 0;
    return;
  }
  configured = options;
  if (pending.length > 0) await sendHeld(await loadSdk());
}

/** Loads and starts the SDK once; a failed load is tried again by the next report. */
function loadSdk(): Promise<Sdk> {
  const options = configured;
  if (options === null) return Promise.reject(new Error('The crash-report service has not been started.'));
  loading ??= import('./crashSdk').then(
    (Sentry) => {
      Sentry.init({
        dsn: options.dsn,
        debug: options.debug,
        // No package list in reports, and only the integrations we need.
        defaultIntegrations: false,
        integrations: [Sentry.dedupeIntegration(), Sentry.functionToStringIntegration(), Sentry.linkedErrorsIntegration()],
        beforeSend: (event) => scrubEvent(options.reportPackages ? event : { ...event, modules: undefined }),
        beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
      });
      sdk = Sentry;
      return Sentry;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

async function sendHeld(Sentry: Sdk): Promise<void> {
  const held = pending.splice(0);
  for (const report of held) {
    if ('error' in report) Sentry.captureException(report.error);
    else Sentry.captureMessage(report.message);
  }
  if (held.length > 0) await Sentry.flush(2000);
}

/** Whether the SDK has loaded and started (it does with the first report). */
export function isCrashReporterStarted(): boolean {
  return sdk !== null;
}

function hold(report: Pending): void {
  if (off || pending.length >= MAX_PENDING) return;
  pending.push(report);
}

/**
 * Sends an error with its stack trace and waits until it has gone out (or two seconds passed).
 * Before the service has started the error is kept for it, and nobody waits; after, the first
 * report loads the SDK and waits for it too.
 */
export async function reportError(error: unknown): Promise<void> {
  if (sdk === null) {
    hold({ error });
    if (configured !== null) await sendHeld(await loadSdk());
    return;
  }
  sdk.captureException(error);
  await sdk.flush(2000);
}

/** Sends a message (kept until the SDK has loaded); nobody waits for it. */
export function reportMessage(message: string): void {
  if (sdk !== null) {
    sdk.captureMessage(message);
    return;
  }
  hold({ message });
  if (configured !== null) void loadSdk().then(sendHeld, () => undefined);
}
