/*
 * Exercises the picker as a member would: it renders it with a mocked callback, moves a wheel by
 * setting its scroll position and firing DOM events, then compares the selected rows and the
 * reported moments. Turning and stopping are separate steps, because a choice is reported while a
 * wheel turns but turning back to a bound starts only once the wheels are at rest. Time is faked,
 * so animations advance only when a test moves the clock. The last group calls the layout and
 * day-range functions directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelDateTimePickerMode } from '../../models/enums';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';
import { dayRowRange, layoutColumns, WheelDateTimePicker } from './WheelDateTimePicker';

/**
 * Months count from 1 here, so at(2024, 4, 15) is 15 April at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  // Animation frames are faked along with the timers because a turning wheel is driven frame by
  // frame; advancing the clock then plays its 300 ms run.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  // This day is what the combined mode compares its rows with to choose the "Today" label.
  vi.setSystemTime(at(2024, 4, 15, 9));
  // The picker draws no wheels while its box has a height of 0, so elements are given a fixed
  // size.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(220);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(160);
});
afterEach(() => {
  // Unmounting comes first, so the wheels cancel their pending frames and timers while the fake
  // clock that issued them is still installed.
  cleanup();
  vi.useRealTimers();
});

/** The member turns a wheel to a row (as a fling would end there) and lets go. */
function spin(testId: string, row: number): void {
  const el = screen.getByTestId(testId);
  const min = Number(el.getAttribute('aria-valuemin'));
  act(() => {
    // Subtracting the first row matters for years, which start at row 1: 2025 lies at (2025 - 1) *
    // 40 = 80960. The row must differ from the one the wheel was placed on, or the scroll is
    // ignored as the app's own.
    el.scrollTop = (row - min) * WHEEL_ROW_HEIGHT;
    fireEvent.scroll(el);
  });
}

/** The wheel comes to rest; any turning back it starts runs to its end. */
function stop(testId: string): void {
  act(() => {
    fireEvent(screen.getByTestId(testId), new Event('scrollend'));
  });
  // Covers the frame that starts the turning back and the 300 ms animation after it.
  act(() => void vi.advanceTimersByTime(1000));
}

/**
 * Gives the row, not the label: day row 14 is the 15th, while a year's row is the year itself.
 */
const selected = (testId: string) => Number(screen.getByTestId(testId).getAttribute('data-selected'));
/**
 * Sees just the rows built around the centre, so long columns yield a part of their labels.
 */
const texts = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[data-row]')].map((r) => r.textContent);

function datePicker(initial: Date, min: Date, max: Date) {
  const onChanged = vi.fn<(d: Date) => void>();
  render(
    <WheelDateTimePicker
      mode={WheelDateTimePickerMode.date}
      initialDateTime={initial}
      minimumDate={min}
      maximumDate={max}
      onDateTimeChanged={onChanged}
    />,
  );
  return onChanged;
}

function timePicker(
  initial: Date,
  min: Date,
  max: Date,
  opts: { showMinutePicker?: boolean; mode?: WheelDateTimePickerMode } = {},
) {
  const onChanged = vi.fn<(d: Date) => void>();
  render(
    <WheelDateTimePicker
      mode={opts.mode ?? WheelDateTimePickerMode.time}
      initialDateTime={initial}
      minimumDate={min}
      maximumDate={max}
      onDateTimeChanged={onChanged}
      showMinutePicker={opts.showMinutePicker ?? true}
    />,
  );
  return onChanged;
}

