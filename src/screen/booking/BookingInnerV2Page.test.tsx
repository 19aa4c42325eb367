/*
 * Renders the booking detail page, the booking cards and the Bookings tab over a faked repository,
 * with a real BookingSchedule behind the pages, and checks what a member reads and can open. The
 * detail cases go through mount with two bookings, the one the page is opened with and the one the
 * service then returns; several give them different values to show which one has to win. Taps are
 * judged by the view request on top of the navigator or by the calls the fakes received. The view
 * model registry, the navigator and the loading overlay are shared between tests, so they are
 * cleared after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { Booking, BookingAddOns, BookingButton, BookingImage, BookingResults, CurrentBookingResults } from '../../network/booking/Booking';
import { ResultBool } from '../../network/booking/BookingRequest';
import { CarModelResponse, CarResponse } from '../../network/booking/CarResponse';
import { Fuel } from '../../network/fuel/FuelRecords';
import type { BookingType } from '../../models/enums';
import type { BookingRespository } from '../../models/repo/BookingRespository';
import type { UserRepository } from '../../models/repo/UserRepository';
import { CheckUploadResponse } from '../../network/trip/EndTripRecords';
import { StartTipAuthHold, StartTripPre } from '../../network/trip/StartTripRecords';
import { User } from '../../network/user/User';
import { freshSessionEachTest, userJson } from '../../test/builders/account';
import { depicted } from '../../test/iconShape';
import { fakeLayout, realLayout } from '../../test/fakeLayout';
import { requested, requestedName } from '../../test/views';
import BookingInnerV2Page from './BookingInnerV2Page';
import MyBookingV2Page, { ItemBookingV2 } from './MyBookingV2Page';
import { BookingSchedule } from './BookingSchedule';

/**
 * A zero timeout lets waiting promises and the renders they cause finish inside act. One call
 * covers one round, so cases that wait on several answers call it twice.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The page is opened with the first booking, and bookingDetail answers with the second. Entries in
 * extra replace the default answers or add to them. A repository method that neither names is
 * undefined despite the cast, so a case that reaches one has to supply it.
 */
function mount(
  opened: Booking,
  loaded: Booking,
  type: BookingType,
  showCountdown: boolean,
  extra: Partial<BookingRespository> = {},
  users: Partial<UserRepository> = {},
) {
  const downloadVEP = vi.fn((_id: number, _name: string) => Promise.resolve('/external/SBA1_VEP.pdf'));
  const repo = {
    bookingDetail: vi.fn(() => Promise.resolve(loaded)),
    readingFuel: vi.fn(() => Promise.resolve(new Fuel('55%', 'Disconnected'))),
    downloadVEP,
    ...extra,
  } as unknown as BookingRespository;
  // The token loader answers 'tok', which the photo dialog case expects back as its xApiToken.
  const vm = new BookingSchedule(repo, () => Promise.resolve('tok'), users as UserRepository);
  // Must come before render: the page is not handed a view model, so it has to find this one in
  // the registry.
  rootViewModels.set(BookingSchedule, vm);
  render(<BookingInnerV2Page booking={opened} type={type} isShowCountdown={showCountdown} title="" />);
  return { vm, downloadVEP };
}

/**
 * Gives null for an absent element, so a case can tell a missing label from an empty one.
 */
const text = (id: string): string | null => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => navigator.reset());
// Unmounts first, while the view model is still registered. Disposing the registry earlier would
// pull the model away from components that are still mounted.
afterEach(() => {
  cleanup();
  navigator.reset();
  loadingOverlay.dismiss();
  rootViewModels.dispose();
});

