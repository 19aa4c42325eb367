import { useEffect, type RefObject } from 'react';
import { createFocusTrap } from 'focus-trap';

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
    const trap = createFocusTrap(body, {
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
    return () => {
      observer.disconnect();
      trap.deactivate();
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