describe('date mode', () => {
  it('labels days 1 to 31, months by three letters and years by number, starting at the initial date', () => {
    datePicker(at(2024, 4, 15), at(2024, 1, 1), at(2025, 12, 31));
    expect(selected('wheelPicker.day')).toBe(14);
    expect(selected('wheelPicker.month')).toBe(3);
    expect(selected('wheelPicker.year')).toBe(2024);
    expect(texts('wheelPicker.month')).toContain('Apr');
    expect(screen.getByTestId('wheelPicker.month')).toHaveAttribute('aria-valuetext', 'April');
  });

  it('reports nothing for 31 April, then runs back to the 30th and reports it', () => {
    const onChanged = datePicker(at(2024, 4, 15), at(2024, 1, 1), at(2024, 12, 31));
    spin('wheelPicker.day', 30);
    expect(onChanged).not.toHaveBeenCalled();
    // 31 April rolls over to 1 May, so the target becomes day 0 of May, which is 30 April, row 29.
    stop('wheelPicker.day');
    expect(selected('wheelPicker.day')).toBe(29);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 30));
  });

  it('admits the minimum day even when the minimum lies later that day', () => {
    const onChanged = datePicker(at(2024, 4, 15), at(2024, 4, 10, 10), at(2024, 12, 31));
    spin('wheelPicker.day', 9);
    // The report is midnight of the 10th, earlier than the 10:00 minimum, since date mode compares
    // whole days.
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 10));
  });

  it('runs back to the minimum date from a day before it', () => {
    const onChanged = datePicker(at(2024, 4, 15), at(2024, 4, 10, 10), at(2024, 12, 31));
    // Row 4 is 5 April, which ends before the minimum. Rows 5 to 8 pass the centre on the way back
    // without a report, as they are too early as well.
    spin('wheelPicker.day', 4);
    expect(onChanged).not.toHaveBeenCalled();
    stop('wheelPicker.day');
    expect(selected('wheelPicker.day')).toBe(9);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 10));
  });

  it('runs back over several wheels to the maximum date', () => {
    const onChanged = datePicker(at(2024, 4, 15), at(2024, 1, 1), at(2024, 4, 20, 18));
    spin('wheelPicker.year', 2025);
    expect(onChanged).not.toHaveBeenCalled();
    stop('wheelPicker.year');
    expect(selected('wheelPicker.year')).toBe(2024);
    expect(selected('wheelPicker.day')).toBe(19);
    // Checks the last call because dates passed on the way, once the year is 2024 again, are
    // reported too.
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 20));
    onChanged.mockClear();
    spin('wheelPicker.day', 24);
    expect(onChanged).not.toHaveBeenCalled();
    stop('wheelPicker.day');
    expect(selected('wheelPicker.day')).toBe(19);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 20));
  });

  it('waits while another wheel is still turning', () => {
    const onChanged = datePicker(at(2024, 4, 15), at(2024, 1, 1), at(2024, 12, 31));
    spin('wheelPicker.month', 5);
    spin('wheelPicker.day', 30);
    // The month wheel has had no scrollend yet, so the impossible 31 June stays. This needs wheels
    // that listen for scrollend; with the 150 ms debounce, the clock advance would bring the month
    // to rest too.
    stop('wheelPicker.day');
    expect(selected('wheelPicker.day')).toBe(30);
    stop('wheelPicker.month');
    expect(selected('wheelPicker.day')).toBe(29);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 6, 30));
  });
});

