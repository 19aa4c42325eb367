import type { AppNavigator } from './navigation';
import { whenQuiet } from './firstPaint';
import { loadLaterViews, preloadView, type ViewName } from './viewRequests';

/** What a page's showing starts at a quiet moment: the pages one tap away, and other work they share. */
export interface NextUp {
  readonly pages?: readonly ViewName[];
  readonly run?: () => void;
}

/**
 * Once a page shows, the pages one tap away from it load their code at a quiet moment, so their
 * first open waits for nothing the second does not. Each page's work is started once per run.
 * Returns the undo.
 */
export function preloadNextPages(nav: Pick<AppNavigator, 'routes' | 'addListener' | 'removeListener'>, next: Partial<Record<ViewName, NextUp>>): () => void {
  const started = new Set<ViewName>();
  const look = (): void => {
    for (const route of nav.routes) {
      const name = route.request?.name;
      const work = name === undefined ? undefined : next[name];
      if (name === undefined || work === undefined || started.has(name)) continue;
      started.add(name);
      whenQuiet(() => {
        // A page among the later views is known once they are in.
        const pages = work.pages ?? [];
        if (pages.length > 0)
          void loadLaterViews()
            .then(() => Promise.all(pages.map((page) => preloadView(page))))
            .catch(() => undefined);
        work.run?.();
      });
    }
  };
  nav.addListener(look);
  look();
  return () => nav.removeListener(look);
}
