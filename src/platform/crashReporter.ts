import * as Sentry from '@sentry/react';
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
    beforeSend: (event) => scrubEvent(options.reportPackages ? event : { ...event, modules: undefined }),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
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