describe('time modes', () => {
  it('reports the settled time in 30-minute steps', () => {
    const onChanged = timePicker(at(2024, 5, 1, 12), at(2024, 5, 1, 8), at(2024, 5, 1, 20));
    spin('wheelPicker.hour', 14);
    spin('wheelPicker.minute', 1);
    stop('wheelPicker.minute');
    expect(onChanged.mock.calls.map(([d]) => d)).toEqual([at(2024, 5, 1, 14), at(2024, 5, 1, 14, 30)]);
    expect(texts('wheelPicker.minute')).toEqual(['00', '30']);
    // At height 160, hour 14 builds rows 9 to 20, so "09" is the first one present.
    expect(texts('wheelPicker.hour')).toContain('09');
    expect(screen.getByTestId('wheelPicker.hour')).toHaveAttribute('aria-valuetext', "14 o'clock");
  });

  it('turns an hour before the minimum back to the minimum hour and minute, then reports it', () => {
    const onChanged = timePicker(at(2024, 5, 1, 12), at(2024, 5, 1, 10, 30), at(2024, 5, 1, 20));
    spin('wheelPicker.hour', 8);
    expect(onChanged).not.toHaveBeenCalled();
    stop('wheelPicker.hour');
    expect(selected('wheelPicker.hour')).toBe(10);
    // Minute 30 divided by the 30-minute step gives row 1.
    expect(selected('wheelPicker.minute')).toBe(1);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 5, 1, 10, 30));
  });

  it('without a minute column shows only hours and keeps the initial minute', () => {
    const onChanged = timePicker(at(2024, 5, 1, 12, 30), at(2024, 5, 1, 8), at(2024, 5, 1, 22), {
      showMinutePicker: false,
    });
    expect(screen.queryByTestId('wheelPicker.minute')).toBeNull();
    spin('wheelPicker.hour', 15);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 5, 1, 15, 30));
  });

  // The starting row is rounded down: 45 / 30 gives row 1, so the wheel shows 30.
  it.each([
    [15, 0],
    [45, 1],
    [30, 1],
  ])('an initial minute of %i starts the minute wheel at row %i', (minute, row) => {
    timePicker(at(2024, 5, 1, 12, minute), at(2024, 5, 1, 0), at(2024, 5, 1, 23, 30));
    expect(selected('wheelPicker.minute')).toBe(row);
  });

  it('shows an initial moment outside the bounds unchanged until the member scrolls', () => {
    const onChanged = timePicker(at(2024, 5, 1, 7), at(2024, 5, 1, 10), at(2024, 5, 1, 20));
    act(() => void vi.advanceTimersByTime(1000));
    expect(selected('wheelPicker.hour')).toBe(7);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('moves a row with the keyboard and reports it', () => {
    const onChanged = timePicker(at(2024, 5, 1, 12), at(2024, 5, 1, 8), at(2024, 5, 1, 20));
    act(() => {
      fireEvent.keyDown(screen.getByTestId('wheelPicker.hour'), { key: 'ArrowDown' });
    });
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 5, 1, 13));
  });

  it('offers in the combined mode only the days that overlap the bounds, today as "Today"', () => {
    // The maximum is exactly midnight on the 17th, so that day holds no time to choose and the
    // last row is 1, the 16th.
    const onChanged = timePicker(at(2024, 4, 15, 12), at(2024, 4, 15, 9), at(2024, 4, 17, 0), {
      mode: WheelDateTimePickerMode.dateAndTime,
    });
    const day = screen.getByTestId('wheelPicker.date');
    expect(day).toHaveAttribute('aria-valuemin', '0');
    expect(day).toHaveAttribute('aria-valuemax', '1');
    expect(texts('wheelPicker.date')).toEqual(['Today', 'Tue Apr 16']);
    spin('wheelPicker.date', 1);
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 4, 16, 12));
  });
});

describe('picker layout', () => {
  it('gives half the spare width to the first and half to the last column', () => {
    // The spare width is 240 - 180 = 60, so each outer column gains 30.
    expect(layoutColumns([50, 60, 70], 240)).toEqual([80, 60, 100]);
    // A single column takes just the first half of the spare 50.
    expect(layoutColumns([50], 100)).toEqual([75]);
    // Spare width can be negative: 100 - 160 = -60 takes 30 from each column.
    expect(layoutColumns([80, 80], 100)).toEqual([50, 50]);
    expect(layoutColumns([80, 80], 0)).toEqual([0, 0]);
  });

  it.each([
    [
      'a minimum in the day and a maximum at a midnight',
      at(2024, 4, 15, 12),
      at(2024, 4, 15, 9),
      at(2024, 4, 17),
      { first: 0, last: 1 },
    ],
    [
      'bounds before the initial day',
      at(2024, 4, 15, 12),
      at(2024, 4, 13, 9),
      at(2024, 4, 16, 1),
      { first: -2, last: 1 },
    ],
  ])('day rows: %s', (_n, initial, min, max, range) => {
    // In the second case the maximum is 01:00 on the 16th, past midnight, so that day still counts
    // as row 1.
    expect(dayRowRange(initial, min, max)).toEqual(range);
  });
});
