/*
 * Drives BookingLists against an in-memory repository and checks which pages it asks for, which
 * rows it keeps and what it tells the event bus. The history helper records the page numbers asked
 * for, so a test can compare requests as well as rows. Answers arrive through promises, so a test
 * lets them settle before it looks at the lists. The navigator, the loading overlay and the bus
 * are shared between tests, which is why the first two are reset around each test and bus
 * subscriptions are cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { Booking, BookingResults, CurrentBookingResults, type GetBookingRequest } from '../../../network/booking/Booking';
import type { BookingRespository } from '../../../models/repo/BookingRespository';
import { eventBus } from '../../../utils/eventBus';
import { CurrentBookingEvent } from '../../../utils/events';
import { BookingLists } from './BookingLists';

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved answers
 * has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids run on from `from`, so rows(20, 5) holds 20 to 24 and a gap or a repeated row shows up in a
 * list of ids.
 */
const rows = (from: number, n: number): Booking[] => Array.from({ length: n }, (_, i) => new Booking({ id: from + i }));

/** A history of `total` rows served in pages of the asked size; `hold` keeps answers until released. */
function history(total: number) {
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  const bookings = vi.fn((request: GetBookingRequest) => {
    asked.push(request.page);
    // Pages count from 1. With 25 rows and a limit of 10, page 3 starts at 20 and holds min(10, 5)
    // = 5 rows; a page past the end gives a negative rest, which becomes an empty page.
    const start = (request.page - 1) * request.limit;
    const answer = new BookingResults(rows(start, Math.max(0, Math.min(request.limit, total - start))), 0, total, 0);
    // The flag is read when the request is made, so answers given before holdAnswers are not held
    // back.
    if (!hold) return Promise.resolve(answer);
    return new Promise<BookingResults>((resolve) => pending.push(() => resolve(answer)));
  });
  return {
    repo: { bookings } as unknown as BookingRespository,
    asked,
    holdAnswers: () => (hold = true),
    // Taking the resolvers out of the array first means a second release cannot answer the same
    // request again.
    release: () => pending.splice(0).forEach((r) => r()),
  };
}

async function scrollToEnd(lists: BookingLists): Promise<void> {
  // The guard ends the loop after ten rounds, so a list that never learns it is finished fails an
  // assertion instead of hanging.
  for (let guard = 0; guard < 10 && lists.pastHasMore; guard++) {
    lists.loadMorePast();
    // A second look at the end while a page is on its way asks for nothing more.
    lists.loadMorePast();
    await settle();
  }
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the Past list, ten at a time', () => {
  // Only a short page ends the list. Ten rows fill page 1 exactly, so an empty page 2 has to be
  // asked for; nine rows end it at once.
  it.each([
    [10, [1, 2], 10],
    [9, [1], 9],
    [25, [1, 2, 3], 25],
    [0, [1], 0],
  ])('a history of %i rows asks for pages %j and shows %i rows', async (total, pages, shown) => {
    const { repo, asked } = history(total);
    const lists = new BookingLists(repo);
    lists.restartPast();
    await settle();
    await scrollToEnd(lists);
    expect(asked).toEqual(pages);
    expect(lists.pastBookings.map((b) => b.id)).toEqual(rows(0, shown).map((b) => b.id));
  });

  it('a page that fails among the Past pages is asked for again on the next look: no gap, no row twice', async () => {
    const h = history(25);
    let failPage2 = true;
    const bookings = vi.fn((request: GetBookingRequest) => {
      if (request.page === 2 && failPage2) {
        failPage2 = false;
        // The rejected call never reaches the history helper, so its page number is recorded by
        // hand.
        h.asked.push(2);
        return Promise.reject(new Error('server down'));
      }
      return (h.repo.bookings)(request);
    });
    const lists = new BookingLists({ bookings } as unknown as BookingRespository);
    lists.restartPast();
    await settle();
    lists.loadMorePast();
    await settle();
    // The ten rows stay, and with more to come and nothing loading the next look may ask again.
    // The page counter has gone from 2 back to 1, so that look asks for page 2, not 3.
    expect([lists.pastBookings.length, lists.pastHasMore, lists.pastLoading]).toEqual([10, true, false]);
    await scrollToEnd(lists);
    expect(h.asked).toEqual([1, 2, 2, 3]);
    expect(lists.pastBookings.map((b) => b.id)).toEqual(rows(0, 25).map((b) => b.id));
  });

  it('pulling the Active list down starts the Past list again: page 1 is not appended twice', async () => {
    const h = history(25);
    // refreshAll also loads the current bookings, so the repository needs an answer for them too.
    const lists = new BookingLists({ ...h.repo, currentBooking: () => Promise.resolve(new CurrentBookingResults([], [], [])) } as unknown as BookingRespository);
    lists.restartPast();
    await settle();
    lists.loadMorePast();
    await settle();
    // Pages 1 and 2 are already in; from here both page 3 and the restarted page 1 wait for
    // release.
    h.holdAnswers();
    lists.loadMorePast(); // page 3 on its way when the member pulls down
    lists.refreshAll();
    // Page 3 is answered first but carries the old generation, so its five rows are dropped and
    // only the new page 1 lands.
    h.release();
    await settle();
    expect(h.asked).toEqual([1, 2, 3, 1]);
    const ids = lists.pastBookings.map((b) => b.id);
    expect(ids).toEqual(rows(0, 10).map((b) => b.id));
  });
});

describe('the current bookings', () => {
  it('fills the Active list ongoing, then upcoming, then today, tagged, and tells the bus', async () => {
    // The groups are passed as upcoming, ongoing, today, while the list is expected as ongoing,
    // upcoming, today; ids 2, 1, 3 therefore come out as 1, 2, 3.
    const results = new CurrentBookingResults([new Booking({ id: 2 })], [new Booking({ id: 1 })], [new Booking({ id: 3 })]);
    const heard: CurrentBookingEvent[] = [];
    const sub = eventBus.on(CurrentBookingEvent).listen((e) => heard.push(e));
    const lists = new BookingLists({ currentBooking: () => Promise.resolve(results) } as unknown as BookingRespository);
    const done = vi.fn();
    lists.currentBookings(done);
    await settle();
    sub.cancel();
    expect(lists.activeBookings.map((b) => [b.id, b.type])).toEqual([
      [1, 'ongoing'],
      [2, 'upcoming'],
      [3, 'normal'],
    ]);
    expect(heard.map((e) => e.currentBookingResults)).toEqual([results]);
    expect(done).toHaveBeenCalledWith(results);
  });

  it('a failure empties the list and the bus hears empty results, with no dialog', async () => {
    const lists = new BookingLists({ currentBooking: () => Promise.reject(new Error('down')) } as unknown as BookingRespository);
    // A row is put in beforehand, otherwise an empty list would prove nothing.
    lists.activeBookings = [new Booking({ id: 1 })];
    const heard: CurrentBookingEvent[] = [];
    const sub = eventBus.on(CurrentBookingEvent).listen((e) => heard.push(e));
    lists.currentBookings();
    await settle();
    sub.cancel();
    expect(lists.activeBookings).toEqual([]);
    // Exactly one event is expected: the error handler fills the lists, and the `failed` flag
    // keeps the later step from filling them again.
    expect(heard.map((e) => e.currentBookingResults)).toEqual([new CurrentBookingResults([], [], [])]);
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toEqual([]);
  });
});
