/*
 * Checks the car card from three sides: the look worked out from a car's data, the card and list
 * as drawn, and the store that keeps looks between draws. The drawing tests run on a faked layout
 * with a box 500 high and rows of 230, so which cards are drawn follows from plain arithmetic. The
 * cars come from one factory that takes overrides, and a fixed time stands in for the clock. Looks
 * are stored per car object, so a test that needs a fresh look makes a fresh car.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout, realLayout } from '../../test/fakeLayout';
import { Car, LocationBean } from '../../network/car/Car';
import { CategoryBean, ModelBean } from '../../network/car/CarV2';
import { carCardLook, carCardLookOf, carsOf, prepareCardLooks } from './carCardRules';
import { CarV2 } from '../../network/car/CarV2';
import { CarsResponse } from '../../network/cars/CarsResponse';
import { convertToCar } from '../../utils/carHelpers';
import { availabilityRequestFor } from './homeBookingRules';
import { Aux, Search, SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { CarAvailable, SearchResultComponent } from './SearchResultComponent';
import userEvent from '@testing-library/user-event';
import type { MyStream } from '../../models/MyStream';

// The calendar without the service: it listens to its card's stream as the real one does.
vi.mock('./SlotAvailabilityPopup', () => ({
  SlotAvailabilityPopup: ({ reloadStream }: { reloadStream: MyStream<boolean> }) => {
    useEffect(() => {
      const listening = reloadStream.listen(() => undefined);
      // Ending the listening with the effect means that a panel that is unmounted, or given
      // another stream, leaves no listener behind on the old one.
      return () => listening.cancel();
    }, [reloadStream]);
    return <div data-testid="slotPopup" data-closed={reloadStream.isClosed} />;
  },
}));

/**
 * Months count from 0, so this is 10 May 2024, 09:05 in local time. The expected texts "10 May,
 * 09:05" rest on it.
 */
const now = new Date(2024, 4, 10, 9, 5);

/**
 * `over` is spread last, so a test's values win over these defaults, including an explicit null.
 * Each call builds a new object, which matters because the kept looks are found by object identity
 * and not by equal content.
 */
const car = (over: Partial<ConstructorParameters<typeof Car>[0]> = {}) =>
  new Car({
    category: new CategoryBean(new ModelBean({ id: 4, make: 'Toyota', model: 'Corolla', fuelType: 'Petrol' }), 3, 'Sedan'),
    location: new LocationBean({ id: 7, name: 'Bishan' }),
    price: 1234.5,
    malaysia: false,
    schedule: true,
    distance: 1.2,
    corporate: false,
    btnColor: '2E7D32',
    locationFlagColor: [],
    markerColor: '',
    availableAtSearchTiming: true,
    ...over,
  });

// Queries through `screen` search the whole document, so a card left over from an earlier test
// would be counted in the next one.
afterEach(cleanup);

/** The card drawn at a place of the list, if it is drawn. */
const cardAt = (i: number): HTMLElement | undefined =>
  document.querySelector<HTMLElement>(`[data-row="${i}"] [data-testid="carCard"]`) ?? undefined;

