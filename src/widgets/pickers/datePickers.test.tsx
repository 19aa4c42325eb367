/*
 * Turns wheels and clicks buttons on three date pickers, then checks what they show and which
 * dates reach their callbacks. Two of the pickers are opened through the shared navigator, so the
 * tests can also see them leave the screen; the month calendar is rendered directly. The clock and
 * timers are faked around each test, so scheduled work waits until a helper advances the time. The
 * helpers build local dates, settle a wheel on a row and click a painted shape.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { WheelDateTimePickerMode } from '../../models/enums';
import { BlockedDates } from '../../network/attraction/Attraction';
import { CustomDatePicker, groupByDay } from './CustomDatePicker';
import { DefaultDatePicker } from './DefaultDatePicker';
import { MonthCalendar } from './MonthCalendar';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: at(2024, 5, 10, 9) is 10
 * May 2024, 09:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // Fixes "today" at 10 May, which the calendar's today cell and the default of a picker without a
  // date both rely on.
  vi.setSystemTime(at(2024, 5, 10, 9));
  // A DOM without layout, such as jsdom, reports 0 for these sizes; code that reads them gets a
  // box of 220 by 160 instead.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(220);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(160);
  // The navigator is shared by all tests here, so its state is cleared before a plain home page
  // becomes the base for dialogs and sheets.
  navigator.reset();
  void navigator.replaceAll(<div>home</div>);
});
afterEach(() => {
  // Unmounting comes before the navigator reset, so no rendered view is left to react when its
  // state is cleared.
  cleanup();
  navigator.reset();
  vi.useRealTimers();
});

/**
 * `row` is on the wheel's own value scale. With an aria-valuemin of 10, row 12 scrolls two row
 * heights down; without the attribute the minimum counts as 0. Day wheels count from 0, so row 10
 * is the 11th.
 */
function spin(testId: string, row: number): void {
  const el = screen.getByTestId(testId);
  const min = Number(el.getAttribute('aria-valuemin'));
  act(() => {
    // The position has to be in place before the events fire, because a scroll handler can only
    // read where the wheel already stands.
    el.scrollTop = (row - min) * WHEEL_ROW_HEIGHT;
    fireEvent.scroll(el);
    fireEvent(el, new Event('scrollend'));
  });
  // A separate act lets React apply the scroll updates first, then runs whatever timers they
  // started within the next second.
  act(() => void vi.advanceTimersByTime(1000));
}

/**
 * BackGroundCross puts its click handler on the inner path, whose id ends in ".shape". A click on
 * the outer element would not reach it, since events bubble upwards.
 */
const tap = (testId: string) =>
  act(() => void fireEvent.click(screen.getByTestId(`${testId}.shape`), { button: 0 }));

