import '@testing-library/jest-dom/vitest';
import { loadLaterViews } from '../app/viewRequests';
import { composeAppViews } from '../routes';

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
