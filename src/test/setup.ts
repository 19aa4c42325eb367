import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';
import { loadLaterViews } from '../app/viewRequests';
import { composeAppViews } from '../routes';

/**
 * Waits on conditions are bounded well past what a quiet machine needs: a lazily loaded page or a
 * round trip to the stand-in can take seconds while every core is busy. A condition that holds
 * ends the wait at once, so only a failing case waits the whole bound.
 */
const CONDITION_TIMEOUT_MS = 20_000;
configure({ asyncUtilTimeout: CONDITION_TIMEOUT_MS });
const waitForCondition = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitForCondition(
    callback,
    typeof options === 'number' ? options : { timeout: CONDITION_TIMEOUT_MS, interval: 20, ...options },
  ));

// Every test sees the views and the session exit as the root composes them, the features' views loaded.
composeAppViews();
await loadLaterViews();

// jsdom lacks the observers and media queries that the carousels measure with; these inert ones do.
if (typeof window !== 'undefined') {
  class InertObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  window.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
  if (typeof (window as { matchMedia?: unknown }).matchMedia !== 'function')
    Object.defineProperty(window, 'matchMedia', {
      value: (query: string) =>
        ({
          matches: false,
          media: query,
          onchange: null,
          addListener: () => {},
          removeListener: () => {},
          addEventListener: () => {},
          removeEventListener: () => {},
          dispatchEvent: () => false,
        }) as MediaQueryList,
    });
}
