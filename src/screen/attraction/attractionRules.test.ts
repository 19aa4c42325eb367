/*
 * Checks the rules behind the attraction screens without rendering anything: price and date texts,
 * ticket steppers, the check that keeps a package out of a booking, the package editor, the filter
 * request and the list pager. The small builders fill in plain defaults, so a case names just the
 * fields it is about. The editor cases drive a real PackageEditor whose error and hand-over
 * callbacks push into arrays, and the outcome is read from those arrays. Loaders and page sources
 * are passed in as functions, so a case decides what is answered and, where it matters, when.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Attraction,
  AttractionPackage,
  AttractionTicket,
  AttractionTime,
  BlockedDates,
  TimeSlot,
  VisitDate,
} from '../../network/attraction/Attraction';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { AttractionListPager, type AttractionPageSource } from './AttractionListPager';
import {
  ageText,
  canDecrease,
  canIncrease,
  clearedRequest,
  deepCopyRequest,
  isFiltered,
  packageProblem,
  priceLine,
  sortedBlockedDates,
  toggleCountry,
  toggleFlag,
  toggleId,
} from './attractionRules';
import { PackageEditor, type BlockDatesLoader } from './PackageEditor';

/**
 * The quantity is assigned after construction, as copyPackage does too, and is 0 when a case
 * leaves it out.
 */
function ticket(init: Partial<ConstructorParameters<typeof AttractionTicket>[0]> & { quantity?: number } = {}) {
  const t = new AttractionTicket({ id: 1, variant: 'Adult', sellPrice: 20, ...init });
  t.quantity = init.quantity ?? 0;
  return t;
}

/**
 * An omitted rule gives no visitDate or timeSlot record at all, while false gives a record that
 * says not required. packageProblem lets both pass, since it stops on required === true alone.
 */
function pkg(
  id: number,
  tickets: AttractionTicket[],
  rules: { date?: boolean; time?: boolean } = {},
): AttractionPackage {
  return new AttractionPackage({
    id,
    name: `P${id}`,
    description: '',
    tnc: '',
    currency: 'SGD',
    tickets,
    visitDate:
      rules.date === undefined ? null : new VisitDate(rules.date, false, new Date(2025, 0, 1), new Date(2025, 11, 31)),
    timeSlot: rules.time === undefined ? null : new TimeSlot(rules.time),
  });
}

function attraction(init: Partial<ConstructorParameters<typeof Attraction>[0]> = {}): Attraction {
  return new Attraction({ id: 7, name: 'Zoo', country: 'Singapore', ...init });
}

describe('the card price line', () => {
  // priceLine tests for null and nothing else, so 'abc' and a missing price must already be null
  // on the Attraction record; otherwise the card would try to format something that is no number.
  it.each([
    ['a number', 25, 'Singapore • From $25.00'],
    ['a text', '25', 'Singapore • From $25.00'],
    ['a half', 25.5, 'Singapore • From $25.50'],
    ['a text that is no number', 'abc', 'Singapore'],
    ['no price', undefined, 'Singapore'],
  ])('%s', (_name, lowestPrice, text) => {
    expect(priceLine(attraction({ lowestPrice }))).toBe(text);
  });
});

describe('blocked dates', () => {
  it('are listed earliest first as dd/MM/yyyy', () => {
    // Given latest first so that the sort has work to do. Year-first texts compare in date order
    // as plain strings, which is why the rule sorts before it turns 2025-01-15 into 15/01/2025.
    const given = [new BlockedDates('2025-03-01', 'Closed'), new BlockedDates('2025-01-15', null)];
    expect(sortedBlockedDates(given)).toEqual([
      { date: '15/01/2025', title: null },
      { date: '01/03/2025', title: 'Closed' },
    ]);
    // Array sort works in place, so the rule has to copy the list first. March still standing
    // first shows that the caller's list kept its order.
    expect(given[0]?.date).toBe('2025-03-01');
  });
});

