import { startTransition, useEffect, useState } from 'react';
import { isViewReady, isViewRequest, preloadView } from './viewRequests';

/**
 * `whenQuiet` once the page has painted content for the first time, so work the first page does
 * not show never competes with it. Without paint timing it waits for the next frame only; when no
 * paint comes (a page started hidden) it goes on after `latestMs`.
 */
export function afterFirstPaint(run: () => void, latestMs = 1000): void {
  let ran = false;
  const once = (): void => {
    if (ran) return;
    ran = true;
    observer?.disconnect();
    clearTimeout(timer);
    whenQuiet(run);
  };
  const painted = (): boolean => performance.getEntriesByName('first-contentful-paint').length > 0;
  const supported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint');
  let observer: PerformanceObserver | null = null;
  const timer = setTimeout(once, supported ? latestMs : 0);
  if (!supported || painted()) {
    once();
    return;
  }
  observer = new PerformanceObserver(() => {
    if (painted()) once();
  });
  observer.observe({ type: 'paint' });
}

/**
 * The one wait for work that nothing on screen waits for: `run` runs at a quiet moment once the
 * next frame has painted (idle time comes only once the frame is out), or after `latestMs` at the
 * latest. Returns the undo.
 */
export function whenQuiet(run: () => void, latestMs = 1000): () => void {
  let frame = 0;
  let idle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet = (): void => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => run(), { timeout: latestMs });
    else run();
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(quiet, 0)));
  else timer = setTimeout(quiet, 0);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== 0) cancelIdleCallback(idle);
  };
}

/**
 * False until the first quiet moment after the next frame while `deferred`, true otherwise: work a
 * page does not show at once (a picture out of view, a strip's swipe set-up) waits until the page
 * has painted.
 */
export function useDueAfterPaint(deferred: boolean): boolean {
  const [due, setDue] = useState(!deferred);
  useEffect(() => {
    if (due || !deferred) return;
    // Drawn in the background: what comes in then never holds up a tap.
    return whenQuiet(() => startTransition(() => setDue(true)));
  }, [due, deferred]);
  return due || !deferred;
}

/**
 * `whenQuiet` once the page's texts have their faces, for work that nothing on the page waits for.
 */
export function whenPageSettled(run: () => void, latestMs = 2000): void {
  const faces = typeof document !== 'undefined' && 'fonts' in document ? document.fonts.ready : Promise.resolve();
  void faces.then(
    () => whenQuiet(run, latestMs),
    () => whenQuiet(run, latestMs),
  );
}

/** What `afterStartUp` needs of the navigator: its routes and its change notices. */
interface RouteStack {
  readonly routes: readonly { readonly request: { readonly name: string } | null }[];
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Runs `run` at a quiet moment once the start-up has left its first page `first` (a page or a
 * dialog is on top of it, with its code in) and that page has settled, or after `latestMs` when it stays there:
 * work that no page on screen needs then never competes with the start-up's checks and the page
 * they lead to. Returns the undo.
 */
export function afterStartUp(nav: RouteStack, first: string, run: () => void, latestMs = 5000): () => void {
  let state: 'waiting' | 'due' | 'undone' = 'waiting';
  const stop = (): void => {
    nav.removeListener(look);
    clearTimeout(timer);
  };
  const go = (): void => {
    if (state !== 'waiting') return;
    state = 'due';
    stop();
    whenPageSettled(() => {
      if (state === 'due') run();
    });
  };
  const look = (): void => {
    const top = nav.routes.at(-1);
    if (top === undefined || top.request?.name === first) return;
    // A page whose code is still loading is not on screen yet: the first page still shows.
    if (top.request !== null && isViewRequest(top.request) && !isViewReady(top.request)) {
      void preloadView(top.request.name).then(look, look);
      return;
    }
    go();
  };
  const timer = setTimeout(go, latestMs);
  nav.addListener(look);
  return () => {
    state = 'undone';
    stop();
  };
}

/**
 * Runs the steps one after another, each (the first too) at a quiet moment of its own after the
 * frame that follows the one before, so work taken in parts never adds up to one long hold-up.
 * A step that fails stops the ones after it.
 */
export async function inQuietTurns(steps: readonly (() => Promise<unknown>)[], latestMs = 1000): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((done) => whenQuiet(done, latestMs));
    await step();
  }
}
