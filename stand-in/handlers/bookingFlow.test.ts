// @vitest-environment node
import { CommandIntent } from '../../src/network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInControl, useStandIn } from '../../src/test/standIn';
import { freshSessionEachTest, signInAs, MEMBER } from '../../src/test/builders/account';
import { BookingFlowRespository } from '../../src/models/repo/BookingFlowRespository';
import { BookingRespository } from '../../src/models/repo/BookingRespository';
import { isHttpClientError } from '../../src/network/api/RestClient';
import { AddOn, AddOnRequest, Nd, PriceBreakdownRequest } from '../../src/network/booking/AddOn';
import { BookingRequest } from '../../src/network/booking/BookingRequest';
import { fleetSlice, localText } from '../fleetState';
import { walletOf } from './wallet';

const standIn = useStandIn();
const repo = new BookingFlowRespository();
freshSessionEachTest();
beforeEach(async () => {
  await signInAs(standIn(), MEMBER.email);
});

const DAY = 86_400_000;
/** Four hours, 40 days ahead at 10:00: free in the seeded fleet. */
function window(): { start: string; end: string } {
  const start = new Date(Date.now() + 40 * DAY);
  // Fixing the hour makes the period independent of the time of day at which the tests run, and
  // lets separate calls within a test ask for the same period.
  start.setHours(10, 0, 0, 0);
  return { start: localText(start), end: localText(new Date(start.getTime() + 4 * 3_600_000)) };
}

function firstCar() {
  // Bookings below are sent with corporate false, and the service then looks among cars whose
  // corporate is null, so the sample car must be one of those.
  const car = fleetSlice(standIn().state).fleet.cars.find((c) => c.corporate === null)!;
  return car;
}

/**
 * Just the identity number is filled in. The pricing calls name the same driver by that number as
 * plain text.
 */
const driver = new Nd('G1234567N', null, null, null, null, null, null);

function price(voucherCode: string | null, addOns: AddOnRequest[] | null) {
  const w = window();
  return repo.priceBreakdown(new PriceBreakdownRequest({ startDateTime: w.start, endDateTime: w.end, car: firstCar().id, voucherCode, addOns, immediatePickup: false }));
}

/**
 * The request names a category and a station, not a car, so the service may pick another free car
 * than the one used for the price. The price still matches, because it is worked out from the
 * category.
 */
function book(voucher: string | null, addOns: AddOn[]) {
  const w = window();
  const car = firstCar();
  return repo.bookingCar(
    new BookingRequest({
      startDateTime: w.start,
      endDateTime: w.end,
      category: String(car.categoryId),
      location: String(car.stationId),
      voucher,
      corporate: false,
      addOns,
      immediatePickup: false,
    }), CommandIntent.fresh(),
  );
}

/**
 * Read anew on each call, so a test can take the number before an action and compare it
 * afterwards.
 */
const balance = () => walletOf(standIn().state, MEMBER.email).balanceCents;
const bookLines = () => walletOf(standIn().state, MEMBER.email).ledger.filter((l) => l.type === 'Book').length;

describe('pricing before booking', () => {
  it('adds coverage, named drivers and a voucher row; a refused code prices without a discount', async () => {
    const plain = await price(null, null);
    // The attraction add-on is sent switched off, so it must add no price row: three rows are
    // expected, not four.
    const full = await price('KV5OFF', [
      new AddOnRequest('cdw', true, null),
      new AddOnRequest('additionalDriver', true, ['G1234567N']),
      new AddOnRequest('attraction', false, []),
    ]);
    expect(full.prices.map((p) => p.type)).toEqual([plain.prices[0]!.type, 'Collision Damage Waiver', 'Named Driver']);
    expect(full.subTotal).toBe(plain.subTotal + 12 + 10);
    expect(full.voucher).toMatchObject({ code: 'KV5OFF', amount: 5, error: null });
    // Tax is taken after the discount. A subtotal of 62 less 5 is 57, and 57 * 1.09 gives 62.13.
    expect(full.total).toBeCloseTo((full.subTotal - 5) * 1.09, 2);

    const refused = await price('NOPE', null);
    expect(refused.voucher?.error).toBe('Invalid promo code.');
    expect(refused.total).toBe(plain.total);
  });
});

describe('booking', () => {
  it('charges the e-wallet once with the priced total and lists the booking', async () => {
    const before = [balance(), bookLines()];
    const addOns = [new AddOn('cdw', true, null), new AddOn('additionalDriver', true, [driver]), new AddOn('attraction', false, [])];
    // Pricing wants the driver as an identity number while booking wants the driver object, so
    // this one add-on is mapped by hand and the others keep their params.
    const quoted = await price('KV5OFF', addOns.map((a) => new AddOnRequest(a.option, a.enabled, a.option === 'additionalDriver' ? ['G1234567N'] : a.params)));
    const booked = await book('KV5OFF', addOns);
    // The wallet counts in cents and the quote in dollars, hence the factor of 100 and the
    // rounding.
    expect(before[0]! - balance()).toBe(Math.round(quoted.total * 100));
    expect(bookLines()).toBe(before[1]! + 1);
    expect(booked.driver.creditAmount * 100).toBeCloseTo(balance(), 6);
    // The reply to a booking carries its reference but no id, so the stored booking is found by
    // reference, and its id is then used to ask for the detail.
    const made = [...fleetSlice(standIn().state).bookings.values()].find((b) => b.reference === booked.bookingReference)!;
    expect(made.voucher?.code).toBe('KV5OFF');
    expect(made.drivers).toEqual([driver.toJson()]);
    // Its detail names what was taken, as the offer named it.
    const detail = await new BookingRespository().bookingDetail(made.id);
    expect(detail.addOns?.map((a) => [a.option, a.title, a.enabled])).toEqual([
      ['cdw', 'Collision Damage Waiver', true],
      ['additionalDriver', 'Additional Driver', true],
      ['attraction', 'Attraction Tickets', false],
    ]);
  });

  it('refuses when the credit is short: nothing is charged and nothing is booked', async () => {
    await standInControl(standIn(), '__stand-in/wallet', { email: MEMBER.email, balance: 5 });
    const count = fleetSlice(standIn().state).bookings.size;
    // Stays undefined if the booking unexpectedly succeeds and becomes -1 for an error that is not
    // an HTTP one, so both differ from the expected 400.
    let status: number | undefined;
    try {
      await book(null, [new AddOn('attraction', false, [])]);
    } catch (e) {
      status = isHttpClientError(e) ? e.response?.status : -1;
    }
    // The balance set above was 5 dollars, which the wallet reports as 500 cents. An unchanged
    // booking count shows that the booking was removed again after the failed charge.
    expect([status, balance(), fleetSlice(standIn().state).bookings.size]).toEqual([400, 500, count]);
  });
});