// The cases go from the pure look, through a single card, to whole lists moved by keyboard and
// scrolling.
describe('the car card', () => {
  // The scrolling tests take their expected cards from these two numbers: a box of 500 shows parts
  // of three rows of 230. Changing either one changes which stations are expected.
  beforeEach(() => fakeLayout({ box: 500, row: () => 230 }));
  afterEach(realLayout);

  // Each row gives the overrides and just the fields it cares about. '2E7D32' reads as hex 2E, 7D,
  // 32, which is rgb(46, 125, 50); an empty or null colour skips the parsing and keeps the orange.
  // With both window dates missing, each end falls back to `now`, so the same time stands on both
  // sides of the dash.
  it.each([
    ['an ordinary car', {}, { bookable: true, buttonColor: 'rgb(46, 125, 50)', priceText: '$1,234.50', nextAvailable: null }],
    ['an empty button colour', { btnColor: '' }, { buttonColor: 'rgb(240, 160, 64)' }],
    ['no button colour', { btnColor: null }, { buttonColor: 'rgb(240, 160, 64)' }],
    ['a whole price', { price: 45 }, { priceText: '$45.00' }],
    ['a car that is not available', { notAvailable: true, notAvailableMessage: 'Fully booked' }, { bookable: false, notAvailableMessage: 'Fully booked' }],
    ['not available without a message', { notAvailable: true }, { bookable: false, notAvailableMessage: '' }],
    [
      'a car free later',
      { availableAtSearchTiming: false, nextAvailableStartDate: new Date(2024, 4, 11, 8, 0), nextAvailableEndDate: new Date(2024, 4, 11, 12, 30) },
      { nextAvailable: '11 May, 08:00 - 11 May, 12:30' },
    ],
    ['a car free later with its dates missing', { availableAtSearchTiming: false }, { nextAvailable: '10 May, 09:05 - 10 May, 09:05' }],
  ])('%s', (_case, over, look) => {
    // `toMatchObject` ignores fields that the row leaves out, so a new field in the look does not
    // break these cases.
    expect(carCardLook(car(over), { isLoggedIn: true, now })).toMatchObject(look);
  });

  // The distance chip is added unconditionally and first, so NaN gives an empty text and not a
  // missing chip. A whole 2 becomes "2.0 km" through `toFixed(1)`, while 1.25 is written as it is
  // and not rounded. The remaining chips keep a fixed order: fuel, PHV, P-Plate, Malaysia.
  it.each([
    [{ distance: 2 }, ['2.0 km', 'Petrol']],
    [{ distance: 0 }, ['0.0 km', 'Petrol']],
    [{ distance: 1.25 }, ['1.25 km', 'Petrol']],
    [{ distance: Number.NaN }, ['', 'Petrol']],
    [{}, ['1.2 km', 'Petrol']],
    [{ phv: true, pPlate: true, malaysia: true }, ['1.2 km', 'Petrol', 'PHV', 'P-Plate', 'Malaysia']],
  ])('chips of %j: %j', (over, texts) => {
    expect(carCardLook(car(over), { isLoggedIn: true, now }).chips.map((c) => c.text)).toEqual(texts);
  });

  it('draws each chip with its own picture', () => {
    render(<CarAvailable car={car({ phv: true, pPlate: true, malaysia: true })} onBookNow={vi.fn()} isList startTime={now} isLoggedIn />);
    const chips = screen.getAllByTestId('carCard.chip');
    expect(chips.map((c) => c.dataset.icon)).toEqual(['distance', 'fuel', 'phv', 'pPlate', 'malaysia']);
    const classes = chips.map((c) => c.className);
    // A chip kind without a matching style name would put the word "undefined" into its class. The
    // set size then proves that no two of the five kinds share a class.
    expect(classes.filter((k) => k.includes('undefined'))).toEqual([]);
    expect(new Set(classes).size).toBe(5);
  });

  // The toggle depends on the sign-in alone, whatever the car's own data says.
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: %i calendar toggles', (isLoggedIn, toggles) => {
    render(<CarAvailable car={car()} onBookNow={vi.fn()} isList startTime={now} isLoggedIn={isLoggedIn} />);
    expect(screen.queryAllByTestId('carCard.calendarToggle')).toHaveLength(toggles);
  });

  // The panel must be absent from the document, not merely hidden, until someone opens it. That
  // way a long list does not start one calendar per card.
  it('offers the calendar as a button named by its text, and makes no calendar before the first opening', () => {
    render(<CarAvailable car={car()} onBookNow={vi.fn()} isList startTime={now} isLoggedIn />);
    expect(screen.getByRole('button', { name: 'Availability Calendar' })).toBe(screen.getByTestId('carCard.calendarToggle'));
    expect(screen.queryByTestId('carCard.calendarPanel')).toBeNull();
  });

  it('hands a bookable car to Book Now from its button and its details', () => {
    const onBookNow = vi.fn();
    const c = car();
    render(<CarAvailable car={c} onBookNow={onBookNow} isList startTime={now} isLoggedIn={false} />);
    expect(screen.getByTestId('carCard.price').textContent).toBe('$1,234.50');
    fireEvent.click(screen.getByTestId('carCard.bookNow'));
    fireEvent.click(screen.getByTestId('carCard.details'));
    // Comparing the whole call list checks three things at once: two calls, the same car in both,
    // and no further argument such as the click event.
    expect(onBookNow.mock.calls).toEqual([[c], [c]]);
  });

  // The answer has a next window but no word on the searched time. The look compares with `===
  // false`, so null counts as free and the window is not shown, although both of its dates are
  // there.
  it('a car whose answer leaves out availableAtSearchTiming counts as free at the searched time', () => {
    const wire = CarV2.fromJson({
      category: { id: 3, name: 'Sedan' },
      model: { id: 4, make: 'Toyota', model: 'Corolla' },
      price: 40,
      malaysia: false,
      btnColor: '2E7D32',
      nextAvailableStartDate: '2024-05-10T02:00:00.000Z',
      nextAvailableEndDate: '2024-05-10T04:00:00.000Z',
    });
    // The station's distance arrives as the text '2.00 km' and must end up as the number 2, since
    // the chip below reads "2.0 km".
    const [c] = convertToCar([new CarsResponse({ id: '7', name: 'Bishan', distance: '2.00 km', btnColor: '2E7D32', btnText: '1 available', totalCarAvailableAtSearchTiming: 1, latitude: '1.35', longitude: '103.85', cars: [wire] })]);
    expect(c!.availableAtSearchTiming).toBeNull();
    expect(carCardLook(c!, { isLoggedIn: true, now })).toMatchObject({ nextAvailable: null, bookable: true });
    render(<CarAvailable car={c!} onBookNow={vi.fn()} isList startTime={now} isLoggedIn={false} />);
    expect(screen.queryByTestId('carCard.nextAvailable')).toBeNull();
    expect(screen.getAllByTestId('carCard.chip')[0]).toHaveTextContent('2.0 km');
    // Book Now keeps the search's pick-up-now choice for it.
    expect(availabilityRequestFor(c!, { isMalaysia: false, immediatePickup: true })!.immediatePickup).toBe(true);
    expect(availabilityRequestFor(c!, { isMalaysia: false, immediatePickup: false })!.immediatePickup).toBe(false);
  });

  // The details stay on the card of an unavailable car, so hiding the button is not enough: the
  // tap on the details has to respect `bookable` as well.
  it('lists a car that is not available with its message, no button, and a details tap that books nothing', () => {
    const onBookNow = vi.fn();
    const c = car({ notAvailable: true, notAvailableMessage: 'Fully booked this week' });
    const response = new SearchCarResponse({ results: [c], aux: new Aux(new Search({})) });
    render(<SearchResultComponent response={response} onBookNow={onBookNow} paddingTop={0} paddingBottom={0} isList startTime={now} isLoggedIn />);
    expect(screen.getByTestId('carCard.notAvailable').textContent).toBe('Fully booked this week');
    expect(screen.queryByTestId('carCard.bookNow')).toBeNull();
    fireEvent.click(screen.getByTestId('carCard.details'));
    expect(onBookNow).not.toHaveBeenCalled();
  });

  // Signed in, a card has three controls in Tab order: details, Book Now, calendar toggle. The
  // arrows move to the same control on the neighbouring card, so Book Now on card 0 leads to Book
  // Now on card 2 after two presses.
  it('is one Tab stop: Tab leaves the list from its card, the arrow keys move between cards, past the ones drawn', async () => {
    const cars = Array.from({ length: 12 }, (_, i) => car({ location: new LocationBean({ id: i + 1, name: `Station ${i + 1}` }) }));
    const response = new SearchCarResponse({ results: cars, aux: new Aux(new Search({})) });
    render(
      <>
        <button type="button">before</button>
        <SearchResultComponent response={response} onBookNow={vi.fn()} paddingTop={0} paddingBottom={0} isList startTime={now} isLoggedIn />
        <button type="button">after</button>
      </>,
    );
    await waitFor(() => expect(cardAt(0)).toBeDefined());
    // The card is looked up again at each use, because rows come and go as the list scrolls and a
    // held element could be out of date.
    const card = (i: number) => within(cardAt(i)!);
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(card(0).getByTestId('carCard.details')).toHaveFocus();
    await userEvent.tab();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(card(2).getByTestId('carCard.bookNow')).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(card(1).getByTestId('carCard.bookNow')).toHaveFocus();
    // The card reached keeps the list's stop: Tab leaves from it, and Shift+Tab comes back to it.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(card(1).getByTestId('carCard.calendarToggle')).toHaveFocus();
    // Down to the last car, which was not drawn at the start: the list scrolls to each one.
    expect(cardAt(11)).toBeUndefined();
    // Each press is awaited before the next, since the card to be focused may first have to be
    // scrolled to and drawn. Sending all ten presses at once would not show that the focus follows
    // at each step.
    for (let i = 2; i <= 11; i++) {
      await userEvent.keyboard('{ArrowDown}');
      await waitFor(() => expect(cardAt(i)?.querySelector('[data-testid="carCard.calendarToggle"]')).toHaveFocus());
    }
    // Rows far out of sight are dropped again, so moving down does not pile up cards.
    expect(cardAt(0)).toBeUndefined();
  });

  it('draws the cards in sight and a few beside, in answer order, and the later ones as the list scrolls', async () => {
    const cars = Array.from({ length: 12 }, (_, i) => car({ location: new LocationBean({ id: i + 1, name: `Station ${i + 1}` }) }));
    const response = new SearchCarResponse({ results: cars, aux: new Aux(new Search({})) });
    render(<SearchResultComponent response={response} onBookNow={vi.fn()} paddingTop={20} paddingBottom={178} isList startTime={now} isLoggedIn={false} />);
    const stations = () => screen.getAllByTestId('carCard').map((c) => c.dataset.station);
    // 500 high with cards of 230 after a gap of 20: three in sight, two more drawn below.
    await waitFor(() => expect(stations()).toEqual(['1', '2', '3', '4', '5']));
    // Position and size describe the whole answer: five rows are drawn, yet each one says it
    // belongs to a set of 12.
    expect(screen.getAllByRole('listitem').map((e) => [e.getAttribute('aria-posinset'), e.getAttribute('aria-setsize')])).toEqual(
      ['1', '2', '3', '4', '5'].map((n) => [n, '12']),
    );
    const list = screen.getByTestId('home.cars');
    // This is 20 + 2530 + 178 - 500 = 2228, so the box shows 2228 to 2728. Less the top gap of 20,
    // that starts within the tenth row (2070 to 2300) and ends in the twelfth, hence stations 10,
    // 11 and 12 at the end.
    act(() => list.scrollTo({ top: 20 + 230 * 11 + 178 - 500 }));
    await waitFor(() => expect(stations().slice(-3)).toEqual(['10', '11', '12']));
    expect(stations()).not.toContain('5');
  });

  // With `isList` false nothing is left out: all twelve cards are there at once, without waiting
  // for a scroll.
  it('draws every car of the strip, in answer order', () => {
    const cars = Array.from({ length: 12 }, (_, i) => car({ location: new LocationBean({ id: i + 1, name: `Station ${i + 1}` }) }));
    const response = new SearchCarResponse({ results: cars, aux: new Aux(new Search({})) });
    render(<SearchResultComponent response={response} onBookNow={vi.fn()} paddingTop={0} paddingBottom={0} isList={false} startTime={now} isLoggedIn={false} />);
    expect(screen.getAllByTestId('carCard').map((c) => c.dataset.station)).toEqual(cars.map((c) => String(c.location.id)));
  });
});