describe('ticket steppers', () => {
  // The minimum plays no part in the steppers: with a minimum of 2 and a quantity of 1 both
  // buttons work, so the member can pass through 1 on the way up to 2 or down to 0. packageProblem
  // judges the minimum later.
  it.each([
    ['below its maximum', { maxBuyQuantity: 4, quantity: 3 }, true, true],
    ['at its maximum', { maxBuyQuantity: 4, quantity: 4 }, false, true],
    ['without a maximum', { quantity: 99 }, true, true],
    ['at 0', { quantity: 0 }, true, false],
    ['below its minimum', { minBuyQuantity: 2, quantity: 1 }, true, true],
  ])('%s', (_name, init, plus, minus) => {
    const t = ticket(init);
    expect([canIncrease(t), canDecrease(t)]).toEqual([plus, minus]);
  });

  it('names the ages only when both are known', () => {
    expect(ageText(ticket({ ageFrom: 3, ageTo: 12 }))).toBe(' (Age 3-12)');
    // One known age gives an empty text and not a half-open range.
    expect(ageText(ticket({ ageFrom: 3 }))).toBe('');
  });
});

describe('what keeps a package from the booking', () => {
  const day = new Date(2025, 4, 1);
  const time = new AttractionTime('10:00', 5);
  // Each row builds its package in a function, so no package is shared between rows. The check
  // goes date, time, tickets in list order, and last no ticket at all, so a row about a later step
  // has to satisfy the earlier ones.
  it.each<[string, () => AttractionPackage, string | null]>([
    ['a required date missing', () => pkg(1, [ticket({ quantity: 1 })], { date: true }), 'No visit date selected'],
    [
      'a required time missing',
      () => {
        const p = pkg(1, [ticket({ quantity: 1 })], { date: true, time: true });
        // Both rules are on, so the day has to be set; without it the date message would come
        // first and hide the missing time.
        p.selectedDate = day;
        return p;
      },
      'No timeslot selected',
    ],
    [
      'a quantity below its minimum',
      () => pkg(1, [ticket({ minBuyQuantity: 2, quantity: 1 })]),
      'Ticket Adult requires at least 2 ticket(s)',
    ],
    [
      'a quantity of 0 below the minimum is ignored',
      () => pkg(1, [ticket({ minBuyQuantity: 2 })]),
      'No ticket selected',
    ],
    [
      'only the first offending ticket',
      () =>
        pkg(1, [
          ticket({ quantity: 1 }),
          ticket({ id: 2, variant: 'Child', maxBuyQuantity: 2, quantity: 3 }),
          ticket({ id: 3, variant: 'Senior', minBuyQuantity: 5, quantity: 1 }),
        ]),
      'Ticket Child requires maximum 2 ticket(s)',
    ],
    ['all quantities 0', () => pkg(1, [ticket(), ticket({ id: 2 })]), 'No ticket selected'],
    ['a date not required', () => pkg(1, [ticket({ quantity: 1 })], { date: false, time: false }), null],
    [
      'everything chosen',
      () => {
        // Two tickets against a minimum of 2 pass, because the check is quantity < min and the
        // bound itself is allowed.
        const p = pkg(1, [ticket({ quantity: 2, minBuyQuantity: 2 })], { date: true, time: true });
        p.selectedDate = day;
        p.selectedTime = time;
        return p;
      },
      null,
    ],
  ])('%s', (_name, make, message) => {
    expect(packageProblem(make())).toBe(message);
  });
});

/**
 * The extra fields are spread last, so a case can replace chosenPackage or add loaders. The arrays
 * are returned live: a case acts on the editor first and reads afterwards what it reported.
 */
function editor(packages: AttractionPackage[], extra: Partial<ConstructorParameters<typeof PackageEditor>[0]> = {}) {
  const errors: string[] = [];
  const handed: (AttractionPackage | null)[] = [];
  const ed = new PackageEditor({
    attraction: attraction({ packages }),
    chosenPackage: null,
    showError: (m) => errors.push(m),
    onSelectPackage: (p) => handed.push(p),
    ...extra,
  });
  return { ed, errors, handed };
}

