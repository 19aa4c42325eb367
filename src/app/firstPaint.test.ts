/*
 * Checks when put-off work runs: after the start-up's first page, in quiet turns, and after a
 * frame followed by idle time. Fake timers stand still until a test advances them, so it can look
 * just before and just after a moment. The start-up tests change the routes of a small stack whose
 * notices make afterStartUp look again. The last test replaces the browser's frame and idle queues
 * with ones it empties by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { createElement } from 'react';
import { afterStartUp, inQuietTurns, whenQuiet } from './firstPaint';
import { lazyView } from './lazyView';
import { composeViews, view } from './viewRequests';

/**
 * Has just what afterStartUp asks of a navigator: routes, and the listeners of ChangeNotifier. It
 * begins with the splash as its one route.
 */
class Stack extends ChangeNotifier {
  routes: { request: { name: string } | null }[] = [{ request: { name: 'splash' } }];
  show(route: { request: { name: string } | null }[]): void {
    // Must come before the notice, because the listener reads the top route from this field.
    this.routes = route;
    this.notifyListeners();
  }
}

describe('work put off until the start-up has left its first page', () => {
  afterEach(() => vi.useRealTimers());

  // In the first case the name differs from the splash's; in the second there is no name to
  // compare; in the third the splash is still in the stack, but only the top route counts.
  it.each([
    ['a page asked for by name', [{ request: { name: 'welcome' } }]],
    ['a page given as a view', [{ request: null }]],
    ['a dialog over the first page', [{ request: { name: 'splash' } }, { request: null }]],
  ])('runs once %s is on top, and only once', async (_name, routes) => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    afterStartUp(stack, 'splash', run);
    stack.show([{ request: { name: 'splash' } }]);
    // Stays under the default limit of 5000 ms, so a run here could not be put down to the
    // deadline.
    await vi.advanceTimersByTimeAsync(4000);
    expect(run).not.toHaveBeenCalled();
    stack.show(routes);
    // By now the listener is off and the state is no longer waiting, so another page on top does
    // not start the work again.
    stack.show([{ request: { name: 'other' } }]);
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once undone, also when its moment had come', async () => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    const undoAtOnce = afterStartUp(stack, 'splash', run);
    undoAtOnce();
    const undoWhenDue = afterStartUp(stack, 'splash', run);
    stack.show([{ request: null }]);
    // The wait for a settled page is already under way and is not cancelled. Its callback finds
    // the state undone and skips the work.
    undoWhenDue();
    await vi.runAllTimersAsync();
    expect(run).not.toHaveBeenCalled();
  });

  it('waits while the page on top still loads its code: until then the first page is what shows', async () => {
    vi.useFakeTimers();
    // Does nothing until the loader is called, which puts the promise's own resolver here; the
    // test then decides when the code arrives.
    let arrive: (m: { default: () => null }) => void = () => undefined;
    const Later = lazyView(() => new Promise<{ default: () => null }>((done) => (arrive = done)));
    composeViews({ welcome: () => createElement(Later) });
    const stack = new Stack();
    const run = vi.fn();
    afterStartUp(stack, 'splash', run);
    // Made by view() because the check for loading code applies only to requests that
    // isViewRequest accepts.
    stack.show([{ request: view('welcome', { images: [] }) }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).not.toHaveBeenCalled();
    arrive({ default: () => null });
    // 3000 + 1500 = 4500 ms, still short of the 5000 ms limit, so the run comes from the code's
    // arrival and not from the deadline.
    await vi.advanceTimersByTimeAsync(1500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the latest moment when the first page stays', async () => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    afterStartUp(stack, 'splash', run, 5000);
    // One millisecond before the limit. When the timer fires it goes ahead without looking at the
    // routes, so the splash on top no longer holds the work back.
    await vi.advanceTimersByTimeAsync(4999);
    expect(run).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);
    stack.show([{ request: null }]);
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('work taken in quiet turns', () => {
  afterEach(() => vi.useRealTimers());

  it('starts each step only once the one before has finished and a quiet moment has come', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const finish: (() => void)[] = [];
    // A started step stays open until the test calls its entry in finish; entries are added in
    // starting order, so finish[0] belongs to a.
    const step = (name: string) => () =>
      new Promise<void>((done) => {
        seen.push(`${name} started`);
        finish.push(() => {
          seen.push(`${name} done`);
          done();
        });
      });
    const all = inQuietTurns([step('a'), step('b'), step('c')]);
    // The first step waits for a quiet moment too, so nothing has started yet.
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['a started']);
    finish[0]!();
    // The next step waits for a moment of its own, not the end of the one before.
    await Promise.resolve();
    expect(seen).toEqual(['a started', 'a done']);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['a started', 'a done', 'b started']);
    finish[1]!();
    await vi.runAllTimersAsync();
    finish[2]!();
    await all;
    expect(seen).toEqual(['a started', 'a done', 'b started', 'b done', 'c started', 'c done']);
  });

  it('stops at a step that fails', async () => {
    vi.useFakeTimers();
    const later = vi.fn(() => Promise.resolve());
    const all = inQuietTurns([() => Promise.reject(new Error('no sheet')), later]);
    // Attached before the timers run, so the rejection already has a handler when it comes;
    // otherwise it would be reported as unhandled.
    const failed = expect(all).rejects.toThrow('no sheet');
    await vi.runAllTimersAsync();
    await failed;
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the wait for a quiet moment after the next frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs only once the frame is out and the page is idle, and never once undone', async () => {
    vi.useFakeTimers();
    // Each queue by id, so an undo takes out only its own.
    const queue = () => {
      const waiting = new Map<number, () => void>();
      // Ids start at 1 because whenQuiet takes 0 to mean that nothing was asked for, and would not
      // cancel it.
      let next = 1;
      return {
        waiting,
        ask: (cb: () => void) => (waiting.set(next, cb), next++),
        cancel: (id: number) => void waiting.delete(id),
        // Goes over a copy of the ids, so a callback added during the flush waits for the next
        // one.
        flush: () => [...waiting.keys()].forEach((id) => (waiting.get(id)!(), waiting.delete(id))),
      };
    };
    const frames = queue();
    const idles = queue();
    // Stubbed after useFakeTimers, so advancing the timers cannot empty these queues.
    vi.stubGlobal('requestAnimationFrame', frames.ask);
    vi.stubGlobal('cancelAnimationFrame', frames.cancel);
    vi.stubGlobal('requestIdleCallback', idles.ask);
    vi.stubGlobal('cancelIdleCallback', idles.cancel);
    const run = vi.fn();
    const undone = vi.fn();
    whenQuiet(run);
    const undo = whenQuiet(undone);
    await vi.runAllTimersAsync();
    // No frame has gone out, so whenQuiet has set no timer and has not asked for idle time.
    expect([run.mock.calls.length, idles.waiting.size]).toEqual([0, 0]);
    frames.flush();
    await vi.runAllTimersAsync();
    expect(run).not.toHaveBeenCalled();
    // Both callbacks are now in the idle queue, so this undo has to cancel by idle id: 2 is taken
    // out and 1 stays.
    undo();
    idles.flush();
    expect(run).toHaveBeenCalledTimes(1);
    expect(undone).not.toHaveBeenCalled();
  });
});
