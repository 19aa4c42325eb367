/*
 * Pins the countdown from its arithmetic up to the component that shows it. Faked timers and a
 * fixed clock make every expected text exact, and moving the timers forward moves the clock with
 * them. The ticker cases read the split directly or collect it through a listener, while the
 * component cases read the rendered text. The count of pending timers shows that restarting and
 * removing leave none running.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTicker } from './CountdownTicker';
import { KVCountdown } from './KVCountdown';
import { RemainingTime } from './RemainingTime';

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 2, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first, so that the component clears its interval while the faked timers that
  // made it are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('CountdownTicker split and text forms', () => {
  // Each row gives the offset from now in milliseconds, the expected split, and the text with and
  // without the mark. For 100 hours, 360000 seconds split into 4 days and 4 hours, and the text
  // folds them back as 4 + 4 × 24 = 100.
  it.each<[string, number, [number | null, number | null, number | null, number, string], string, string]>([
    ['1 d 1 h 1 min 1 s before', 90061_000, [1, 1, 1, 1, ''], '25:01:01', '25:01:01'],
    ['3600 s before', 3600_000, [null, 1, 0, 0, ''], '01:00:00', '01:00:00'],
    ['59 s before', 59_000, [null, null, null, 59, ''], '00:00:59', '00:00:59'],
    ['one day exactly before', 86400_000, [1, 0, 0, 0, ''], '24:00:00', '24:00:00'],
    ['100 h before', 360000_000, [4, 4, 0, 0, ''], '100:00:00', '100:00:00'],
    ['at the end', 0, [null, null, null, 0, ''], '00:00:00', '00:00:00'],
    ['half a second after', -500, [null, null, null, 0, ''], '00:00:00', '00:00:00'],
    ['1.2 s after', -1200, [null, null, null, 1, 'Exceed'], '00:00:01(Exceed)', '00:00:01'],
    ['ten minutes after', -600_000, [null, null, 10, 0, 'Exceed'], '00:10:00(Exceed)', '00:10:00'],
  ])('%s', (_name, offset, [days, hours, min, sec, mark], shown, withoutMark) => {
    // Calculating without starting creates no timer, so nothing needs disposing here.
    const t = new CountdownTicker(NOW + offset)._calculateRemainingTime();
    expect([t.days, t.hours, t.min, t.sec, t.mark]).toEqual([days, hours, min, sec, mark]);
    expect(t.getTimeToShow()).toBe(shown);
    expect(t.getTimeToShow({ showExceed: false })).toBe(withoutMark);
  });

  it('writes its log form with every part', () => {
    expect(String(new RemainingTime(null, 2, 3, 4, ''))).toBe('RemainingTime{days: null, hours: 2, min: 3, sec: 4}');
  });

  it('ticks at once on start, then every second through the end and past it, until disposed', () => {
    const ticker = new CountdownTicker(NOW + 2000);
    const seen: string[] = [];
    ticker.addListener(() => seen.push(ticker.remainingTime!.getTimeToShow()));
    ticker.start();
    expect(seen).toEqual(['00:00:02']);
    vi.advanceTimersByTime(4000);
    // The tick exactly at the end shows zero without the mark; the mark first appears one full
    // second later.
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:01(Exceed)', '00:00:02(Exceed)']);
    ticker.dispose();
    expect(ticker.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice', () => {
    const ticker = new CountdownTicker(NOW + 10_000);
    ticker.start();
    ticker.start();
    // The second start clears the first interval before it sets its own.
    expect(vi.getTimerCount()).toBe(1);
    ticker.dispose();
  });
});

describe('KVCountdown', () => {
  const show = (t: RemainingTime | null) => <span data-testid="left">{t === null ? 'none' : t.getTimeToShow()}</span>;

  it('shows the first tick before anything is painted and counts every second', () => {
    render(<KVCountdown endTime={NOW + 65_000} builder={show} />);
    // The layout effect ticks and sets state before paint, so the builder's null call never stays
    // on screen.
    expect(screen.getByTestId('left')).toHaveTextContent('00:01:05');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:01:04');
  });

  it('restarts from a new end time at once and leaves no timer behind when removed', () => {
    const { rerender, unmount } = render(<KVCountdown endTime={NOW + 65_000} builder={show} />);
    act(() => void vi.advanceTimersByTime(500));
    rerender(<KVCountdown endTime={NOW + 3_600_000} builder={show} />);
    // The clock stands 500 ms in, so 3599.5 seconds remain and round down to 3599, which is 59:59.
    expect(screen.getByTestId('left')).toHaveTextContent('00:59:59');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