describe('the package section', () => {
  it('reports each problem in turn until the package is handed over with its attraction', () => {
    const { ed, errors, handed } = editor([pkg(1, [ticket({ minBuyQuantity: 2 })], { date: true, time: true })], {
      getTimeSlots: () => Promise.resolve([]),
    });
    const p = ed.selectedPackage!;
    const t = p.tickets[0]!;
    // Saving stops at the first problem, so each call yields one message and the step after it
    // cures just that one. The quantity runs 0, 1, 2 against a minimum of 2: at 0 the ticket is
    // skipped and no ticket counts as selected, at 1 the minimum message comes, at 2 the package
    // goes through.
    ed.onModifiedPackage();
    p.selectedDate = new Date(2025, 4, 1);
    ed.onModifiedPackage();
    p.selectedTime = new AttractionTime('10:00', 5);
    ed.onModifiedPackage();
    ed.increase(t);
    ed.onModifiedPackage();
    ed.increase(t);
    ed.onModifiedPackage();
    expect(errors).toEqual([
      'No visit date selected',
      'No timeslot selected',
      'No ticket selected',
      'Ticket Adult requires at least 2 ticket(s)',
    ]);
    // Five saves gave four messages and one hand-over, so a refused save must not call
    // onSelectPackage.
    expect(handed).toHaveLength(1);
    // The package was built without an attraction; the editor has to fill in the id and name from
    // the one it was given.
    expect(handed[0]).toMatchObject({ attractionId: 7, attractionName: 'Zoo', id: 1 });
    expect(handed[0]?.tickets[0]?.quantity).toBe(2);
  });

  it('"Remove" hands over nothing even when the choice is incomplete', () => {
    const { ed, errors, handed } = editor([pkg(1, [ticket()], { date: true })]);
    // A time without the required day, and no ticket: an ordinary save would be refused with 'No
    // visit date selected'. Removing has to skip that check, hand over null and clear the choice
    // as well.
    ed.selectedPackage!.selectedTime = new AttractionTime('9:00');
    ed.onModifiedPackage({ remove: true });
    expect(handed).toEqual([null]);
    expect(errors).toEqual([]);
    expect(ed.selectedPackage?.selectedTime).toBeNull();
  });

  it('edits a copy: the attached package is unchanged until it is saved', () => {
    // Has the id of the first listed package but a quantity of 1 where the listed one has 0, so
    // reading 1 below proves that the editor starts from the attached choice.
    const attached = pkg(1, [ticket({ quantity: 1 })]);
    const { ed, handed } = editor([pkg(1, [ticket()]), pkg(2, [ticket()])], { chosenPackage: attached });
    expect(ed.selectedPackage?.tickets[0]?.quantity).toBe(1);
    ed.increase(ed.selectedPackage!.tickets[0]!);
    expect(attached.tickets[0]?.quantity).toBe(1);
    ed.onModifiedPackage();
    // The save delivers a different object with quantity 2, and the attached record still holds 1.
    // Were the tickets shared with it, a member who left without saving would already have changed
    // the booking.
    expect(handed[0]).not.toBe(attached);
    expect(handed[0]?.tickets[0]?.quantity).toBe(2);
    expect(attached.tickets[0]?.quantity).toBe(1);
  });

  it('a chip tap, the selected one too, zeroes its tickets and clears the day and time of the package left', () => {
    const { ed } = editor([pkg(1, [ticket({ quantity: 2 })]), pkg(2, [ticket({ quantity: 3 })])]);
    const [first, second] = ed.packages;
    first!.selectedDate = new Date(2025, 1, 1);
    first!.selectedTime = new AttractionTime('9:00');
    // Tapping the package that is already selected is a reset and not a no-op: the quantity goes
    // from 2 to 0, the day and time to null.
    ed.switchPackage(first!);
    expect([first!.tickets[0]?.quantity, first!.selectedDate, first!.selectedTime]).toEqual([0, null, null]);
    // Set again so that leaving for the second package has something to clear. The second one
    // arrives with a quantity of 3, which must be zeroed too.
    first!.selectedDate = new Date(2025, 1, 2);
    ed.switchPackage(second!);
    expect(ed.selectedPackage).toBe(second);
    expect([first!.selectedDate, second!.tickets[0]?.quantity]).toEqual([null, 0]);
  });

  it('blocked dates land on the package they were asked for, and are dropped once it is left', async () => {
    // Each request leaves its resolve function here, so the case can answer after the switch and
    // in the order asked.
    const answers: ((list: BlockedDates[]) => void)[] = [];
    const getBlockDates = vi.fn<BlockDatesLoader>(
      () => new Promise<BlockedDates[]>((resolve) => answers.push(resolve)),
    );
    const { ed } = editor(
      [pkg(1, [ticket({ id: 11 })], { date: true }), pkg(2, [ticket({ id: 21 })], { date: true })],
      {
        getBlockDates,
      },
    );
    ed.start();
    const [first, second] = ed.packages;
    ed.switchPackage(second!);
    // Comes after package 1 was left. If the editor wrote an answer to whatever package is
    // selected at that moment, package 2 would receive 2025-02-02.
    answers[0]!([new BlockedDates('2025-02-02')]);
    answers[1]!([new BlockedDates('2025-03-03')]);
    // Two turns of the microtask queue let the code waiting on the resolved promises run.
    await Promise.resolve();
    await Promise.resolve();
    // The loader is asked with the id of the package's ticket, 11 and then 21, not with the
    // package ids 1 and 2.
    expect(getBlockDates.mock.calls.map((c) => c[0])).toEqual([11, 21]);
    expect(first!.blockedDates).toEqual([]);
    expect(second!.blockedDates.map((b) => b.date)).toEqual(['2025-03-03']);
    expect(ed.showVisitDate).toBe(true);
  });

  it('a failed blocked-date load hides the date box and shows the text', async () => {
    const { ed, errors } = editor([pkg(1, [ticket()], { date: true })], {
      getBlockDates: () => Promise.reject(new Error('Dates unavailable')),
    });
    // The box is there before the dates are loaded; only the failed load takes it away.
    expect(ed.showVisitDate).toBe(true);
    ed.start();
    await vi.waitFor(() => expect(errors).toEqual(['Dates unavailable']));
    expect(ed.showVisitDate).toBe(false);
  });

  it('a chosen day loads its times and picks the first; "Clear" keeps the times', async () => {
    const times = [new AttractionTime('9:00', 1), new AttractionTime('11:00', 2)];
    const getTimeSlots = vi.fn(() => Promise.resolve(times));
    const { ed } = editor([pkg(1, [ticket({ id: 11 })], { date: true, time: true })], { getTimeSlots });
    const day = new Date(2025, 5, 6);
    ed.chooseDay(day);
    // The first time is chosen without a tap, and toBe demands the very object from the loaded
    // list.
    await vi.waitFor(() => expect(ed.selectedPackage?.selectedTime).toBe(times[0]));
    expect(getTimeSlots).toHaveBeenCalledWith(day, 11);
    ed.clearDay();
    expect([ed.selectedPackage?.selectedDate, ed.selectedPackage?.selectedTime]).toEqual([null, null]);
    expect(ed.selectedPackage?.availableTimes).toEqual(times);
  });

  it('a day without times leaves none chosen, so a required time fails', async () => {
    const { ed, errors } = editor([pkg(1, [ticket({ quantity: 1 })], { date: true, time: true })], {
      getTimeSlots: () => Promise.resolve([]),
    });
    ed.chooseDay(new Date(2025, 5, 6));
    // Waits out the empty answer. With a day and a ticket chosen, the missing time is the one
    // thing left to report.
    await Promise.resolve();
    await Promise.resolve();
    ed.onModifiedPackage();
    expect(errors).toEqual(['No timeslot selected']);
  });

  it('no visit-date box for a package without the rule, and none asked for', () => {
    const getBlockDates = vi.fn(() => Promise.resolve([]));
    const { ed } = editor([pkg(1, [ticket()], { date: false })], { getBlockDates });
    ed.start();
    // A visitDate record exists here with required false, so a test for the mere record would show
    // the box and send a request.
    expect(ed.showVisitDate).toBe(false);
    expect(getBlockDates).not.toHaveBeenCalled();
  });
});