describe('the list out of sight under the map', () => {
  beforeEach(() => fakeLayout({ box: 500, row: () => 230 }));
  afterEach(realLayout);
  const cars = Array.from({ length: 8 }, (_, i) => car({ location: new LocationBean({ id: i + 1, name: `Station ${i + 1}` }) }));
  const response = new SearchCarResponse({ results: cars, aux: new Aux(new Search({})) });
  // Builds the same element with just `shown` differing, so `rerender` updates the mounted list
  // and its scroll place and open calendars carry over.
  const list = (shown: boolean) => (
    <SearchResultComponent response={response} onBookNow={vi.fn()} paddingTop={0} paddingBottom={0} isList startTime={now} isLoggedIn viewHeight={500} shown={shown} />
  );
  // The component's own wait: a frame, then a task.
  const afterFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

  // Scrolled to 1150, the box covers rows 5 to 7, so row 1 is dropped while row 0 stays because
  // its calendar is open. Hiding the list then resets the scroll but must not close that calendar.
  it('goes back to its top once hidden, and a card with its calendar open keeps it while scrolled away', async () => {
    const { rerender } = render(list(true));
    await waitFor(() => expect(cardAt(0)).toBeDefined());
    const toggle = () => within(cardAt(0)!).getByTestId('carCard.calendarToggle');
    fireEvent.click(toggle());
    const listBox = screen.getByTestId('home.cars');
    act(() => listBox.scrollTo({ top: 230 * 5 }));
    await waitFor(() => expect(cardAt(7)).toBeDefined());
    // Out of sight, but still drawn with its calendar.
    expect(cardAt(1)).toBeUndefined();
    expect(screen.getByTestId('slotPopup')).toHaveAttribute('data-closed', 'false');

    rerender(list(false));
    // The return to the top does not happen within the render that hides the list, so the check
    // has to wait for it.
    await afterFrame();
    await afterFrame();
    expect(listBox.scrollTop).toBe(0);
    rerender(list(true));
    await waitFor(() => expect(cardAt(1)).toBeDefined());
    expect(toggle()).toHaveTextContent('Close Calendar');
    // A single popup shows that the open calendar was kept and not made a second time.
    expect(screen.getAllByTestId('slotPopup')).toHaveLength(1);
  });
});

