import { recordedEvents } from './analytics';
import { isNative } from './runtime';

/** The name under which the browser build lets its flows read the analytics it recorded locally. */
export const ANALYTICS_INSPECTOR = '__kestovanAnalytics';

/**
 * In the browser build analytics stay on the device (no analytics service is reached); the
 * browser flows read what was recorded through this window function. The phone build sends
 * events to the analytics service and exposes nothing.
 */
export function exposeLocalAnalytics(): void {
  if (isNative() || typeof window === 'undefined') return;
  Object.defineProperty(window, ANALYTICS_INSPECTOR, {
    value: () => recordedEvents().map((e) => ({ name: e.name, params: { ...e.params } })),
    configurable: true,
  });
}