describe('the detail page', () => {
  it('an ongoing Tesla: title, controls with the battery line, End Trip and the help sheet', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1', isTesla: true, locked: false });
    // Only the opened booking carries the buttons. The help sheet at the end still lists the
    // hotline, so the loaded booking, which has none, must not wipe them.
    const buttons = [new BookingButton('Emergency Hotline', true, 3, { phone: '+6561234567' })];
    const opened = new Booking({ id: 1, car, buttons, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:00:00' });
    const loaded = new Booking({ id: 1, car, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:00:00' });
    mount(opened, loaded, 'ongoing', true);
    // The battery line comes from readingFuel, a further answer besides the booking, hence two
    // rounds.
    await settle();
    await settle();
    expect(text('bookingInner.title')).toBe('Current Booking');
    expect(text('bookingInner.main')).toBe('End Trip');
    expect(text('controls.battery')).toContain('Battery Percentage: 55%');
    expect(screen.queryByTestId('controls.refresh')).toBeNull();
    expect(screen.queryByTestId('controls.chargePort')).toBeNull();
    fireEvent.click(screen.getByTestId('bookingInner.needHelp'));
    expect(requested(navigator.top, 'bookingNeedHelp').buttons.map((b) => b.name)).toEqual(['Emergency Hotline']);
  });

  it('locking asks first, and the label follows only an accepted command', async () => {
    const car = new CarResponse({ id: 4, isTesla: true, locked: false });
    const booking = new Booking({ id: 1, car });
    // Answers that the command was accepted, which is the condition for the label to change.
    const controlOngoingTrip = vi.fn(() => Promise.resolve(new ResultBool(true)));
    mount(booking, new Booking({ id: 1, car }), 'ongoing', true, { controlOngoingTrip });
    await settle();
    // The icon shows what a tap does, as the word does.
    const padlock = () => depicted(screen.getByTestId('controls.lock').querySelector('svg')!);
    expect([text('controls.lock'), padlock()]).toEqual(['Lock', 'a closed padlock']);
    fireEvent.click(screen.getByTestId('controls.lock'));
    const ask = requested(navigator.top, 'bookingChoiceDialog');
    expect([ask.title, ask.content, ask.rightText]).toEqual(['Lock Confirmation', 'Just to be sure, do you want to proceed with locking the Tesla?', 'Lock']);
    // The dialog is requested on the navigator but not drawn here, so its handler is called
    // directly. It runs inside act because it changes what the page shows.
    act(() => ask.onRight());
    await settle();
    expect([text('controls.lock'), padlock()]).toEqual(['Unlock', 'an open padlock']);
  });

  it('a past booking: its duration, no help, no main button; documents by flag; photo strips', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
    // A help button is given on purpose: it must stay hidden on a past booking even though there
    // is something to offer.
    const opened = new Booking({ id: 2, car, buttons: [new BookingButton('Emergency Hotline', true, 3, { phone: '1' })] });
    const loaded = new Booking({
      id: 2,
      car,
      periodStart: '2027-01-05 10:00:00',
      periodEnd: '2027-01-05 12:30:00',
      showVepCta: true,
      showLogCardCta: false,
      startTripCarImages: [new BookingImage('https://cdn.example/a.jpg'), new BookingImage('https://cdn.example/b.jpg')],
    });
    // There is no type for the past. An upcoming booking with the countdown switched off is what
    // the page treats as a past one.
    const { downloadVEP } = mount(opened, loaded, 'upcoming', false);
    await settle();
    expect(text('bookingInner.title')).toBe('Past Booking Details');
    // The sections under the trip's status come once the first frame is out.
    await screen.findByTestId('bookingInner.time');
    expect(text('bookingInner.timeHeading')).toBe('Booking Duration');
    // From 10:00 to 12:30 is two and a half hours. The opened booking has no times, so the
    // duration can only come from the loaded one.
    expect(text('bookingInner.timeValue')).toBe('02:30:00');
    expect(screen.queryByTestId('bookingInner.needHelp')).toBeNull();
    expect(screen.queryByTestId('bookingInner.main')).toBeNull();
    expect([text('bookingInner.vep'), text('bookingInner.logCard')]).toEqual(['Download VEP', null]);
    fireEvent.click(screen.getByTestId('bookingInner.vep'));
    // The file name is made of the car's plate and the document's suffix.
    expect(downloadVEP).toHaveBeenCalledWith(2, 'SBA1_VEP');
    // The second thumbnail has index 1, and the dialog has to open on that same photo.
    fireEvent.click(screen.getAllByTestId('bookingInner.thumb')[1]!);
    expect(requested(navigator.top, 'photosDialog')).toMatchObject({ initialIndex: 1, title: 'Start Trip Photos', xApiToken: 'tok' });
    // A photo that cannot be had gives way to the image picture.
    const first = () => screen.getAllByTestId('bookingInner.thumb')[0]!.querySelector('img')!;
    // The failure is fired by hand. The image is looked up through a function so that the check
    // below reads the current element, even if the swap replaced it.
    fireEvent.error(first());
    expect(first().getAttribute('src')).toMatch(/assets\/new_icon\/ic_image\.svg$/);
  });
});

describe('the first frame of the detail', () => {
  it('holds the overview, the car panel and the trip status; the rest follows in its place and shape', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
    // The VEP flag brings in the documents card, so six cards are due in the end: two at once and
    // four later.
    const booking = new Booking({ id: 3, car, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:30:00', showVepCta: true });
    mount(booking, booking, 'upcoming', false);
    // Names each card by the first test id inside it, in the order the cards stand in the scroll
    // box.
    const cards = () => [...screen.getByTestId('bookingInner.scroll').children].map((card) => card.querySelector('[data-testid]')?.getAttribute('data-testid'));
    // Read straight after render with no waiting in between; a settle before this line would let
    // the later cards in.
    expect(cards()).toEqual(['bookingInner.overview', 'bookingInner.tripStatus']);
    // The outline is an inline clip-path on the element or a wrapper around it, so the search
    // walks up from the test id to the nearest one.
    const statusClip = () => screen.getByTestId('bookingInner.tripStatus').closest<HTMLElement>('[style*="clip-path"]')?.style.clipPath;
    const shapeFirst = statusClip();
    await screen.findByTestId('bookingInner.fee');
    expect(cards()).toEqual(['bookingInner.overview', 'bookingInner.tripStatus', 'bookingInner.documents', 'bookingInner.time', 'bookingInner.coverage', 'bookingInner.fee']);
    // A card keeps the outline of its place among all the sections.
    expect(statusClip()).toBe(shapeFirst);
  });
});

describe('the trip entries', () => {
  freshSessionEachTest();
  const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
  const times = { periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:00:00' };
  // One instance serves both as the faked answer and as the expected props of the screen that
  // opens.
  const pre = new StartTripPre(true, '');

  // The pre-check and the hold check give the same answers in each case, so the user's selfie
  // request alone decides which screen comes.
  function startTrip(selfie: boolean) {
    const booking = new Booking({ id: 3, car, ...times });
    // Replaces the default that mount sets up, because extra is spread after it. It is returned so
    // that a case can count the loads.
    const bookingDetail = vi.fn(() => Promise.resolve(new Booking({ id: 3, car, ...times })));
    const trip = {
      bookingDetail,
      startTripPre: vi.fn(() => Promise.resolve(pre)),
      startTripCheckAuthHold: vi.fn(() => Promise.resolve(new StartTipAuthHold(false, ''))),
    };
    const users = { getMe: vi.fn(() => Promise.resolve(User.fromJson(userJson({ selfieRequest: selfie })))) };
    const { vm } = mount(booking, new Booking({ id: 3, car, ...times }), 'upcoming', true, trip, users);
    return { vm, bookingDetail };
  }

  it.each([
    ['no selfie is asked: the exterior checklist', false, 'exteriorDamage', { pre }],
    ['a selfie is asked: the selfie screen', true, 'startTripUploadImage', { pre, bookingId: 3 }],
  ] as const)('Start Trip after the checks opens %s', async (_case, selfie, shown, props) => {
    const { vm } = startTrip(selfie);
    await settle();
    // Stands for a count left from earlier. The tap has to bring it to 0 at once, before any of
    // the checks has answered, which is why the next check does not wait.
    vm.numSubmission.left = 2;
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    expect(vm.numSubmission.left).toBe(0);
    await settle();
    await settle();
    expect(requestedName(navigator.top)).toBe(shown);
    expect(navigator.top?.request?.props).toEqual(props);
  });

  // The second column is what the closed screen returns. 'ongoing' is a booking type and is taken
  // over; undefined and the unknown word 'started' both fall back to 'upcoming', the type the page
  // was opened with.
  it.each([
    ['a booking type becomes the page\'s type', 'ongoing', 'Current Booking', 'End Trip'],
    ['no value brings the opener\'s type back', undefined, 'Booking Details', 'Start Trip'],
    ['another value is not a type', 'started', 'Booking Details', 'Start Trip'],
  ])('the first trip screen returns: %s, and the booking is loaded again', async (_case, popped, title, main) => {
    const { bookingDetail } = startTrip(false);
    await settle();
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    await settle();
    await settle();
    expect(requestedName(navigator.top)).toBe('exteriorDamage');
    // Removing the route with a value plays the part of the trip screen closing with a result.
    act(() => navigator.removeRoute(navigator.top!, popped));
    await settle();
    await settle();
    // One load when the page opened and one after the return.
    expect(bookingDetail).toHaveBeenCalledTimes(2);
    expect([text('bookingInner.title'), text('bookingInner.main')]).toEqual([title, main]);
  });

  it('End Trip opens the end-trip checklist with the loaded booking', async () => {
    const loaded = new Booking({ id: 1, car, ...times });
    mount(new Booking({ id: 1, car, ...times }), loaded, 'ongoing', true);
    await settle();
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    // toBe asks for the same object: the checklist must get the service's booking, not the
    // equal-looking one the page was opened with.
    expect(requested(navigator.top, 'endTripConfirm').booking).toBe(loaded);
  });

  it('Upload End Trip Photo, once allowed, opens the photo page from the booking page and reloads when it closes', async () => {
    // A drop-off one minute ago sets this booking apart from the past one above, which has none
    // and shows no main button.
    const dropoff = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const dropoffText = `${dropoff.getFullYear()}-${pad(dropoff.getMonth() + 1)}-${pad(dropoff.getDate())} ${pad(dropoff.getHours())}:${pad(dropoff.getMinutes())}:${pad(dropoff.getSeconds())}`;
    const loaded = new Booking({ id: 2, car, ...times, dropoff: dropoffText });
    const checkUploadEndTripPhoto = vi.fn(() => Promise.resolve(new CheckUploadResponse(true)));
    const { vm } = mount(new Booking({ id: 2, car, ...times }), loaded, 'upcoming', false, { checkUploadEndTripPhoto });
    await settle();
    // Spied on only after the opening load, so a call counted here is a reload.
    const reloads = vi.spyOn(vm, 'bookingDetail');
    expect(text('bookingInner.main')).toBe('Upload End Trip Photo');
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    await settle();
    expect(checkUploadEndTripPhoto).toHaveBeenCalledWith(2);
    expect(requested(navigator.top, 'thankYouEndTrip')).toEqual({ booking: loaded, forceEnd: false, fromBookingPage: true });
    // Nothing is reloaded while the photo page is open; the reload waits until its route is
    // removed.
    expect(reloads).not.toHaveBeenCalled();
    act(() => navigator.removeRoute(navigator.top!));
    await settle();
    expect(reloads).toHaveBeenCalledWith(2, null);
  });
});

/** A booking time `ms` from now, as the service writes it. */
function fromNow(ms: number): string {
  // Built from local parts because toISOString would give UTC, and the countdowns would then be
  // off by the zone's offset.
  const d = new Date(Date.now() + ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const HOUR = 3_600_000;

/** The colours a badge is painted with, as hex, in their order. */
function paint(el: HTMLElement): string[] {
  // A gradient can sit in background or backgroundImage and a plain colour in backgroundColor, so
  // all three are read. The same colour may then turn up more than once.
  const css = `${el.style.background} ${el.style.backgroundImage} ${el.style.backgroundColor}`;
  // The style may give colours back as rgb() or as hex, and both are brought to one form: rgb(3,
  // 169, 89) becomes 03A959.
  const hexes = [...css.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g)].map((m) =>
    m.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('').toUpperCase(),
  );
  const named = [...css.matchAll(/#([0-9a-f]{6})/gi)].map((m) => m[1]!.toUpperCase());
  // A Set keeps the order of first appearance, so dropping the repeats does not disturb the
  // sequence that the expected lists rely on.
  return [...new Set([...hexes, ...named])];
}

const GREEN = ['003112', '03A959'];
const BLUE = ['0A6299', '0D7ABF', '53B6F3'];
const GREY = ['E3E3E3'];

describe('what a member reads on the detail', () => {
  it.each([
    // A coming booking counts to its start; only a running one counts to its end.
    ['a coming booking counts to its start', 'upcoming', 'Time to Booking', '02:0'],
    ['a booking of no type counts to its start', 'normal', 'Time to Booking', '02:0'],
    ['a running booking counts to its end', 'ongoing', 'Booking Ends in', '05:0'],
  ] as const)('%s', async (_case, type, heading, shown) => {
    // The five extra seconds keep the time spent rendering from pulling the count under the full
    // hour. Two hours and five seconds shows as 02:00:05 or a little less, and the first four
    // characters are compared.
    const times = { periodStart: fromNow(2 * HOUR + 5_000), periodEnd: fromNow(5 * HOUR + 5_000) };
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
    mount(new Booking({ id: 5, car, ...times }), new Booking({ id: 5, car, ...times }), type, true);
    // The time section is not in the first frame, so it has to be waited for.
    await screen.findByTestId('bookingInner.timeValue');
    expect(text('bookingInner.timeHeading')).toBe(heading);
    expect(text('bookingInner.timeValue')?.slice(0, 4)).toBe(shown);
  });

  it('a running booking counts to the end the service loaded, not the one it was opened with', async () => {
    const car = new CarResponse({ id: 4 });
    // The opened booking has one hour left and the loaded one three, so a text that starts with
    // 03:0 can only come from the loaded end.
    const opened = new Booking({ id: 5, car, periodStart: fromNow(-HOUR), periodEnd: fromNow(HOUR + 5_000) });
    const loaded = new Booking({ id: 5, car, periodStart: fromNow(-HOUR), periodEnd: fromNow(3 * HOUR + 5_000) });
    mount(opened, loaded, 'ongoing', true);
    await settle();
    await screen.findByTestId('bookingInner.timeValue');
    expect(text('bookingInner.timeValue')?.slice(0, 4)).toBe('03:0');
  });

  // The opened booking allows cancelling in each row and the loaded one in the first row alone, so
  // a button in any other row would mean that the page went by the opened booking.
  it.each([
    ['a coming booking the service lets go', 'upcoming', true, true, true],
    ['a coming booking the service holds', 'upcoming', true, false, false],
    ['a running booking', 'ongoing', true, false, false],
    ['a past booking', 'upcoming', false, false, false],
    ['an e-wallet entry', 'normal', false, false, false],
  ] as const)('Cancel Trip on %s', async (_case, type, countdown, cancellable, shown) => {
    const car = new CarResponse({ id: 4 });
    const times = { periodStart: fromNow(2 * HOUR), periodEnd: fromNow(4 * HOUR) };
    // The card it was opened from may be stale; the loaded booking decides.
    const { vm } = mount(new Booking({ id: 6, car, ...times, cancelBooking: true }), new Booking({ id: 6, car, ...times, cancelBooking: cancellable }), type, countdown);
    await settle();
    // The fee card belongs to the late sections. Once it is there, a missing Cancel Trip is really
    // missing and not just still to come.
    await screen.findByTestId('bookingInner.fee');
    expect(screen.queryByText('Cancel Trip') !== null).toBe(shown);
    if (!shown) return;
    // Replaced so that the tap can be checked without starting the real cancellation.
    const cancel = vi.spyOn(vm, 'onPressCancelBooking').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('Cancel Trip'));
    expect(cancel).toHaveBeenCalledWith(6);
  });

  // Electric wins over a diesel flag that is also set. Petrol is read from isDiesel being false,
  // which is not the same as the flag being absent.
  it.each([
    ['diesel', { isDiesel: true }, 'Diesel'],
    ['petrol', { isDiesel: false }, 'Petrol'],
    ['electric', { isElectric: true, isDiesel: false }, 'Electric'],
    ['electric with a diesel flag', { isElectric: true, isDiesel: true }, 'Electric'],
  ] as const)('a %s car is named by its fuel', (_case, model, fuel) => {
    const car = new CarResponse({ id: 4, carModel: new CarModelResponse({ seats: 5, ...model }) });
    const booking = new Booking({ id: 7, car, periodStart: fromNow(HOUR), periodEnd: fromNow(2 * HOUR) });
    mount(booking, booking, 'upcoming', true);
    const features = [...screen.getByTestId('bookingInner.features').children].map((f) => f.textContent);
    expect(features).toContain(fuel);
    // Keeps just the fuel names and expects exactly one, so a second fuel shown beside the right
    // one fails too.
    expect(features.filter((f) => ['Diesel', 'Petrol', 'Electric'].includes(f ?? ''))).toEqual([fuel]);
  });

  it('a car without a fuel flag names no fuel', () => {
    // isDiesel is left out here instead of set to false. The page must keep the two apart, or a
    // car of unknown fuel would be called petrol.
    const car = new CarResponse({ id: 4, carModel: new CarModelResponse({ seats: 5 }) });
    const booking = new Booking({ id: 7, car });
    mount(booking, booking, 'upcoming', true);
    const features = [...screen.getByTestId('bookingInner.features').children].map((f) => f.textContent);
    expect(features.some((f) => ['Diesel', 'Petrol', 'Electric'].includes(f ?? ''))).toBe(false);
  });

  // The countdown outranks the club flag: a club car is green while the countdown is on and grey
  // without it.
  it.each([
    ['a club car with the countdown', true, true, GREEN],
    ['another car with the countdown', false, true, BLUE],
    ['a club car without it', true, false, GREY],
  ] as const)('the plate of %s', (_case, club, countdown, colours) => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1', isCarClub: club });
    const booking = new Booking({ id: 8, car });
    mount(booking, booking, 'upcoming', countdown);
    expect(paint(screen.getByTestId('bookingInner.plate'))).toEqual(colours);
  });

  // Having no add-ons differs from having them all switched off: the placeholder needs an empty
  // list, and a list whose entries are all off shows neither lines nor placeholder.
  it.each([
    ['switched-off add-ons are not listed', [new BookingAddOns('cdw', 'Collision Waiver', true), new BookingAddOns('tyre', 'Tyre Cover', false)], ['Collision Waiver'], false],
    ['all switched off: no line and no placeholder', [new BookingAddOns('tyre', 'Tyre Cover', false)], [], false],
    ['none bought', [], [], true],
  ] as const)('additional coverage: %s', async (_case, addOns, listed, placeholder) => {
    const car = new CarResponse({ id: 4 });
    // The coverage is the one bought with the booking as it was opened.
    mount(new Booking({ id: 9, car, addOns: [...addOns] }), new Booking({ id: 9, car }), 'upcoming', true);
    const coverage = await screen.findByTestId('bookingInner.coverage');
    expect(coverage.textContent).toContain('Additional Coverage');
    // Both titles are checked in each row, so a switched-off add-on that slips in fails as well as
    // a bought one that is left out.
    for (const title of ['Collision Waiver', 'Tyre Cover']) expect(coverage.textContent?.includes(title)).toBe(listed.includes(title as never));
    expect(coverage.textContent?.includes('No additional coverage purchased.')).toBe(placeholder);
  });
});

describe('a card of the bookings list', () => {
  // On the list a club car is blue like any other, unlike the green it gets on the detail page.
  // Only history changes the colour here.
  it.each([
    ['an active club car', false, true, BLUE],
    ['an active car', false, false, BLUE],
    ['a past club car', true, true, GREY],
    ['a past car', true, false, GREY],
  ] as const)('the plate of %s', (_case, history, club, colours) => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1', isCarClub: club });
    render(<ItemBookingV2 booking={new Booking({ id: 1, car })} showCountdown={!history} onTap={() => undefined} index={0} isHistory={history} />);
    const plate = screen.getByTestId('bookings.plate');
    expect(plate.textContent).toBe('SBA1');
    expect(paint(plate)).toEqual(colours);
  });

  it.each([
    ['a coming booking counts to its start', 'upcoming', '02:0'],
    ['a running booking counts to its end', 'ongoing', '05:0'],
  ] as const)('%s', async (_case, type, shown) => {
    // The card reads the type from the booking itself, whereas the detail page is given it as a
    // prop.
    const booking = new Booking({ id: 1, car: new CarResponse({ id: 4 }), type, periodStart: fromNow(2 * HOUR + 5_000), periodEnd: fromNow(5 * HOUR + 5_000) });
    render(<ItemBookingV2 booking={booking} showCountdown onTap={() => undefined} index={0} isHistory={false} />);
    expect((await screen.findByTestId('bookings.countdown')).textContent?.slice(0, 4)).toBe(shown);
  });
});

describe('the Bookings tab', () => {
  // The test DOM does no layout, so a box 600 high and rows of 200 are faked; the list needs sizes
  // to work out which rows are in sight. The real measuring is put back after each test.
  beforeEach(() => fakeLayout({ box: 600, row: () => 200 }));
  afterEach(realLayout);

  it('draws the Past cards in sight and a few beside, and Tab goes on from the last one drawn to the next', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
    // Ten bookings are one more than the nine that get drawn, which leaves a next card for Tab to
    // reach.
    const past = Array.from({ length: 10 }, (_, i) => new Booking({ id: 100 + i, bookingReference: `KV${100 + i}`, car, periodStart: fromNow(-30 * HOUR), periodEnd: fromNow(-26 * HOUR) }));
    const repo = {
      currentBooking: vi.fn(() => Promise.resolve(new CurrentBookingResults([], [], []))),
      bookings: vi.fn(() => Promise.resolve(new BookingResults(past, 1, 10, 1))),
    } as unknown as BookingRespository;
    rootViewModels.set(BookingSchedule, new BookingSchedule(repo, () => Promise.resolve('tok'), {} as UserRepository));
    render(<MyBookingV2Page />);
    fireEvent.click(screen.getByTestId('bookings.tab.past'));
    // Position and total are read from the ARIA attributes: the total has to say 10 although only
    // nine items are in the document.
    const drawn = () => screen.getAllByRole('listitem').map((e) => [e.getAttribute('aria-posinset'), e.getAttribute('aria-setsize')]);
    // 600 high with cards of 200: three in sight, six more drawn below; the tenth is not drawn.
    await screen.findAllByTestId('bookings.pastItem');
    expect(drawn()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => [n, '10']));
    // Rows are numbered from 0, so row 8 is the ninth card, the last one drawn, and row 9 is not
    // in the document yet.
    const tapOf = (i: number) => document.querySelector<HTMLElement>(`[data-row="${i}"] [data-testid="bookings.cardTap"]`);
    tapOf(8)!.focus();
    fireEvent.keyDown(tapOf(8)!, { key: 'Tab' });
    // The next card has to be drawn before it can take the focus, and that happens some time after
    // the key press.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(tapOf(9)).toHaveFocus();
    // Nine cards of 200 stand above the tenth in a box of 600, so it can come into sight only by
    // scrolling.
    expect(screen.getByTestId('bookings.past').scrollTop).toBeGreaterThan(0);
  });

  it('paints a club car plate blue on the Active list and grey on the Past list', async () => {
    // Both bookings use this same car, so a difference in colour can come only from the list they
    // are shown on.
    const car = new CarResponse({ id: 4, regPlate: 'SBA1', isCarClub: true });
    const coming = new Booking({ id: 1, car, periodStart: fromNow(2 * HOUR), periodEnd: fromNow(4 * HOUR) });
    const past = new Booking({ id: 2, car, periodStart: fromNow(-30 * HOUR), periodEnd: fromNow(-26 * HOUR) });
    const repo = {
      currentBooking: vi.fn(() => Promise.resolve(new CurrentBookingResults([coming], [], []))),
      bookings: vi.fn(() => Promise.resolve(new BookingResults([past], 1, 1, 1))),
    } as unknown as BookingRespository;
    rootViewModels.set(BookingSchedule, new BookingSchedule(repo, () => Promise.resolve('tok'), {} as UserRepository));
    render(<MyBookingV2Page />);
    // Waits for the card and then looks for the plate inside it alone, so a plate elsewhere on the
    // page cannot be picked up.
    const plateIn = async (item: string) => within(await screen.findByTestId(item)).getByTestId('bookings.plate');
    expect(paint(await plateIn('bookings.activeItem'))).toEqual(BLUE);
    fireEvent.click(screen.getByTestId('bookings.tab.past'));
    expect(paint(await plateIn('bookings.pastItem'))).toEqual(GREY);
  });

  it('asks for the first Past page when Past is first shown, not when the tab opens', async () => {
    const pastPages = vi.fn(() => Promise.resolve(new BookingResults([], 1, 0, 1)));
    const repo = {
      currentBooking: vi.fn(() => Promise.resolve(new CurrentBookingResults([], [], []))),
      bookings: pastPages,
    } as unknown as BookingRespository;
    rootViewModels.set(BookingSchedule, new BookingSchedule(repo, () => Promise.resolve('tok'), {} as UserRepository));
    render(<MyBookingV2Page />);
    // Once the empty Active list shows, its load has finished. Checking for a Past request before
    // that could pass merely because it is too early.
    await screen.findByTestId('bookings.activeEmpty');
    expect(pastPages).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bookings.tab.past'));
    await vi.waitFor(() => expect(pastPages).toHaveBeenCalledTimes(1));
    // Returning to Past must not ask again, even though the first answer was empty: an empty list
    // is a loaded one.
    fireEvent.click(screen.getByTestId('bookings.tab.active'));
    fireEvent.click(screen.getByTestId('bookings.tab.past'));
    await settle();
    expect(pastPages).toHaveBeenCalledTimes(1);
  });
});

describe('a coming booking whose time comes while its page is open', () => {
  // Milliseconds are dropped in the text, so the start that the page reads can lie up to a second
  // before the date given here.
  const textOf = (d: Date): string => {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };

  it('is read again at zero and offers Start Trip once the service lists it as startable', async () => {
    // Comes before any time is computed, so that the booking's times and the page's timers run on
    // the same fake clock.
    vi.useFakeTimers();
    try {
      const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
      const start = new Date(Date.now() + 90_000);
      const times = { periodStart: textOf(start), periodEnd: textOf(new Date(start.getTime() + 3_600_000)) };
      // The service will list this booking under the same id, 7, as the one on the open page, in
      // the first of the three lists. That is what lets the page offer Start Trip, though it was
      // opened with type 'normal'.
      const startable = new Booking({ id: 7, car, ...times });
      const currentBooking = vi.fn(() => Promise.resolve(new CurrentBookingResults([startable], [], [])));
      mount(new Booking({ id: 7, car, ...times }), new Booking({ id: 7, car, ...times }), 'normal', true, { currentBooking });
      // The async form also lets promises settle between timers, so the opening load can finish,
      // and act takes in the renders that follow.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(text('bookingInner.timeHeading')).toBe('Time to Booking');
      expect(screen.queryByTestId('bookingInner.main')).toBeNull();
      expect(currentBooking).not.toHaveBeenCalled();

      // One second has passed already, so this makes 91 and carries the clock over the start at
      // 90. Exactly one request is expected, so the countdown must not ask again on a later tick.
      await act(() => vi.advanceTimersByTimeAsync(90_000));
      expect(currentBooking).toHaveBeenCalledTimes(1);
      expect(text('bookingInner.main')).toBe('Start Trip');
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock on for the
      // clean-up and the tests that run next.
      vi.useRealTimers();
    }
  });
});
