/*
 * Renders the slot calendar over a fake scheduler and checks what reaches the page: hour cells,
 * bar widths and colours, hour labels, the empty day, and paging between days. The fake reads its
 * answers from one shared map and logs each requested day in one shared array, so a test fills the
 * map before it triggers a load and reads the log afterwards. Loads start from a stream event, an
 * arrow click or `loadAtStart`, and each needs a `flush` before the answered slots show.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlotState } from '../../models/enums';
import { MyStream } from '../../models/MyStream';
import { SchedulerResponse, type SchedulerRequest } from '../../network/cars/Availability';
import type { SchedulerSource } from './SlotAvailabilityViewModel';
import { hourLabel, SlotAvailabilityPopup, TimeWidget } from './SlotAvailabilityPopup';

/**
 * Keyed by the request's `searchDate` text, such as "2024-05-10".
 */
const answers = new Map<string, SchedulerResponse[]>();
const asked: string[] = [];

/** Answers each day from `answers` (none when absent) and keeps the days asked for. */
const scheduler: SchedulerSource = {
  getScheduler(request: SchedulerRequest): Promise<SchedulerResponse[]> {
    asked.push(request.searchDate);
    // A day without an entry gets an empty list, not null, so the model counts it as loaded and
    // does not ask for it again.
    return Promise.resolve(answers.get(request.searchDate) ?? []);
  },
};

/**
 * The zero timeout fires after the promise callbacks already queued, so a resolved answer has
 * reached the model by then; `act` lets React apply the resulting renders before the assertions.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** The pop-up of 10 May 2024 over the fake scheduler. */
const popup = (stream: MyStream<boolean>, location = 'l') => (
  <SlotAvailabilityPopup
    date={new Date(2024, 4, 10)}
    category="c"
    location={location}
    reloadStream={stream}
    repository={scheduler}
  />
);

/** Half-hour slots from one time to another, all of one state. */
function halfHours(fromHour: number, toHour: number, state: SlotState = SlotState.available): SchedulerResponse[] {
  const out: SchedulerResponse[] = [];
  // Both ends are included: 8 to 21 gives 14 hours and 28 slots, the last at 21:30.
  for (let h = fromHour; h <= toHour; h++) {
    for (const m of ['00', '30']) out.push(new SchedulerResponse(`${String(h).padStart(2, '0')}:${m}`, state));
  }
  return out;
}

beforeEach(() => {
  answers.clear();
  // Emptied in place because the fake scheduler pushes into this same array.
  asked.length = 0;
  // (W - 46) / 24 with W = 526 gives hour cells 20 wide.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(526);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
});
afterEach(cleanup);

