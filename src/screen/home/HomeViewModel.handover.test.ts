/*
 * Checks the flows that lead from the home view model to other screens and back: current bookings,
 * announcements and the banner, "Book Now", leaving the booking flow, a picked place and the
 * profile reminders. Each test queues answers in the fakes that makeHome returns, calls the view
 * model, awaits settle, then reads the view model's state, the requests the fakes recorded and the
 * navigator's routes. The navigator and the loading overlay are shared by the whole module, so
 * hooks reset them around each test. The clock is fixed as well, because the announcement test
 * depends on the day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { LocationType } from '../../models/enums';
import { Booking, CurrentBookingResults } from '../../network/booking/Booking';
import { CarResponse } from '../../network/booking/CarResponse';
import { Car, LocationBean } from '../../network/car/Car';
import { CategoryBean, ModelBean } from '../../network/car/CarV2';
import { Availability, AvailableAddons, ImageLinks } from '../../network/cars/Availability';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { Announcement } from '../../network/splash/splashRecords';
import { User } from '../../network/user/User';
import { requested, requestedName } from '../../test/views';
import { eventBus } from '../../utils/eventBus';
import { CurrentBookingEvent } from '../../utils/events';
import { makeHome, settle, station } from './homeTestKit';
import { BOOKING_FLOW_ROUTE, PLACE_WITHOUT_POINT } from './HomeViewModel';

beforeEach(() => {
  // Promises and microtasks are not on this list, so awaited work still moves on while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  navigator.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // The navigator outlives a test. A route left on it would be the next test's navigator.top.
  navigator.reset();
  loadingOverlay.dismiss();
});

const b = (id: number) => new Booking({ id });

describe('current bookings', () => {
  it('follow each load and each event: ongoing, else upcoming, else the later ones; a failure empties them', async () => {
    const f = makeHome();
    // The lists are passed as upcoming, ongoing, later. Here booking 2 is upcoming and booking 1
    // ongoing, so 1 is shown; the event below has no ongoing booking, so 2 is shown.
    f.home.currentBookingAnswers = [new CurrentBookingResults([b(2)], [b(1)], [])];
    f.vm.init(true);
    await settle();
    expect([f.vm.currentBookings.map((x) => x.id), f.vm.currentBookingType]).toEqual([[1], 'ongoing']);

    eventBus.fire(new CurrentBookingEvent(new CurrentBookingResults([b(2)], [], [b(3)])));
    await settle();
    expect([f.vm.currentBookings.map((x) => x.id), f.vm.currentBookingType]).toEqual([[2], 'upcoming']);

    f.home.currentBookingAnswers = [new Error('offline')];
    await f.vm.getCurrentBooking();
    await settle();
    expect(f.vm.currentBookings).toEqual([]);
    // The type was already 'upcoming' before the failure, so it is the emptied list above that
    // proves the old bookings were dropped.
    expect(f.vm.currentBookingType).toBe('upcoming');

    f.vm.dispose();
    // Booking 9 is ongoing and would be shown at once if the view model still listened after
    // dispose.
    eventBus.fire(new CurrentBookingEvent(new CurrentBookingResults(null, [b(9)], null)));
    await settle();
    expect(f.vm.currentBookings).toEqual([]);
  });
});

describe('the daily announcement', () => {
  it('shows once a day; a day without one stores nothing and asks again', async () => {
    const f = makeHome();
    // One entry per call: the first request of the day finds no announcement, the second finds
    // one.
    f.notices.announcementAnswers = { splashScreen: [[], [new Announcement('Hi', '<b>New cars</b>', '')]] };
    await f.vm.getAnnouncements();
    // The day is stored only when something was shown. Storing it on an empty answer would silence
    // an announcement published later the same day.
    expect(f.session.announcementDay).toBeNull();
    expect(navigator.routes).toHaveLength(0);

    await f.vm.getAnnouncements();
    expect(f.session.announcementDay).toBe('2024-05-10');
    expect(requested(navigator.top, 'announcementDialog').announcement.contents).toBe('<b>New cars</b>');

    await f.vm.getAnnouncements();
    // Still 2 after the third call: the stored day equals today, so no request is sent.
    expect(f.notices.asked.filter((t) => t === 'splashScreen')).toHaveLength(2);

    // On 11 May the stored '2024-05-10' no longer matches, so a third request goes out. Only the
    // request is counted here, not a dialog.
    vi.setSystemTime(new Date(2024, 4, 11, 8, 0));
    await f.vm.getAnnouncements();
    expect(f.notices.asked.filter((t) => t === 'splashScreen')).toHaveLength(3);
  });

  it('the banner shows the first notice until closed', async () => {
    const f = makeHome();
    f.notices.announcementAnswers = { banner: [[new Announcement('t', 'Road works', null)]] };
    await f.vm.getBanner();
    expect([f.vm.isShowBanner, f.vm.banner?.contents]).toEqual([true, 'Road works']);
    f.vm.onHideBanner();
    expect(f.vm.isShowBanner).toBe(false);
  });
});

/**
 * The car is offered for three days, from 10 to 13 May at 10:00, in category 24. That is shorter
 * than a week, which the "Book Now" test needs. Fields in over replace these because they are
 * spread last.
 */
