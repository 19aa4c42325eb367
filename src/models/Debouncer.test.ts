/*
 * Checks on fake timers that a newer action replaces the pending one and restarts the wait, and
 * that destroying cancels it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, a full quiet period after it', () => {
    const ran: string[] = [];
    const d = new Debouncer(100);
    d.run(() => ran.push('first'));
    vi.advanceTimersByTime(50);
    d.run(() => ran.push('second'));
    // The second run at 50 ms moved the due time from 100 to 150, so this stops at 149.
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
    expect(d.timer).toBeNull();
  });

  it('never runs an action destroyed before its period ends', () => {
    const action = vi.fn();
    const d = new Debouncer(500);
    d.run(action);
    vi.advanceTimersByTime(499);
    d.destroy();
    vi.advanceTimersByTime(10_000);
    expect(action).not.toHaveBeenCalled();
    // No timer is left at all, rather than one that fires and does nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