describe('the looks kept per answer', () => {
  const later = new Date(2024, 4, 11, 8, 0);
  // The last column says whether a second request gets the stored look. A window lacking one end
  // is filled in with the current time, so storing that look would freeze a time that should move
  // on.
  it.each([
    ['a car free at the searched time', {}, true],
    ['a car free later, its window known', { availableAtSearchTiming: false, nextAvailableStartDate: later, nextAvailableEndDate: later }, true],
    ['a car free later, its window without an end', { availableAtSearchTiming: false, nextAvailableStartDate: later }, false],
  ])('%s: kept %s', (_name, over, kept) => {
    const c = car(over);
    const clock = vi.fn(() => now);
    const first = carCardLookOf(c, true, clock);
    expect(first).toEqual(carCardLook(c, { isLoggedIn: true, now }));
    // Identity is compared on purpose: with a fixed clock, a look worked out again would be equal
    // in content and hide a miss.
    expect(carCardLookOf(c, true, clock) === first).toBe(kept);
    // The clock is read once for each look worked out and not at all on a hit, which makes its
    // call count a count of misses.
    expect(clock).toHaveBeenCalledTimes(kept ? 1 : 2);
  });

  // A car has room for one look, stored with the sign-in state it was made for. Asking with the
  // other state works it out again and replaces it.
  it('works the looks out again for a member who signed in or out, and for a new answer', async () => {
    const c = car();
    const member = carCardLookOf(c, true, () => now);
    expect(member.showCalendar).toBe(true);
    expect(carCardLookOf(c, false, () => now).showCalendar).toBe(false);
    const response = new SearchCarResponse({ results: [c, car()], aux: new Aux(new Search({})) });
    // At this point the first car holds its signed-out look, so the preparation has to replace
    // that one and add the second car's. The work may be spread over slices, so it must be
    // awaited.
    await prepareCardLooks(response, true);
    const clock = vi.fn(() => now);
    expect(carsOf(response).map((x) => carCardLookOf(x, true, clock).showCalendar)).toEqual([true, true]);
    // An unread clock proves that both looks came from the store.
    expect(clock).not.toHaveBeenCalled();
  });
});