const car = (over: Partial<ConstructorParameters<typeof Car>[0]> = {}) =>
  new Car({
    category: new CategoryBean(new ModelBean({ id: 41 }), 24, 'Weekly'),
    location: new LocationBean({ id: 7, name: 'Bishan' }),
    price: 100,
    malaysia: false,
    schedule: true,
    distance: 1.5,
    corporate: false,
    locationFlagColor: [],
    markerColor: '',
    nextAvailableStartDate: new Date(2024, 4, 10, 10, 0),
    nextAvailableEndDate: new Date(2024, 4, 13, 10, 0),
    availableAtSearchTiming: true,
    ...over,
  });

const attraction = new AvailableAddons({ option: 'attraction', detail: [] });
/**
 * Built anew on each call, since the view model changes the add-ons of the availability it is
 * given; the attraction object itself is shared.
 */
const availability = () =>
  new Availability({
    userCredits: 10,
    car: CarResponse.fromJson({ id: 5 }),
    imageLinks: new ImageLinks(),
    addons: [new AvailableAddons({ option: 'cdw', detail: [] }), attraction],
  });

/**
 * Gives a home whose first search is finished, with station 7 on it, the same id as the car's
 * location. Remaining timers are run out and the routes cleared, so a test sees only what it
 * causes itself.
 */
async function searched() {
  const f = makeHome({}, new LocationsBookingV2({ id: '7', name: 'Bishan', lat: '1.35', lon: '103.85' }));
  f.home.searchAnswers = [[{}, [station('7')]]];
  f.vm.init(true);
  await settle();
  await vi.runAllTimersAsync();
  navigator.reset();
  return f;
}

