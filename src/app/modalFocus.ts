import { useEffect, type RefObject } from 'react';
import type { createFocusTrap, FocusTrap } from 'focus-trap';
import { logger } from '../utils/logger';

interface FocusTraps {
  readonly createFocusTrap: typeof createFocusTrap;
}
let traps: FocusTraps | null = null;
let loadingTraps: Promise<FocusTraps> | null = null;

/**
 * Loads the focus trap's code (once). The start-up's pages have no dialog, so it comes in at a
 * quiet moment after them; a dialog opened before that traps the keyboard once it has loaded.
 */
export function loadFocusTraps(): Promise<FocusTraps> {
  loadingTraps ??= import('focus-trap').then(
    (m) => (traps = m),
    (e: unknown) => {
      // A load that failed (a lost connection) is tried again by the next dialog.
      loadingTraps = null;
      throw e;
    },
  );
  return loadingTraps;
}

const NAME_MAX = 80;
let titles = 0;

/** The dialog's title: its heading if it has one, else the start of its text. */
function nameDialog(body: HTMLElement): void {
  const heading = body.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3, [role="heading"]');
  if (heading && heading.textContent?.trim()) {
    if (!heading.id) heading.id = `kv-dialog-title-${++titles}`;
    body.setAttribute('aria-labelledby', heading.id);
    body.removeAttribute('aria-label');
    return;
  }
  if (body.hasAttribute('aria-labelledby')) return;
  const text = (body.innerText || body.textContent || '').trim().split('\n')[0]?.trim() ?? '';
  if (text) body.setAttribute('aria-label', text.length > NAME_MAX ? `${text.slice(0, NAME_MAX - 1)}…` : text);
}

/**
 * Keeps a keyboard inside an open dialog or sheet: it takes focus when it opens, Tab cycles within
 * it, Escape does what the back key does, and focus goes back where it was when it closes. The body
 * is named after its title; a lazily loaded page names it when it arrives.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, onEscape: () => void, isTop: boolean): void {
  useEffect(() => {
    const body = ref.current;
    if (!body) return;
    nameDialog(body);
    const observer = new MutationObserver(() => nameDialog(body));
    observer.observe(body, { childList: true, subtree: true, characterData: true });
    let trap: FocusTrap | null = null;
    let open = true;
    const activate = ({ createFocusTrap }: FocusTraps): void => {
      if (!open) return;
      trap = createFocusTrap(body, {
        initialFocus: () => body,
        fallbackFocus: () => body,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        allowOutsideClick: true,
        returnFocusOnDeactivate: true,
        preventScroll: true,
      });
      try {
        trap.activate();
      } catch {
        // A body that left the document before its first frame has nothing to trap.
      }
    };
    if (traps !== null) activate(traps);
    else loadFocusTraps().then(activate, (e: unknown) => logger.warn('The focus trap did not load', e));
    return () => {
      open = false;
      observer.disconnect();
      trap?.deactivate();
    };
  }, [ref]);

  useEffect(() => {
    if (!isTop) return;
    const onKey = (e: KeyboardEvent): void => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isTop, onEscape]);
}
