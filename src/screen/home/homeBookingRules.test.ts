/*
 * Pins down the pure booking rules by calling them with fixed inputs and comparing plain results,
 * so no view model, service or screen is involved. Most cases are table rows whose last column is
 * the expected answer. Two small builders supply the inputs: one makes a booking that is nothing
 * but an id, the other a complete car of which a test overrides single fields.
 */
import { describe, expect, it } from 'vitest';
import { Booking, CurrentBookingResults } from '../../network/booking/Booking';
import { Car, LocationBean } from '../../network/car/Car';
import { CategoryBean, ModelBean } from '../../network/car/CarV2';
import { AvailabilityRequest } from '../../network/cars/Availability';
import {
  announcementShownToday,
  availabilityRequestFor,
  currentBookingRule,
  flowBack,
  withCategoryWindow,
} from './homeBookingRules';

const b = (id: number) => new Booking({ id });

describe('the current-booking rule', () => {
  // The constructor takes the upcoming list first, the ongoing second and the later one third, so
  // the first row expects id 1 from the middle list. A null type means the rule has no kind to
  // report, for empty lists as for a failed call.
  it.each([
    ['ongoing and upcoming', new CurrentBookingResults([b(2)], [b(1)], [b(3)]), [1], 'ongoing'],
    ['only upcoming (and later ones)', new CurrentBookingResults([b(2)], [], [b(3)]), [2], 'upcoming'],
    ['only a later one', new CurrentBookingResults(null, null, [b(3)]), [3], 'normal'],
    ['nothing at all', new CurrentBookingResults([], [], []), [], null],
    ['a failed call', null, [], null],
  ])('%s: the badge shows %j as %s', (_case, answer, ids, type) => {
    const choice = currentBookingRule(answer);
    expect(choice.bookings.map((x) => x.id)).toEqual(ids);
    expect(choice.type).toBe(type);
  });
});

describe('the announcement once a day', () => {
  // Months count from 0, so 4 is May. The evening hour shows that only the calendar day is
  // compared, not the time.
  const today = new Date(2024, 4, 10, 18, 30);
  it.each([
    [null, false],
    ['', false],
    ['2024-05-09', false],
    ['2024-05-10', true],
    ['not a day', false],
  ])('stored %j: shown today already is %s', (stored, shown) => {
    expect(announcementShownToday(stored, today)).toBe(shown);
  });
});

const car = (over: Partial<ConstructorParameters<typeof Car>[0]> = {}) =>
  new Car({
    category: new CategoryBean(new ModelBean({ id: 41, make: 'Toyota', model: 'Corolla' }), 24, 'Weekly'),
    location: new LocationBean({ id: 7, name: 'Bishan' }),
    price: 100,
    malaysia: false,
    schedule: true,
    distance: 1.2,
    corporate: false,
    locationFlagColor: [],
    markerColor: '',
    nextAvailableStartDate: new Date(2024, 4, 10, 10, 0),
    nextAvailableEndDate: new Date(2024, 4, 13, 10, 0),
    availableAtSearchTiming: true,
    ...over,
  });

describe('the availability request of "Book Now"', () => {
  it("asks for the car's next free window with its ids as text", () => {
    // The car itself says malaysia false; the true expected below comes from the search options,
    // which decide that field.
    const r = availabilityRequestFor(car(), { isMalaysia: true, immediatePickup: true })!;
    expect(r.toJson()).toMatchObject({
      startDateTime: '2024-05-10 10:00:00',
      endDateTime: '2024-05-13 10:00:00',
      category: '24',
      model: '41',
      location: '7',
      corporate: false,
      malaysia: true,
      immediatePickup: true,
      includeFullDetails: 'true',
    });
  });

  // Only an explicit false turns immediate pick-up off. Null, an unknown state, leaves the
  // searched value as it was.
  it.each([
    [true, true, true],
    [null, true, true],
    [false, true, false],
    [true, false, false],
  ])('free at the searched time %j with pick-up now %j sends immediatePickup %j', (free, now, sent) => {
    expect(availabilityRequestFor(car({ availableAtSearchTiming: free }), { isMalaysia: false, immediatePickup: now })!.immediatePickup).toBe(sent);
  });

  it('hands over no car without a next free window', () => {
    expect(availabilityRequestFor(car({ nextAvailableEndDate: null }), { isMalaysia: false, immediatePickup: true })).toBeNull();
  });

  const request = (category: string, end: string) =>
    new AvailabilityRequest({ startDateTime: '2024-05-10 10:00:00', endDateTime: end, category, model: '1', location: '7' });
  // Seven days from 10 May 10:00 end on 17 May 10:00. An end one second short is raised to that,
  // an end exactly on it or later stays, and category 3 keeps its three days.
  it.each([
    ['24', '2024-05-13 10:00:00', '2024-05-17 10:00:00'],
    ['24', '2024-05-17 09:59:59', '2024-05-17 10:00:00'],
    ['24', '2024-05-17 10:00:00', '2024-05-17 10:00:00'],
    ['24', '2024-05-19 10:00:00', '2024-05-19 10:00:00'],
    ['3', '2024-05-13 10:00:00', '2024-05-13 10:00:00'],
  ])('category %s ending %s asks until %s', (category, end, asked) => {
    const r = withCategoryWindow(request(category, end));
    expect(r.endDateTime).toBe(asked);
    expect(r.startDateTime).toBe('2024-05-10 10:00:00');
  });
});

describe('the back key in the booking flow', () => {
  it.each([
    [0, 'close'],
    [1, 'previous'],
    [2, 'closeAndRefresh'],
  ] as const)('on page %i: %s', (page, rule) => {
    expect(flowBack(page)).toBe(rule);
  });
});
