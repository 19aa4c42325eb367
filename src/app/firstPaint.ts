/**
 * Runs `run` once the page has painted content for the first time, so work the first page does
 * not show never competes with it. Without paint timing it runs at once; when no paint comes
 * (a page started hidden) it runs after `latestMs`.
 */
export function afterFirstPaint(run: () => void, latestMs = 1000): void {
  let ran = false;
  const once = (): void => {
    if (ran) return;
    ran = true;
    observer?.disconnect();
    clearTimeout(timer);
    setTimeout(run, 0);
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
 * Runs `run` once the page has a quiet moment (or after `latestMs` at the latest), for work that
 * nothing on screen waits for.
 */
export function whenIdle(run: () => void, latestMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: latestMs });
  else setTimeout(run, 0);
}
