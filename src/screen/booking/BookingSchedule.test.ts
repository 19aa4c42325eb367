import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { Booking, BookingButton } from '../../network/booking/Booking';
import { CarResponse } from '../../network/booking/CarResponse';
import { Fuel } from '../../network/fuel/FuelRecords';
import type { BookingRespository } from '../../models/repo/BookingRespository';
import { BookingSchedule } from './BookingSchedule';

const settle = () => new Promise((r) => setTimeout(r, 0));

function schedule(loaded: Booking, token: string | null = null) {
  const readingFuel = vi.fn((_carId: number) => Promise.resolve(new Fuel('64%', 'Charging')));
  const repo = { bookingDetail: vi.fn(() => Promise.resolve(loaded)), readingFuel } as unknown as BookingRespository;
  return { vm: new BookingSchedule(repo, () => Promise.resolve(token)), readingFuel };
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the booking detail load', () => {
  it.each([
    ['a Tesla reads its battery', true, new Fuel('64%', 'Charging')],
    ['another car does not', false, null],
  ])('%s and keeps the buttons, type and notices of the booking it replaces', async (_case, tesla, fuel) => {
    const answer = new Booking({ id: 5, car: new CarResponse({ id: 77, isTesla: tesla }) });
    const { vm, readingFuel } = schedule(answer);
    const opened = new Booking({ id: 5, type: 'ongoing', buttons: [new BookingButton('Notify Late', true, 1)] });
    vm.selectBooking = opened;
    const notices = vi.fn();
    vm.addListener(notices);
    const done = vi.fn();
    vm.bookingDetail(5, done);
    await settle();
    await settle();
    expect(vm.selectBooking).toBe(answer);
    expect([answer.type, answer.buttons]).toEqual([opened.type, opened.buttons]);
    expect(done).toHaveBeenCalledWith(answer);
    expect(vm.fuel).toEqual(fuel);
    expect(readingFuel.mock.calls).toEqual(tesla ? [[77]] : []);
    expect(notices).toHaveBeenCalled();
  });

  it('reading the token keeps none as none', async () => {
    const { vm } = schedule(new Booking({ id: 1 }), null);
    await vm.getToken();
    expect(vm.token).toBeNull();
  });

  it('the collaborators end with the schedule', () => {
    const { vm } = schedule(new Booking({ id: 1 }));
    vm.dispose();
    expect([vm.lists.isDisposed, vm.actions.isDisposed, vm.controls.isDisposed]).toEqual([true, true, true]);
  });
});