describe('"Book Now"', () => {
  it('for a guest opens the sign-in sheet and sends nothing', async () => {
    const f = makeHome();
    f.vm.init(false);
    await settle();
    f.vm.bookingNow(car());
    expect(f.loginSheets.count).toBe(1);
    expect(f.notices.availabilityAsked).toEqual([]);
  });

  it('asks for a week at least for category "24", fills the flow and opens it; a refusal opens nothing', async () => {
    const f = await searched();
    f.notices.availabilityAnswers = [new Error('refused'), availability()];
    // A driver left from an earlier booking. Opening the flow must clear it, or it would be
    // carried into the new booking.
    f.flow.namedDrivers = [{} as never];
    f.vm.bookingNow(car());
    await settle();
    expect(navigator.routes.some((r) => r.name === BOOKING_FLOW_ROUTE)).toBe(false);
    expect(f.vm.isHomeActive).toBe(true);

    f.vm.bookingNow(car());
    await settle();
    const asked = f.notices.availabilityAsked[1]!;
    // The offered end, 13 May, is less than a week after the start, so it moves to 10 May plus 7
    // days, 17 May at 10:00. The stored search gets the same end.
    expect([asked.startDateTime, asked.endDateTime]).toEqual(['2024-05-10 10:00:00', '2024-05-17 10:00:00']);
    expect(f.vm.searchCarResponse!.aux.search.endDate).toBe('2024-05-17 10:00:00');
    const flow = requested(navigator.top, 'bookingFlow');
    expect([flow.distance, flow.request.location, flow.onBackToHome]).toEqual([1.5, '7', null]);
    expect(navigator.top!.name).toBe(BOOKING_FLOW_ROUTE);
    expect(f.vm.isHomeActive).toBe(false);
    expect(f.flow.namedDrivers).toEqual([]);
    expect(f.flow.availability.car.id).toBe(5);
  });

  it('keeps a chosen attraction among the add-ons whatever page 2 hands back', async () => {
    const f = await searched();
    f.notices.availabilityAnswers = [availability()];
    f.vm.bookingNow(car());
    await settle();
    const priced = vi.spyOn(f.flow, 'carsPriceBreakdown');
    const shield = new AvailableAddons({ option: 'excessRider', detail: [] });
    // The list handed back replaces the add-ons, so 'cdw' goes, but the attraction is put back at
    // the end. With true as the last argument no new price is asked for.
    f.vm.onBookingAddonsChanged([shield], [], true);
    expect(f.flow.availability.addons.map((a) => a.option)).toEqual(['excessRider', 'attraction']);
    expect(priced).not.toHaveBeenCalled();
    // Here the list already holds the attraction, and it must not appear twice. With false the
    // price is asked for once.
    f.vm.onBookingAddonsChanged([shield, attraction], [], false);
    expect(f.flow.availability.addons.map((a) => a.option)).toEqual(['excessRider', 'attraction']);
    expect(priced).toHaveBeenCalledOnce();
  });
});

describe('leaving the booking flow', () => {
  // Puts the booking flow on the navigator by hand and marks the home inactive, the state "Book
  // Now" leaves behind, without going through an availability request.
  async function inFlow(onBackToHome: (() => void) | null) {
    const f = await searched();
    void navigator.push(view('bookingFlow', { availability: availability(), request: {} as never, distance: 0, onBackToHome }), {
      name: BOOKING_FLOW_ROUTE,
    });
    f.vm.setHomeActive(false);
    return f;
  }

  // The columns are the page index from 0, the returned index (null once the flow is closed), the
  // booking loads and the searches. Closing from index 0 reloads nothing; closing from index 2
  // loads the bookings and searches once each.
  it.each([
    [0, null, 0, 0],
    [2, null, 1, 1],
  ] as const)('the back key on page %i closes the flow (bookings reloaded %i, searches %i)', async (page, stay, loads, searches) => {
    const panel = vi.fn();
    const f = await inFlow(panel);
    // Counted after inFlow, because its init has already loaded bookings and searched.
    const bookings = f.home.bookingsAsked;
    const sent = f.home.searches.length;
    expect(f.vm.bookingFlowBack(page, panel)).toBe(stay);
    await settle();
    expect(navigator.routes.some((r) => r.name === BOOKING_FLOW_ROUTE)).toBe(false);
    expect(panel).toHaveBeenCalledOnce();
    expect(f.vm.isHomeActive).toBe(true);
    expect(f.home.bookingsAsked - bookings).toBe(loads);
    expect(f.home.searches.length - sent).toBe(searches);
  });

  it('the back key on page 2 returns to page 1 and leaves the flow open', async () => {
    const f = await inFlow(null);
    // Index 1 is the second page. The result 0 is the index to show next, and the flow's route
    // stays on top.
    expect(f.vm.bookingFlowBack(1, null)).toBe(0);
    expect(navigator.top!.name).toBe(BOOKING_FLOW_ROUTE);
    expect(f.vm.isHomeActive).toBe(false);
  });

  it('"Return to Home" reloads; the back arrow only closes', async () => {
    const f = await inFlow(null);
    const sent = f.home.searches.length;
    f.vm.leaveBookingFlow(null, false);
    await settle();
    expect([navigator.routes.length, f.home.searches.length - sent, f.vm.isHomeActive]).toEqual([0, 0, true]);
    // This second home has fakes of its own, so its search is not in f's count. It is made for the
    // route it pushes on the shared navigator, which f's view model then closes.
    await inFlow(null);
    f.vm.leaveBookingFlow(null, true);
    await settle();
    expect([navigator.routes.length, f.home.searches.length - sent]).toEqual([0, 1]);
  });
});