describe('filter page choices', () => {
  it('one country at most; each change of country empties the cities', () => {
    // City 3 is left over with no country chosen, so the first toggle already has something to
    // empty.
    const r = new AttractionRequest({ countryId: null, cityIds: [3] });
    toggleCountry(r, 1);
    expect([r.countryId, r.cityIds]).toEqual([1, []]);
    r.cityIds = toggleId(r.cityIds, 11);
    toggleCountry(r, 2);
    expect([r.countryId, r.cityIds]).toEqual([2, []]);
    r.cityIds = toggleId(r.cityIds, 21);
    // Choosing the selected country again takes it off. That counts as a change too, so city 21
    // goes with it.
    toggleCountry(r, 2);
    expect([r.countryId, r.cityIds]).toEqual([null, []]);
  });

  it('ids and flags toggle in and out', () => {
    // The inner call adds 2 to give [1, 2], and the outer one finds 1 and takes it out, leaving
    // [2].
    expect(toggleId(toggleId([1], 2), 1)).toEqual([2]);
    const r = new AttractionRequest();
    toggleFlag(r, 'isBestSeller');
    toggleFlag(r, 'isOpenDated');
    toggleFlag(r, 'isBestSeller');
    expect(r.filterNames).toEqual(['isOpenDated']);
  });

  it('the page works on a copy whose lists are its own', () => {
    const bar = new AttractionRequest({ searchText: 'zoo', cityIds: [1], categoryIds: [2] });
    const page = deepCopyRequest(bar);
    page.cityIds = toggleId(page.cityIds, 5);
    // push changes the list in place, unlike toggleId, so a copy that shared its categories with
    // the original would fail here.
    page.categoryIds?.push(9);
    toggleFlag(page, 'isKVRecommend');
    expect([bar.cityIds, bar.categoryIds, bar.filterNames]).toEqual([[1], [2], []]);
  });

  // Typed text and empty lists do not count as filters. toggleCountry leaves an empty city list
  // behind, so testing the lists for null alone would report a filter where none is chosen.
  it.each<[string, AttractionRequest, boolean]>([
    ['nothing', new AttractionRequest({ searchText: 'zoo', cityIds: [], categoryIds: [] }), false],
    ['a country', new AttractionRequest({ countryId: 1 }), true],
    ['a city', new AttractionRequest({ cityIds: [1] }), true],
    ['a category', new AttractionRequest({ categoryIds: [1] }), true],
    [
      'a flag',
      (() => {
        const r = new AttractionRequest();
        r.filterNames = ['isOpenDated'];
        return r;
      })(),
      true,
    ],
  ])('filtered by %s: %s', (_name, r, on) => {
    expect(isFiltered(r)).toBe(on);
  });

  it('"Clear" keeps only the text', () => {
    // Page and limit are set too, to show that paging does not carry over into the cleared
    // request.
    const r = new AttractionRequest({ page: 2, limit: 10, searchText: 'zoo', countryId: 1, cityIds: [3] });
    r.filterNames = ['isBestSeller'];
    const cleared = clearedRequest(r);
    expect(cleared.toJson()).toMatchObject({
      page: null,
      limit: null,
      searchText: 'zoo',
      countryId: null,
      cityIds: null,
    });
    expect(isFiltered(cleared)).toBe(false);
  });
});

