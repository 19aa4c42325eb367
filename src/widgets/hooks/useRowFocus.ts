import { useLayoutEffect, useReducer, useRef, type RefObject } from 'react';

/** The attribute that names a drawn row's place in a list that draws only the rows in sight. */
export const ROW_ATTRIBUTE = 'data-row';

/** The place of the drawn row that holds the element, or null outside every row of the list. */
export function rowIndexOf(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const row = target.closest(`[${ROW_ATTRIBUTE}]`);
  const at = row === null ? NaN : Number(row.getAttribute(ROW_ATTRIBUTE));
  return Number.isInteger(at) ? at : null;
}

const FOCUSABLE = 'button:not(:disabled), a[href], input:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** The controls of a row that Tab stops at, in order. */
export function tabStopsOf(row: Element): HTMLElement[] {
  return Array.from(row.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.tabIndex >= 0);
}

/**
 * Focus for a list that draws only the rows in sight: `focusRow` brings a row into view (through
 * `reveal`) and focuses the control `pick` chooses in it once the row is drawn.
 */
export function useRowFocus(
  container: RefObject<HTMLElement | null>,
  reveal: (index: number) => void,
): (index: number, pick: (row: HTMLElement) => HTMLElement | null | undefined) => void {
  const pending = useRef<{ index: number; pick: (row: HTMLElement) => HTMLElement | null | undefined } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // After every draw: the row asked for may be there now.
  useLayoutEffect(() => {
    const wanted = pending.current;
    if (wanted === null) return;
    const row = container.current?.querySelector<HTMLElement>(`[${ROW_ATTRIBUTE}="${wanted.index}"]`);
    if (row === null || row === undefined) return;
    pending.current = null;
    wanted.pick(row)?.focus();
  });
  return (index, pick) => {
    const row = container.current?.querySelector<HTMLElement>(`[${ROW_ATTRIBUTE}="${index}"]`);
    if (row !== null && row !== undefined) {
      pick(row)?.focus();
      return;
    }
    pending.current = { index, pick };
    reveal(index);
    redraw();
  };
}
