import { useEffect, useState } from 'react';

/**
 * False until the first quiet moment after the next frame while `deferred`, true otherwise: work a
 * page does not show at once (a picture out of view, a strip's swipe set-up) waits until the page
 * has painted.
 */
export function useDueAfterPaint(deferred: boolean): boolean {
  const [due, setDue] = useState(!deferred);
  useEffect(() => {
    if (due || !deferred) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle = 0;
    const ready = (): void => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => setDue(true), { timeout: 1000 });
      else setDue(true);
    };
    // Idle time comes only once the frame is out; a timer after the frame starts the wait there.
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(ready, 0)));
    else timer = setTimeout(ready, 0);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== 0) cancelIdleCallback(idle);
    };
  }, [due, deferred]);
  return due || !deferred;
}