describe('list paging', () => {
  // Makes n attractions with ids counting up from the given start, so a second page can continue
  // the numbering of the first.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => attraction({ id: from + i }));

  it('a page of 10 then a page of 0: the spinner shows until the empty page, and page ends at 2', async () => {
    const source = vi.fn().mockResolvedValueOnce(rows(10)).mockResolvedValueOnce([]);
    const pager = new AttractionListPager(source);
    await pager.search(false, new AttractionRequest());
    expect(pager.showMore).toBe(true);
    const first = pager.loadMore();
    // Comes while the first call is still waiting. The pager must not send a request for it, or
    // the source would be called three times.
    const second = pager.loadMore();
    await Promise.all([first, second]);
    expect(source).toHaveBeenCalledTimes(2);
    expect(source.mock.calls[1]?.[0]).toMatchObject({ page: 2, limit: 10 });
    expect([pager.page, pager.showMore, pager.list.length]).toEqual([2, false, 10]);
  });

  it('a first page under 10 never asks for page 2', async () => {
    // Nine is one short of the page size of 10, which already tells the pager that nothing
    // follows.
    const source = vi.fn().mockResolvedValueOnce(rows(9));
    const pager = new AttractionListPager(source);
    await pager.search(false, new AttractionRequest());
    await pager.loadMore();
    expect(source).toHaveBeenCalledTimes(1);
    expect(pager.showMore).toBe(false);
  });

  it('a failed next page keeps the cards and ends paging', async () => {
    // The source answers null for the failed load, and the pager starts from ten cards passed in,
    // without a search before it.
    const pager = new AttractionListPager(vi.fn().mockResolvedValueOnce(null), rows(10));
    await pager.loadMore();
    expect([pager.list.length, pager.showMore]).toEqual([10, false]);
  });

  it('later pages keep the query of the last search', async () => {
    const source = vi.fn<AttractionPageSource>().mockResolvedValueOnce(rows(10)).mockResolvedValueOnce(rows(3, 10));
    const pager = new AttractionListPager(source);
    const r = new AttractionRequest({ searchText: 'park', countryId: 2 });
    // The flag given to search reaches the source as its second argument for page 1; the following
    // page is asked for with false.
    await pager.search(true, r);
    await pager.loadMore();
    expect(source.mock.calls.map((c) => [c[0].page, c[0].searchText, c[0].countryId, c[1]])).toEqual([
      [1, 'park', 2, true],
      [2, 'park', 2, false],
    ]);
    // Ids 0 to 12: ten from page 1 and then three from page 2, in order and without duplicates.
    expect(pager.list.map((a) => a.id)).toEqual([...Array(13).keys()]);
  });
});