describe('CustomDatePicker', () => {
  // 10 May: 10:00 to 12:00; 11 May: nothing; 12 May: 08:00 to 09:30.
  const offered = [
    at(2024, 5, 10, 10),
    at(2024, 5, 10, 10, 30),
    at(2024, 5, 10, 12),
    at(2024, 5, 12, 8),
    at(2024, 5, 12, 9, 30),
  ];

  // Opens the picker at 10:30 on 10 May and returns the callback spy. `props` is spread last, so a
  // test can override any default.
  function open(props: Partial<Parameters<typeof CustomDatePicker>[0]> = {}) {
    const onSelected = vi.fn<(d: Date, now: boolean) => void>();
    render(<NavigatorView />);
    act(() => {
      void navigator.showDialog(
        <CustomDatePicker
          offeredTimes={offered}
          initialDateTime={at(2024, 5, 10, 10, 30)}
          title="Pick Up"
          minimumDate={offered[0]!}
          maximumDate={offered[4]!}
          onSelected={onSelected}
          showMinutePicker
          {...props}
        />,
        { barrierDismissible: false },
      );
    });
    return onSelected;
  }

  it('groups offered moments by day in the given order, keeping repeats', () => {
    const days = groupByDay([at(2024, 5, 2, 9), at(2024, 5, 1, 12), at(2024, 5, 2, 8), at(2024, 5, 2, 9)]);
    // Keys are local midnights in order of first appearance, so 2 May stays ahead of 1 May;
    // nothing is sorted.
    expect([...days.keys()]).toEqual([at(2024, 5, 2).getTime(), at(2024, 5, 1).getTime()]);
    expect(days.get(at(2024, 5, 2).getTime())).toEqual([at(2024, 5, 2, 9), at(2024, 5, 2, 8), at(2024, 5, 2, 9)]);
  });

  it('"Continue" closes the dialog, then reports the turned time', () => {
    const onSelected = open();
    expect(screen.getByTestId('customDatePicker.sentence')).toHaveTextContent('Pick your preferred date & time.');
    // From 10:30, the hour goes to 12 and the minute to 0, which gives the offered moment 12:00.
    spin('customDatePicker.timeWheel.hour', 12);
    spin('customDatePicker.timeWheel.minute', 0);
    tap('customDatePicker.continue');
    expect(screen.queryByTestId('customDatePicker.page')).toBeNull();
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 10, 12), false);
  });

  it('"Pick Up Now" returns what "Continue" would, with true', () => {
    const onSelected = open({ showBooknow: true });
    tap('customDatePicker.pickUpNow');
    // No wheel was turned, so the initial 10:30 comes back; the second argument is what sets this
    // button apart from "Continue".
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 10, 10, 30), true);
  });

  it('hides the time on a day without offered moments and keeps the earlier hour and minute', () => {
    const onSelected = open();
    // Row 10 is 11 May, the day in the middle of the range that has no offered moments.
    spin('customDatePicker.dateWheel.day', 10);
    expect(screen.queryByTestId('customDatePicker.time')).toBeNull();
    tap('customDatePicker.continue');
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 11, 10, 30), false);
  });

  it('brings a new time wheel back at the first offered moment of the day, keeping the choice until it turns', () => {
    const onSelected = open();
    spin('customDatePicker.dateWheel.day', 10);
    // Passing through 11 May removed the time wheels, so reaching 12 May mounts new ones.
    spin('customDatePicker.dateWheel.day', 11);
    expect(screen.getByTestId('customDatePicker.timeWheel.hour')).toHaveAttribute('data-selected', '8');
    expect(screen.getByTestId('customDatePicker.timeWheel.minute')).toHaveAttribute('data-selected', '0');
    tap('customDatePicker.continue');
    // The new wheels stand at 08:00, but showing a value is not choosing it: the reported time is
    // still 10:30.
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 12, 10, 30), false);
  });

  it('opened on a day without offered moments shows no time and returns the initial moment', () => {
    const onSelected = open({ initialDateTime: at(2024, 5, 11, 14) });
    expect(screen.queryByTestId('customDatePicker.time')).toBeNull();
    tap('customDatePicker.continue');
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 11, 14), false);
  });

  it.each([
    [at(2024, 5, 10, 10, 30), '30'],
    [at(2024, 5, 10, 10), '00'],
  ])('the return dialog keeps the initial minute whatever the hour (%s)', (initial, minute) => {
    const onSelected = open({ title: 'Return', showMinutePicker: false, initialDateTime: initial });
    expect(screen.queryByTestId('customDatePicker.timeWheel.minute')).toBeNull();
    expect(screen.getByTestId('customDatePicker.fixedMinute')).toHaveTextContent(minute);
    // No offered moment falls in hour 11, yet the wheel's hour joins the initial minute: 11:30 in
    // the first case, 11:00 in the second.
    spin('customDatePicker.timeWheel.hour', 11);
    tap('customDatePicker.continue');
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 10, 11, initial.getMinutes()), false);
  });

  it('in date mode shows only the date with its sentence and returns the initial hour and minute', () => {
    const onSelected = open({ mode: WheelDateTimePickerMode.date });
    expect(screen.getByTestId('customDatePicker.sentence')).toHaveTextContent('Pick your preferred date.');
    expect(screen.queryByTestId('customDatePicker.time')).toBeNull();
    // Row 11 is 12 May; only the day changes, and 10:30 is carried over from the initial moment.
    spin('customDatePicker.dateWheel.day', 11);
    tap('customDatePicker.continue');
    expect(onSelected).toHaveBeenCalledWith(at(2024, 5, 12, 10, 30), false);
  });

  it('the back button closes it without a report', () => {
    const onSelected = open();
    tap('customDatePicker.back');
    expect(screen.queryByTestId('customDatePicker.page')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('DefaultDatePicker', () => {
  it('with no date reads "DD/MM/YYYY" and proceeds with now, after closing', () => {
    const onProceed = vi.fn();
    render(<NavigatorView />);
    act(() => void navigator.showModalBottomSheet(<DefaultDatePicker onProceed={onProceed} />));
    expect(screen.getByTestId('defaultDatePicker.date')).toHaveTextContent('DD/MM/YYYY');
    act(() => void fireEvent.click(screen.getByTestId('defaultDatePicker.proceed')));
    expect(screen.queryByTestId('defaultDatePicker.sheet')).toBeNull();
    // The faked clock has not been advanced since the click, so this new Date() equals the one the
    // picker made.
    expect(onProceed).toHaveBeenCalledWith(new Date());
  });

  it('shows each turned date in the header and proceeds with it', () => {
    const onProceed = vi.fn();
    render(<NavigatorView />);
    act(() => {
      void navigator.showModalBottomSheet(
        <DefaultDatePicker
          onProceed={onProceed}
          initialDate={at(1990, 3, 5)}
          minimumDate={at(1900, 1, 1)}
          maximumDate={at(2024, 5, 10)}
        />,
      );
    });
    expect(screen.getByTestId('defaultDatePicker.wheel').firstElementChild).toHaveAttribute('aria-label', 'Month');
    // Row 20 is the 21st, while month and year keep their initial March 1990.
    spin('defaultDatePicker.wheel.day', 20);
    expect(screen.getByTestId('defaultDatePicker.date')).toHaveTextContent('March 21, 1990');
    act(() => void fireEvent.click(screen.getByTestId('defaultDatePicker.proceed')));
    expect(onProceed).toHaveBeenCalledWith(at(1990, 3, 21));
  });
});

describe('MonthCalendar', () => {
  function calendar(blocked: string[] = []) {
    const onDateSelected = vi.fn();
    render(
      <MonthCalendar
        onDateSelected={onDateSelected}
        firstDate={at(2024, 5, 8)}
        lastDate={at(2024, 6, 20)}
        selectedDate={at(2024, 5, 15)}
        focusDate={at(2024, 5, 15)}
        blockedDates={blocked.map((d) => new BlockedDates(d))}
      />,
    );
    return onDateSelected;
  }
  const day = (iso: string) => screen.getByTestId(`monthCalendar.day.${iso}`);

  it('starts on the focused month with weeks from Sunday, Sunday in red', () => {
    calendar();
    expect(screen.getByTestId('monthCalendar.title')).toHaveTextContent('May 2024');
    // Matches come back in document order, so comparing the list also checks the order of the
    // columns.
    const labels = screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).map((e) => e.textContent);
    expect(labels).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(screen.getByText('Su').className).toMatch(/sunday/);
    expect(day('2024-05-15')).toHaveAttribute('data-state', 'selected');
    expect(day('2024-05-10')).toHaveAttribute('data-state', 'today');
  });

  it('refuses days outside its range and blocked days, and takes the others', () => {
    // One plain date, one unreadable string that must not upset the others, and one with a time,
    // which still blocks the whole of 21 May.
    const onDateSelected = calendar(['2024-05-20', 'not a date', '2024-05-21T10:00:00']);
    expect(day('2024-05-07')).toBeDisabled();
    act(() => void fireEvent.click(day('2024-05-07')));
    act(() => void fireEvent.click(day('2024-05-20')));
    act(() => void fireEvent.click(day('2024-05-21')));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(day('2024-05-15')).toHaveAttribute('data-state', 'selected');
    act(() => void fireEvent.click(day('2024-05-22')));
    expect(onDateSelected).toHaveBeenCalledWith(at(2024, 5, 22));
    // The selectedDate prop is still 15 May, so the calendar itself holds the selection after a
    // tap.
    expect(day('2024-05-22')).toHaveAttribute('data-state', 'selected');
  });

  it('leaves other months blank and pages only within its range', () => {
    calendar();
    // 1 June 2024 is a Saturday and shares a Sunday-first week with 31 May, yet it gets no day
    // cell here.
    expect(screen.queryByTestId('monthCalendar.day.2024-06-01')).toBeNull();
    expect(screen.getByTestId('monthCalendar.previous')).toBeDisabled();
    act(() => void fireEvent.click(screen.getByTestId('monthCalendar.next')));
    expect(screen.getByTestId('monthCalendar.title')).toHaveTextContent('June 2024');
    // One day past lastDate, in the last month that can be reached.
    expect(day('2024-06-21')).toBeDisabled();
    expect(screen.getByTestId('monthCalendar.next')).toBeDisabled();
  });
});