describe('TimeWidget', () => {
  it('spreads 08:00 to 21:30 over 14 hour cells labelled 8 to 12 and 1 to 9, two bars each', () => {
    render(<TimeWidget date={new Date(2024, 4, 10)} slots={halfHours(8, 21)} />);
    const hours = screen.getAllByTestId('slotPopup.hour');
    expect(hours.map((h) => h.firstChild!.textContent)).toEqual([
      '8',
      '9',
      '10',
      '11',
      '12',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // Two slots share each 20px cell, so each bar gets 10px; the cell itself keeps its full width
    // whatever the number of slots.
    for (const h of hours) {
      expect(h.querySelectorAll('[data-state]')).toHaveLength(2);
      expect(h).toHaveStyle({ width: '20px' });
    }
    expect(screen.getByTestId('slotPopup.day.2024-05-10.date')).toHaveTextContent('10 May 2024');
  });

  it('draws an hour with one slot as one bar the width of the cell, in the colour of its state', () => {
    render(<TimeWidget date={new Date(2024, 4, 10)} slots={[new SchedulerResponse('09:00', SlotState.unavailable)]} />);
    const bar = screen.getByTestId('slotPopup.hour').querySelector('[data-state]')!;
    expect(bar).toHaveStyle({ width: '20px', background: 'rgb(255, 141, 157)' });
  });

  // Midnight and noon both read 12, and 13 becomes 13 - 12 = 1. "ab" is not one or two digits, so
  // it comes back unchanged.
  it.each([
    ['00', '12'],
    ['12', '12'],
    ['01', '1'],
    ['13', '1'],
    ['23', '11'],
    ['ab', 'ab'],
  ])('labels hour %s as %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  // Each row is an argument list, hence the extra brackets: the first run gets an empty array, the
  // second null. Both yield no hour groups and so the same empty strip; only `data-loaded` tells
  // them apart.
  it.each([[[]], [null]])('shows the empty strip with the AM, date and PM line for %j', (slots) => {
    render(<TimeWidget date={new Date(2024, 4, 10)} slots={slots} />);
    expect(screen.getByTestId('slotPopup.day.2024-05-10.empty')).toBeInTheDocument();
    expect(screen.getByTestId('slotPopup.day.2024-05-10')).toHaveTextContent('AM10 May 2024PM');
  });
});

describe('SlotAvailabilityPopup', () => {
  it('stays empty until the card opens the tab, then shows the day and the fixed legend', async () => {
    const stream = new MyStream<boolean>();
    answers.set('2024-05-10', halfHours(10, 11));
    render(popup(stream));
    expect(screen.getByTestId('slotPopup.strip').childElementCount).toBe(0);
    // The words follow `LEGEND_ORDER`, where the limited state comes before the unavailable one,
    // not the key order of `slotStateLook`.
    expect(screen.getByTestId('slotPopup.legend')).toHaveTextContent('Time PastAvailableLimitedUnavailable');
    stream.addStream()(true);
    await flush();
    expect(asked).toEqual(['2024-05-10']);
    // Four half-hour slots from 10:00 to 11:30 fall into two hour groups.
    expect(within(screen.getByTestId('slotPopup.day.2024-05-10')).getAllByTestId('slotPopup.hour')).toHaveLength(2);
  });

  it('steps back past the first loaded day onto a new first page, and forward again without a request', async () => {
    const stream = new MyStream<boolean>();
    render(popup(stream));
    stream.addStream()(true);
    await flush();
    act(() => void fireEvent.click(screen.getByTestId('slotPopup.previous')));
    await flush();
    // Pages are sorted by date, so 9 May takes index 0 and pushes 10 May to index 1; the shown
    // page number therefore stays 0 although the day changed.
    expect(screen.getByTestId('slotPopup')).toHaveAttribute('data-page', '0');
    const pages = [...screen.getByTestId('slotPopup.strip').children].map((p) =>
      p.firstElementChild!.getAttribute('data-testid'),
    );
    expect(pages).toEqual(['slotPopup.day.2024-05-09', 'slotPopup.day.2024-05-10']);
    act(() => void fireEvent.click(screen.getByTestId('slotPopup.next')));
    await flush();
    // 10 May was answered with an empty list, which counts as loaded, so the step forward only
    // moves the page.
    expect(screen.getByTestId('slotPopup')).toHaveAttribute('data-page', '1');
    expect(asked).toEqual(['2024-05-10', '2024-05-09']);
  });

  it('gives another station a fresh model', async () => {
    const stream = new MyStream<boolean>();
    const { rerender } = render(popup(stream));
    stream.addStream()(true);
    await flush();
    // The component key changes from "c-l" to "c-other", so React remounts the body with a new
    // model. That model holds no days until the stream's next event, hence the empty strip.
    rerender(popup(stream, 'other'));
    expect(screen.getByTestId('slotPopup.strip').childElementCount).toBe(0);
  });
});

describe('a calendar made open', () => {
  it('loads its first day once, also under StrictMode\'s double effects', async () => {
    asked.length = 0;
    const stream = new MyStream<boolean>();
    // StrictMode runs the effect, its cleanup and the effect again. The `loaded` ref outlasts that
    // cycle and blocks a second load; the model alone would ask again, since a day still waiting
    // for its slots is not treated as loaded.
    render(
      <StrictMode>
        <SlotAvailabilityPopup date={new Date(2024, 4, 10)} category="c" location="s" reloadStream={stream} repository={scheduler} loadAtStart />
      </StrictMode>,
    );
    await flush();
    expect(asked).toEqual(['2024-05-10']);
    expect(screen.getByTestId('slotPopup.day.2024-05-10')).toHaveAttribute('data-loaded', 'true');
  });
});
