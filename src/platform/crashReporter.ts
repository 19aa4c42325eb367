import * as Sentry from '@sentry/react';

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

let started = false;

/**
 * Starts the crash-report SDK. Until it has started (or when no endpoint is set) reports go nowhere.
 * Screenshots need the native SDK; in the browser build the option is kept but has no effect.
 */
export function startCrashReporter(options: CrashReportOptions): Promise<void> {
  if (options.dsn.length === 0) return Promise.resolve();
  Sentry.init({
    dsn: options.dsn,
    debug: options.debug,
    // No package list in reports, and only the integrations we need.
    defaultIntegrations: false,
    integrations: [Sentry.dedupeIntegration(), Sentry.functionToStringIntegration(), Sentry.linkedErrorsIntegration()],
    beforeSend: (event) => (options.reportPackages ? event : { ...event, modules: undefined }),
  });
  started = true;
  return Promise.resolve();
}

export function isCrashReporterStarted(): boolean {
  return started;
}

/** Sends an error with its stack trace and waits until it has gone out (or two seconds passed). */
export async function reportError(error: unknown): Promise<void> {
  if (!started) return;
  Sentry.captureException(error);
  await Sentry.flush(2000);
}

/** Sends a message; nobody waits for it. */
export function reportMessage(message: string): void {
  if (!started) return;
  Sentry.captureMessage(message);
}
