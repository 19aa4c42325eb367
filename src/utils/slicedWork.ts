/** How long one slice of work may hold the page (ms): well under a long task, even on a slow phone. */
export const SLICE_MS = 8;

interface PageScheduler {
  yield(): Promise<void>;
}

/** Lets the page run its waiting input and frames: the scheduler's yield where the browser has one, else a message. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<PageScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/** A clock for one slice: `due()` once the slice has held the page for its share. */
export function sliceClock(ms = SLICE_MS): { due(): boolean; restart(): void } {
  let until = performance.now() + ms;
  return {
    due: () => performance.now() >= until,
    restart: () => {
      until = performance.now() + ms;
    },
  };
}

/**
 * Runs `each` over the items, yielding to the page whenever a slice has had its share; `each`
 * answering false ends the run there. Answers false when `wanted` says no after a yield: the
 * work was overtaken and the rest is not done.
 */
export async function forEachInSlices<T>(
  items: readonly T[],
  each: (item: T, index: number) => boolean | void,
  wanted: () => boolean = () => true,
): Promise<boolean> {
  const clock = sliceClock();
  for (let i = 0; i < items.length; i++) {
    if (clock.due()) {
      await yieldToPage();
      if (!wanted()) return false;
      clock.restart();
    }
    if (each(items[i]!, i) === false) break;
  }
  return true;
}
