/*
 * Tests the confirmation page with a real BookingStepViewModel in a registry, while the calendar
 * and the clipboard are replaced by recorders. Each case starts with open, which seeds the booking
 * answer and returns the model and the onBack spy for later checks. The cases cover the displayed
 * texts, the timing of the copied mark, the reminder entry and the two ways of leaving. The hooks
 * empty the recorded entries and undo the calendar and timer replacements between cases.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { ViewModelProvider, ViewModelRegistry } from '../../../app/ViewModelRegistry';
import { setDeviceCalendarForTests, type CalendarEntry } from '../../../platform/calendar';
import { availability, bookingCarAnswer, flowAux } from '../../../test/builders/bookingFlow';
import { BookingStepViewModel } from '../BookingStepViewModel';
import BookingSuccessPage, { readPeriod } from './BookingSuccessPage';

/**
 * The calendar stub pushes into this one array, so it is emptied in place before each case instead
 * of being replaced.
 */
const added: CalendarEntry[] = [];
const writeText = vi.fn((_text: string) => Promise.resolve());

/**
 * The answer has to be in the model before rendering, because the page reads the reference and the
 * car from it at once. The promo code serves as a marker: whether it survives tells whether the
 * flow was cleared.
 */
function open(answer = bookingCarAnswer()) {
  const vm = new BookingStepViewModel();
  vm.bookingCar = answer;
  vm.promoCode = 'KV5OFF';
  const registry = new ViewModelRegistry();
  registry.set(BookingStepViewModel, vm);
  const onBack = vi.fn();
  // The requested window differs from the booked one: the page shows the request, the reminder the answer.
  render(
    <ViewModelProvider registry={registry}>
      <BookingSuccessPage onBack={onBack} availability={availability()} aux={flowAux('2026-12-28 09:00:00', '2026-12-28 13:00:00')} distance={1.5} />
    </ViewModelProvider>,
  );
  return { vm, onBack };
}

beforeEach(() => {
  added.length = 0;
  // The comma expression records the entry first and then returns the promise of true as the
  // result of addEvent.
  setDeviceCalendarForTests({ addEvent: (e) => (added.push(e), Promise.resolve(true)) });
  // Written as window.navigator because the imported navigator hides the browser's global. The
  // property has to be configurable, or defining it again with a new object before the next case
  // would throw.
  Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
  navigator.reset();
});
afterEach(() => {
  cleanup();
  setDeviceCalendarForTests(null);
  // Done here and not at the end of the case, so that a failing assertion cannot leave fake timers
  // on for the cases after it.
  vi.useRealTimers();
});

describe('booking page 3', () => {
  it('shows the reference, the requested times and the parking directions', () => {
    open();
    expect(screen.getByTestId('step3.reference')).toHaveTextContent('KV-000123');
    expect(screen.getByTestId('flow.pickUp')).toHaveTextContent('28 Dec, 09:00 AM');
    // Compares textContent directly, since toHaveTextContent collapses white space and would not
    // notice a lost line break at the end.
    expect(screen.getByTestId('step3.parking').textContent).toBe('Level 2\n');
  });

  it('a station without parking texts shows a single line break', () => {
    const answer = bookingCarAnswer({ car: { id: 9, make: 'Toyota', model: 'Corolla', location: { lat: '1', lon: '1' } } });
    open(answer);
    expect(screen.getByTestId('step3.parking').textContent).toBe('\n');
  });

  it('two copies within 2 s: "copied" hides 2 s after the first', async () => {
    vi.useFakeTimers();
    open();
    const copied = screen.getByTestId('step3.copied');
    fireEvent.click(screen.getByTestId('step3.copy'));
    // Lets the clipboard's resolved promise settle inside act, so the mark is already set when it
    // is checked. Fake timers do not move promises along.
    await act(() => Promise.resolve());
    expect(writeText).toHaveBeenCalledWith('KV-000123');
    expect(copied).toHaveAttribute('data-shown', 'true');
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('step3.copy'));
    await act(() => Promise.resolve());
    // The clock now stands at 2000 ms. The first copy, made at 0, hides the mark here, although
    // the timer of the second copy, made at 1000, would run until 3000.
    act(() => void vi.advanceTimersByTime(1000));
    expect(copied).not.toHaveAttribute('data-shown');
  });

  it('the reminder takes the booked period of the answer', () => {
    open();
    fireEvent.click(screen.getByTestId('step3.reminder'));
    // Months count from zero, so 11 is December. The requested window is 09:00 to 13:00, so an
    // entry from 10:00 to 14:00 can only have come from the booking answer.
    expect(added).toEqual([
      {
        title: 'Booking Reminder!',
        description: 'Reference: KV-000123',
        start: new Date(2026, 11, 28, 10, 0),
        end: new Date(2026, 11, 28, 14, 0),
        allDay: false,
      },
    ]);
  });

  it('a period that cannot be read adds no event', () => {
    open(bookingCarAnswer({ periodStart: 'soon' }));
    fireEvent.click(screen.getByTestId('step3.reminder'));
    expect(added).toEqual([]);
    // An explicit offset is respected: 10:00 at +08:00 is 02:00 UTC, whatever zone the test
    // machine is in.
    expect(readPeriod('2026-12-28T10:00:00+08:00')?.toISOString()).toBe('2026-12-28T02:00:00.000Z');
  });

  it('"Return to Home" refreshes; the back arrow clears the flow and does not', () => {
    const { vm, onBack } = open();
    fireEvent.click(screen.getByTestId('step3.home'));
    // Leaving for home passes true and keeps the promo code, so the flow has not been cleared at
    // this point. The back arrow below is the second call of the same spy, hence at(-1) there.
    expect([onBack.mock.calls, vm.promoCode]).toEqual([[[true]], 'KV5OFF']);
    fireEvent.click(screen.getByTestId('step3.back'));
    expect([onBack.mock.calls.at(-1), vm.promoCode]).toEqual([[false], null]);
  });
});
