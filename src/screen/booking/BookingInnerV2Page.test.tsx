import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { Booking, BookingButton, BookingImage, CurrentBookingResults } from '../../network/booking/Booking';
import { ResultBool } from '../../network/booking/BookingRequest';
import { CarResponse } from '../../network/booking/CarResponse';
import { Fuel } from '../../network/fuel/FuelRecords';
import type { BookingType } from '../../models/enums';
import type { BookingRespository } from '../../models/repo/BookingRespository';
import type { UserRepository } from '../../models/repo/UserRepository';
import { CheckUploadResponse } from '../../network/trip/EndTripRecords';
import { StartTipAuthHold, StartTripPre } from '../../network/trip/StartTripRecords';
import { User } from '../../network/user/User';
import { freshSessionEachTest, userJson } from '../../test/builders/account';
import { requested, requestedName } from '../../test/views';
import BookingInnerV2Page from './BookingInnerV2Page';
import { BookingSchedule } from './BookingSchedule';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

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
  const vm = new BookingSchedule(repo, () => Promise.resolve('tok'), users as UserRepository);
  rootViewModels.set(BookingSchedule, vm);
  render(<BookingInnerV2Page booking={opened} type={type} isShowCountdown={showCountdown} title="" />);
  return { vm, downloadVEP };
}

const text = (id: string): string | null => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => navigator.reset());
afterEach(() => {
  cleanup();
  navigator.reset();
  loadingOverlay.dismiss();
  rootViewModels.dispose();
});

