import type { AppNavigator } from './navigation';
import { whenIdle } from './firstPaint';
import { preloadView, type ViewName } from './viewRequests';

/**
 * Once a page shows, the pages one tap away from it load their code at a quiet moment, so their
 * first open waits for nothing the second does not. Each page's list is started once per run.
 * Returns the undo.
 */
export function preloadNextPages(nav: AppNavigator, next: Partial<Record<ViewName, readonly ViewName[]>>): () => void {
  const started = new Set<ViewName>();
  const look = (): void => {
    for (const route of nav.routes) {
      const name = route.request?.name;
      const pages = name === undefined ? undefined : next[name];
      if (name === undefined || pages === undefined || started.has(name)) continue;
      started.add(name);
      whenIdle(() => {
        for (const page of pages) void preloadView(page).catch(() => undefined);
      });
    }
  };
  nav.addListener(look);
  look();
  return () => nav.removeListener(look);
}
