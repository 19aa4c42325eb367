import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { Booking, BookingButton, BookingImage } from '../../network/booking/Booking';
import { ResultBool } from '../../network/booking/BookingRequest';
import { CarResponse } from '../../network/booking/CarResponse';
import { Fuel } from '../../network/fuel/FuelRecords';
import type { BookingType } from '../../models/enums';
import type { BookingRespository } from '../../models/repo/BookingRespository';
import { requested } from '../../test/views';
import BookingInnerV2Page from './BookingInnerV2Page';
import { BookingSchedule } from './BookingSchedule';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function mount(opened: Booking, loaded: Booking, type: BookingType, showCountdown: boolean, extra: Partial<BookingRespository> = {}) {
  const downloadVEP = vi.fn((_id: number, _name: string) => Promise.resolve('/external/SBA1_VEP.pdf'));
  const repo = {
    bookingDetail: vi.fn(() => Promise.resolve(loaded)),
    readingFuel: vi.fn(() => Promise.resolve(new Fuel('55%', 'Disconnected'))),
    downloadVEP,
    ...extra,
  } as unknown as BookingRespository;
  const vm = new BookingSchedule(repo, () => Promise.resolve('tok'));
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
    expect(text('bookingInner.timeHeading')).toBe('Booking Duration');
    expect(text('bookingInner.timeValue')).toBe('02:30:00');
    expect(screen.queryByTestId('bookingInner.needHelp')).toBeNull();
    expect(screen.queryByTestId('bookingInner.main')).toBeNull();
    expect([text('bookingInner.vep'), text('bookingInner.logCard')]).toEqual(['Download VEP', null]);
    fireEvent.click(screen.getByTestId('bookingInner.vep'));
    expect(downloadVEP).toHaveBeenCalledWith(2, 'SBA1_VEP');
    fireEvent.click(screen.getAllByTestId('bookingInner.thumb')[1]!);
    expect(requested(navigator.top, 'photosDialog')).toMatchObject({ initialIndex: 1, title: 'Start Trip Photos', xApiToken: 'tok' });
  });
});
