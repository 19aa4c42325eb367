/*
 * Drives preloadNextPages with a hand-made navigator and fake timers, to pin when a page's work
 * starts, how often it runs and that the undo ends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Route } from './navigation';
import { preloadNextPages } from './pagePreloads';
import { view, type ViewName } from './viewRequests';

function fakeNav() {
  const listeners = new Set<() => void>();
  const nav = {
    routes: [] as Route[],
    addListener: (l: () => void) => void listeners.add(l),
    removeListener: (l: () => void) => void listeners.delete(l),
  };
  const show = (name: string): void => {
    nav.routes = [...nav.routes, { request: view(name as ViewName, {}) } as Route];
    // Walks a copy, so a listener added during the round is first called at the next change.
    for (const l of [...listeners]) l();
  };
  return { nav, show, listeners };
}

afterEach(() => vi.useRealTimers());

describe('work started when a page shows', () => {
  it('runs at a quiet moment, once per page however often the stack changes, and not after the undo', () => {
    vi.useFakeTimers();
    const { nav, show, listeners } = fakeNav();
    const menu = vi.fn();
    const other = vi.fn();
    const undo = preloadNextPages(nav, { mainMenu: { run: menu }, bookingsTab: { run: other } });
    show('mainMenu');
    expect(menu).not.toHaveBeenCalled();
    vi.runAllTimers();
    // mainMenu is still in the stack, so this change meets it a second time; its count must stay
    // at 1.
    show('splash');
    vi.runAllTimers();
    expect([menu.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
    undo();
    expect(listeners.size).toBe(0);
    // bookingsTab does have work registered, so silence here comes from the undo.
    show('bookingsTab');
    vi.runAllTimers();
    expect(other).not.toHaveBeenCalled();
  });
});