describe('the detail page', () => {
  it('an ongoing Tesla: title, controls with the battery line, End Trip and the help sheet', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1', isTesla: true, locked: false });
    const buttons = [new BookingButton('Emergency Hotline', true, 3, { phone: '+6561234567' })];
    const opened = new Booking({ id: 1, car, buttons, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:00:00' });
    const loaded = new Booking({ id: 1, car, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:00:00' });
    mount(opened, loaded, 'ongoing', true);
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
    const controlOngoingTrip = vi.fn(() => Promise.resolve(new ResultBool(true)));
    mount(booking, new Booking({ id: 1, car }), 'ongoing', true, { controlOngoingTrip });
    await settle();
    expect(text('controls.lock')).toBe('Lock');
    fireEvent.click(screen.getByTestId('controls.lock'));
    const ask = requested(navigator.top, 'bookingChoiceDialog');
    expect([ask.title, ask.content, ask.rightText]).toEqual(['Lock Confirmation', 'Just to be sure, do you want to proceed with locking the Tesla?', 'Lock']);
    act(() => ask.onRight());
    await settle();
    expect(text('controls.lock')).toBe('Unlock');
  });

  it('a past booking: its duration, no help, no main button; documents by flag; photo strips', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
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
    const { downloadVEP } = mount(opened, loaded, 'upcoming', false);
    await settle();
    expect(text('bookingInner.title')).toBe('Past Booking Details');
    // The sections under the trip's status come once the first frame is out.
    await screen.findByTestId('bookingInner.time');
    expect(text('bookingInner.timeHeading')).toBe('Booking Duration');
    expect(text('bookingInner.timeValue')).toBe('02:30:00');
    expect(screen.queryByTestId('bookingInner.needHelp')).toBeNull();
    expect(screen.queryByTestId('bookingInner.main')).toBeNull();
    expect([text('bookingInner.vep'), text('bookingInner.logCard')]).toEqual(['Download VEP', null]);
    fireEvent.click(screen.getByTestId('bookingInner.vep'));
    expect(downloadVEP).toHaveBeenCalledWith(2, 'SBA1_VEP');
    fireEvent.click(screen.getAllByTestId('bookingInner.thumb')[1]!);
    expect(requested(navigator.top, 'photosDialog')).toMatchObject({ initialIndex: 1, title: 'Start Trip Photos', xApiToken: 'tok' });
    // A photo that cannot be had gives way to the image picture.
    const first = () => screen.getAllByTestId('bookingInner.thumb')[0]!.querySelector('img')!;
    fireEvent.error(first());
    expect(first().getAttribute('src')).toMatch(/assets\/new_icon\/ic_image\.svg$/);
  });
});

describe('the first frame of the detail', () => {
  it('holds the overview, the car panel and the trip status; the rest follows in its place and shape', async () => {
    const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
    const booking = new Booking({ id: 3, car, periodStart: '2027-01-05 10:00:00', periodEnd: '2027-01-05 12:30:00', showVepCta: true });
    mount(booking, booking, 'upcoming', false);
    const cards = () => [...screen.getByTestId('bookingInner.scroll').children].map((card) => card.querySelector('[data-testid]')?.getAttribute('data-testid'));
    expect(cards()).toEqual(['bookingInner.overview', 'bookingInner.tripStatus']);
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
  const pre = new StartTripPre(true, '');

  function startTrip(selfie: boolean) {
    const booking = new Booking({ id: 3, car, ...times });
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
    vm.numSubmission.left = 2;
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    expect(vm.numSubmission.left).toBe(0);
    await settle();
    await settle();
    expect(requestedName(navigator.top)).toBe(shown);
    expect(navigator.top?.request?.props).toEqual(props);
  });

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
    act(() => navigator.removeRoute(navigator.top!, popped));
    await settle();
    await settle();
    expect(bookingDetail).toHaveBeenCalledTimes(2);
    expect([text('bookingInner.title'), text('bookingInner.main')]).toEqual([title, main]);
  });

  it('End Trip opens the end-trip checklist with the loaded booking', async () => {
    const loaded = new Booking({ id: 1, car, ...times });
    mount(new Booking({ id: 1, car, ...times }), loaded, 'ongoing', true);
    await settle();
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    expect(requested(navigator.top, 'endTripConfirm').booking).toBe(loaded);
  });

  it('Upload End Trip Photo, once allowed, opens the photo page from the booking page and reloads when it closes', async () => {
    const dropoff = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const dropoffText = `${dropoff.getFullYear()}-${pad(dropoff.getMonth() + 1)}-${pad(dropoff.getDate())} ${pad(dropoff.getHours())}:${pad(dropoff.getMinutes())}:${pad(dropoff.getSeconds())}`;
    const loaded = new Booking({ id: 2, car, ...times, dropoff: dropoffText });
    const checkUploadEndTripPhoto = vi.fn(() => Promise.resolve(new CheckUploadResponse(true)));
    const { vm } = mount(new Booking({ id: 2, car, ...times }), loaded, 'upcoming', false, { checkUploadEndTripPhoto });
    await settle();
    const reloads = vi.spyOn(vm, 'bookingDetail');
    expect(text('bookingInner.main')).toBe('Upload End Trip Photo');
    fireEvent.click(screen.getByTestId('bookingInner.main'));
    await settle();
    expect(checkUploadEndTripPhoto).toHaveBeenCalledWith(2);
    expect(requested(navigator.top, 'thankYouEndTrip')).toEqual({ booking: loaded, forceEnd: false, fromBookingPage: true });
    expect(reloads).not.toHaveBeenCalled();
    act(() => navigator.removeRoute(navigator.top!));
    await settle();
    expect(reloads).toHaveBeenCalledWith(2, null);
  });
});

describe('a coming booking whose time comes while its page is open', () => {
  const textOf = (d: Date): string => {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };

  it('is read again at zero and offers Start Trip once the service lists it as startable', async () => {
    vi.useFakeTimers();
    try {
      const car = new CarResponse({ id: 4, regPlate: 'SBA1' });
      const start = new Date(Date.now() + 90_000);
      const times = { periodStart: textOf(start), periodEnd: textOf(new Date(start.getTime() + 3_600_000)) };
      const startable = new Booking({ id: 7, car, ...times });
      const currentBooking = vi.fn(() => Promise.resolve(new CurrentBookingResults([startable], [], [])));
      mount(new Booking({ id: 7, car, ...times }), new Booking({ id: 7, car, ...times }), 'normal', true, { currentBooking });
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(text('bookingInner.timeHeading')).toBe('Time to Booking');
      expect(screen.queryByTestId('bookingInner.main')).toBeNull();
      expect(currentBooking).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(90_000));
      expect(currentBooking).toHaveBeenCalledTimes(1);
      expect(text('bookingInner.main')).toBe('Start Trip');
    } finally {
      vi.useRealTimers();
    }
  });
});
