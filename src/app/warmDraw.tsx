import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { facesSettled } from '../widgets/theme/appFaces';
import { whenIdle } from './firstPaint';

/**
 * Draws `node` once out of sight and throws it away, all in the one call: its code runs, its
 * styles are matched and its text is laid out in its faces, so that its first real showing costs
 * what every later one does. Nothing of it can be seen, read out, focused or tapped, and nothing of
 * it is left in the document. For a quiet moment; a draw that fails is left to the real one.
 */
export function warmDraw(node: ReactNode): void {
  if (node === null || typeof document === 'undefined' || document.body === null) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  host.style.cssText = 'position:fixed;top:0;left:-10000px;width:100vw;visibility:hidden;pointer-events:none;contain:layout paint';
  document.body.appendChild(host);
  const root = createRoot(host, { onUncaughtError: () => undefined, onCaughtError: () => undefined });
  try {
    flushSync(() => root.render(node));
    // Laid out now, while it is in the document.
    void host.offsetHeight;
  } finally {
    root.unmount();
    host.remove();
  }
}

/**
 * `warmDraw` of what `draw` gives, at the next quiet moment and once more when every face is in:
 * a face sheet that comes in later makes the browser look its faces up again. Where the faces are
 * in already, it draws once.
 */
export function warmDrawAhead(draw: () => ReactNode): void {
  let redrawn = false;
  void facesSettled().then(() => {
    redrawn = true;
    whenIdle(() => warmDraw(draw()));
  });
  whenIdle(() => {
    if (!redrawn) warmDraw(draw());
  });
}
