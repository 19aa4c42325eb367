import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { afterStartUp } from './firstPaint';

class Stack extends ChangeNotifier {
  routes: { request: { name: string } | null }[] = [{ request: { name: 'splash' } }];
  show(route: { request: { name: string } | null }[]): void {
    this.routes = route;
    this.notifyListeners();
  }
}

describe('work put off until the start-up has left its first page', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page asked for by name', [{ request: { name: 'welcome' } }]],
    ['a page given as a view', [{ request: null }]],
    ['a dialog over the first page', [{ request: { name: 'splash' } }, { request: null }]],
  ])('runs once %s is on top, and only once', (_name, routes) => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    afterStartUp(stack, 'splash', run);
    stack.show([{ request: { name: 'splash' } }]);
    vi.advanceTimersByTime(4000);
    expect(run).not.toHaveBeenCalled();
    stack.show(routes);
    stack.show([{ request: { name: 'other' } }]);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once undone, also when its moment had come', () => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    const undoAtOnce = afterStartUp(stack, 'splash', run);
    undoAtOnce();
    const undoWhenDue = afterStartUp(stack, 'splash', run);
    stack.show([{ request: null }]);
    undoWhenDue();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('runs after the latest moment when the first page stays', () => {
    vi.useFakeTimers();
    const stack = new Stack();
    const run = vi.fn();
    afterStartUp(stack, 'splash', run, 5000);
    vi.advanceTimersByTime(4999);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    stack.show([{ request: null }]);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
