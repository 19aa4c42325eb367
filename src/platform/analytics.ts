import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { isNative } from './runtime';

/**
 * Analytics (events, screen views, the user id) and the advertiser app-events SDK. The phone
 * sends events to the analytics plug-in; the browser build and tests keep them in a local
 * record that tests read back. No app-events plug-in exists for this shell, so its calls are
 * recorded locally everywhere.
 */

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AppEventsClient {
  /** Advertiser tracking with or without collection of the advertising identifier. */
  setAdvertiserTracking(enabled: boolean, collectIdentifiers: boolean): Promise<void>;
  setAutoLogAppEvents(enabled: boolean): Promise<void>;
  logCompletedRegistration(method: string): Promise<void>;
}

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'collectionEnabled'; readonly enabled: boolean }
  | { readonly kind: 'advertiserTracking'; readonly enabled: boolean; readonly collectIdentifiers: boolean }
  | { readonly kind: 'autoLogAppEvents'; readonly enabled: boolean }
  | { readonly kind: 'completedRegistration'; readonly method: string };

const records: AnalyticsRecord[] = [];

/** What the local clients have been told, oldest first. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return records;
}

/** The recorded events only. */
export function recordedEvents(): readonly { readonly name: string; readonly params: AnalyticsParams }[] {
  return records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, params: r.params }] : []));
}

export function clearRecordedAnalytics(): void {
  records.length = 0;
}

const localAnalytics: AnalyticsClient = {
  logEvent(name, params = {}) {
    records.push({ kind: 'event', name, params: { ...params } });
    return Promise.resolve();
  },
  setCollectionEnabled(enabled) {
    records.push({ kind: 'collectionEnabled', enabled });
    return Promise.resolve();
  },
};

const localAppEvents: AppEventsClient = {
  setAdvertiserTracking(enabled, collectIdentifiers) {
    records.push({ kind: 'advertiserTracking', enabled, collectIdentifiers });
    return Promise.resolve();
  },
  setAutoLogAppEvents(enabled) {
    records.push({ kind: 'autoLogAppEvents', enabled });
    return Promise.resolve();
  },
  logCompletedRegistration(method) {
    records.push({ kind: 'completedRegistration', method });
    return Promise.resolve();
  },
};

let firebase: FirebaseAnalyticsPlugin | null = null;

function nativeAnalytics(): AnalyticsClient {
  // Registered by name so the plug-in's web half (which needs the Firebase web SDK) stays out of the bundle.
  firebase ??= registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  const plugin = firebase;
  return {
    logEvent: (name, params) => plugin.logEvent({ name, params: { ...params } }),
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
  };
}

/** The analytics client of the default app. */
export function analyticsClient(): AnalyticsClient {
  return isNative() ? nativeAnalytics() : localAnalytics;
}

export function appEventsClient(): AppEventsClient {
  return localAppEvents;
}