describe('a place from the picker', () => {
  it('a suggestion is searched by its point, not by an empty station id', async () => {
    const f = makeHome();
    f.vm.choosePlace(new LocationsBookingV2({ id: '', name: 'Marina Bay Sands', lat: '1.28', lon: '103.86', type: LocationType.Prediction }));
    await settle();
    const body = f.home.searches.at(-1)!.toJson();
    // Neither id nor name is sent for a suggestion, so the coordinates alone decide where the
    // search looks.
    expect([body.location, body.currLocationName, body.latitude]).toEqual([null, null, '1.28']);
  });

  it('a place without coordinates is not searched and the member is told', async () => {
    const f = makeHome();
    f.vm.choosePlace(new LocationsBookingV2({ id: '', name: 'Nowhere', type: LocationType.Prediction }));
    await settle();
    expect(f.home.searches).toHaveLength(0);
    expect(requestedName(navigator.top)).toBe('messageDialog');
    expect(requested(navigator.top, 'messageDialog').content).toBe(PLACE_WITHOUT_POINT);
  });
});

describe('the profile reload\'s reminders', () => {
  // The base user causes no reminder, so whatever dialog appears comes from the fields a case
  // adds.
  const user = (extra: Record<string, unknown>) =>
    User.fromJson({ id: 7, email: 'amy@example.com', isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false, ...extra });

  // Both ends of the range remind, 15 days and 0 days, and only for a trial user. Dialogs are
  // listed from the bottom of the stack up, so the last name is the one the member sees first.
  it.each([
    ['a trial with 15 days left, the last day that still reminds', { isTrialUser: true, trialDaysRemain: 15 }, ['trialUser']],
    ['a trial with 16 days left', { isTrialUser: true, trialDaysRemain: 16 }, []],
    ['a trial on its final day', { isTrialUser: true, trialDaysRemain: 0 }, ['trialUser']],
    ['a full member with few days counted', { isTrialUser: false, trialDaysRemain: 3 }, []],
    ['proof and PHV documents both due: PHV lies above', { signUpMethod: 'myInfoApp', pdvlReminder: true }, ['homeReminder', 'homeReminder']],
  ])('%s', async (_case, extra, dialogs) => {
    const f = makeHome({ userSource: { getMe: () => Promise.resolve(user(extra)) } });
    await f.vm.getMe();
    await settle();
    expect(navigator.routes.map((r) => r.request?.name)).toEqual(dialogs);
    // A trial with 0 days left is still running on that day, so isEnded stays false.
    if (dialogs[0] === 'trialUser')
      expect(navigator.top?.request?.props).toMatchObject({ daysRemain: (extra as { trialDaysRemain: number }).trialDaysRemain, isEnded: false });
    // Both dialogs have the same name, so their order can only be read from the kind.
    if (dialogs.length === 2) expect(navigator.routes.map((r) => (r.request?.props as { kind: string }).kind)).toEqual(['proof', 'phv']);
  });
});
