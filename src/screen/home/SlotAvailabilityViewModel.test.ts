/*
 * Drives the slot calendar's model without any rendering, through a scheduler that holds every
 * request open until the test settles it. That makes the state between request and answer
 * observable, and lets answers arrive out of order or fail. Each test starts with a new stream,
 * scheduler and model, already listening to the stream; loads come from stream events, from direct
 * `getScheduler` calls or from stepping a day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlotState } from '../../models/enums';
import { MyStream } from '../../models/MyStream';
import { SchedulerResponse, type SchedulerRequest } from '../../network/cars/Availability';
import { SlotAvailabilityViewModel, type SchedulerSource } from './SlotAvailabilityViewModel';

/** A scheduler whose answers the test gives out one by one, in any order. */
class FakeScheduler implements SchedulerSource {
  readonly asked: SchedulerRequest[] = [];
  /**
   * One open request per day: asking for the same day again replaces the earlier entry, so
   * `answer` and `fail` settle the latest one.
   */
  private readonly pending = new Map<
    string,
    { resolve: (s: SchedulerResponse[]) => void; reject: (e: Error) => void }
  >();

  getScheduler(request: SchedulerRequest): Promise<SchedulerResponse[]> {
    this.asked.push(request);
    // A promise's executor runs at once, so the entry exists as soon as the model has asked, and a
    // test may answer right after `nextDay()` without a flush.
    return new Promise((resolve, reject) => this.pending.set(request.searchDate, { resolve, reject }));
  }

  async answer(day: string, slots: SchedulerResponse[]): Promise<void> {
    // The day must have been asked for before; otherwise there is no entry and this throws.
    this.pending.get(day)!.resolve(slots);
    await flush();
  }

  async fail(day: string): Promise<void> {
    this.pending.get(day)!.reject(new Error('refused'));
    await flush();
  }

  get days(): string[] {
    return this.asked.map((r) => r.searchDate);
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const slot = (t: string, s: SlotState = SlotState.available) => new SchedulerResponse(t, s);
/**
 * Months count from 0, so 4 is May.
 */
const day = (d: number) => new Date(2024, 4, d);

let stream: MyStream<boolean>;
let repo: FakeScheduler;
let vm: SlotAvailabilityViewModel;

beforeEach(() => {
  stream = new MyStream<boolean>();
  repo = new FakeScheduler();
  vm = new SlotAvailabilityViewModel('cat-7', 'loc-3', day(10), stream, repo);
  vm.listenToReloads();
});
afterEach(() => vm.dispose());

/**
 * Keeps null (no slots yet) distinct from an empty list (loaded, nothing offered).
 */
const loaded = () => vm.data.map((d) => [d.date.getDate(), d.slots === null ? null : d.slots.map((s) => s.timeslot)]);

describe('SlotAvailabilityViewModel', () => {
  it('loads the pick-up day at the first open and nothing more once it has its slots', async () => {
    const add = stream.addStream();
    expect(vm.data).toEqual([]);
    add(true);
    await flush();
    expect(repo.asked.map((r) => r.toJson())).toEqual([
      { searchDate: '2024-05-10', category: 'cat-7', location: 'loc-3' },
    ]);
    expect(loaded()).toEqual([[10, null]]);
    await repo.answer('2024-05-10', [slot('08:00'), slot('08:30', SlotState.partial)]);
    expect(loaded()).toEqual([[10, ['08:00', '08:30']]]);
    // Closing the tab sends an event as well, and both events reach `getScheduler`, which returns
    // early because the day has its slots.
    add(false);
    add(true);
    await flush();
    expect(repo.asked).toHaveLength(1);
  });

  it('moves next, next, previous: two new days, then the first of them again without a request', async () => {
    stream.addStream()(true);
    await flush();
    await repo.answer('2024-05-10', []);
    vm.nextDay();
    await repo.answer('2024-05-11', [slot('10:00')]);
    vm.nextDay();
    await repo.answer('2024-05-12', [slot('11:00')]);
    // Three days are kept, 10 to 12 May, so the third one sits at index 2.
    expect(vm.pageController.page).toBe(2);
    vm.prevDay();
    expect(repo.days).toEqual(['2024-05-10', '2024-05-11', '2024-05-12']);
    expect(vm.date).toEqual(day(11));
    expect(vm.pageController.lastMove).toEqual({ page: 1, durationMs: 300, curve: 'linear' });
  });

  it('puts a day before the first loaded one at the front and moves the pages to it', () => {
    vm.getScheduler();
    vm.prevDay();
    expect(loaded()).toEqual([
      [9, null],
      [10, null],
    ]);
    expect(vm.pageController.page).toBe(0);
  });

  // The model has moved on to 11 May before either answer comes. Each answer is stored under the
  // day captured when its request was made, not under the day now shown.
  it('keeps each answer under the day it was asked for when answers come back in reverse order', async () => {
    vm.getScheduler();
    vm.nextDay();
    await repo.answer('2024-05-11', [slot('11:00')]);
    await repo.answer('2024-05-10', [slot('10:00')]);
    expect(loaded()).toEqual([
      [10, ['10:00']],
      [11, ['11:00']],
    ]);
  });

  it('leaves a failed day loading and asks for it again at the next event', async () => {
    const add = stream.addStream();
    add(true);
    await flush();
    await repo.fail('2024-05-10');
    expect(loaded()).toEqual([[10, null]]);
    // The failed day still has null slots, so it passes the loaded check and is requested again; a
    // false event is enough for that.
    add(false);
    await flush();
    expect(repo.days).toEqual(['2024-05-10', '2024-05-10']);
  });

  it('notifies when a day starts loading and when its slots arrive', async () => {
    const seen = vi.fn();
    vm.addListener(seen);
    vm.getScheduler();
    // The first notice comes synchronously, with the null entry that marks the day as loading.
    expect(seen).toHaveBeenCalledTimes(1);
    await repo.answer('2024-05-10', []);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('stops listening to the card when it goes', async () => {
    vm.dispose();
    stream.addStream()(true);
    await flush();
    expect(repo.asked).toHaveLength(0);
  });
});
