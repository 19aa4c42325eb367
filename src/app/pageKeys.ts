import { useLayoutEffect } from 'react';
import { handleBack } from './backHandling';
import { navigator as appNavigator, type AppNavigator, type Route } from './navigation';

/**
 * Escape on a page does what the back key does. Dialogs and sheets answer it themselves, and a
 * control that used the key (an open drop-down) marks it as taken.
 */
export function installEscapeBack(nav: AppNavigator = appNavigator): () => void {
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    if (nav.top?.kind !== 'page') return;
    e.preventDefault();
    handleBack(nav);
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

// What had the focus on each route when another route came over it, newest first: a dialog that
// opened a page as it closed may still hold the focus then, and its button goes with it.
const openers = new Map<number, Element[]>();

/**
 * Remembers the focused control of every route that another route covers, at the moment it is
 * covered (before the covered page turns inert and drops it). A route that leaves forgets its own.
 */
export function installFocusMemory(nav: AppNavigator = appNavigator): () => void {
  let before: readonly Route[] = nav.routes;
  const onChange = (): void => {
    const now = nav.routes;
    const prevTop = before[before.length - 1];
    if (prevTop !== undefined && now[now.length - 1] !== prevTop && now.includes(prevTop)) {
      const focused = document.activeElement;
      if (focused !== null && focused !== document.body) {
        openers.set(prevTop.id, [focused, ...(openers.get(prevTop.id) ?? [])].slice(0, 2));
      }
    }
    for (const r of before) if (!now.includes(r)) openers.delete(r.id);
    before = now;
  };
  nav.addListener(onChange);
  return () => {
    nav.removeListener(onChange);
    openers.clear();
  };
}

/** A page shown again after the pages over it closed gives the focus back to what opened them. */
export function useFocusReturn(route: Route, covered: boolean): void {
  useLayoutEffect(() => {
    if (covered) return;
    const remembered = openers.get(route.id);
    if (remembered === undefined) return;
    openers.delete(route.id);
    const opener = remembered.find((el) => el.isConnected);
    if (opener instanceof HTMLElement || opener instanceof SVGElement) opener.focus({ preventScroll: true });
  }, [route, covered]);
}
