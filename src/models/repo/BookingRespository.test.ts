// @vitest-environment node
import { CommandIntent } from '../../network/api/CommandIntent';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { freshSessionEachTest, signInAs, MEMBER } from '../../test/builders/account';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { startOutsideServer, type OutsideServer } from '../../../stand-in/outsideServer';
import { fleetSlice, localText, seedMember, type StandInBooking } from '../../../stand-in/fleetState';
import { walletOf } from '../../../stand-in/handlers/wallet';
import { namedBookingsOf } from '../../../stand-in/fixtures/namedBookings';
import { BookingRespository, safeFileName } from './BookingRespository';
import { RestClient } from '../../network/api/RestClient';
import * as bookingApi from '../../network/api/bookingApi';
import * as pricingApi from '../../network/api/pricingApi';
import * as carsApi from '../../network/api/carsApi';
import { appealLateFee } from '../../network/api/extendApi';
import { GetBookingRequest } from '../../network/booking/Booking';
import { BookingRequest } from '../../network/booking/BookingRequest';
import {
  NdClone,
  PriceBreakdownRequest,
  addDriversBody,
  bookingRequestAddOns,
  priceRequestAddOns,
} from '../../network/booking/AddOn';
import { AvailabilityRequest } from '../../network/cars/Availability';
import type { MemoryFileStore } from '../../platform/files';
import { fileStore } from '../../platform/files';
import { BookingType } from '../enums';

/**
 * Returns the running service when called, so it is called inside tests and hooks and not while
 * the module loads.
 */
const standIn = useStandIn();
const repo = new BookingRespository();
// Called above the beforeEach below: before-hooks run in the order they are registered, so the
// sign-in there comes after whatever this sets up.
freshSessionEachTest();
let token = '';

/** The member's bookings get ids from 4521 on: running, later, in three days, then the history. */
const ONGOING = 4521;
/**
 * The booking three days ahead. 4522, the later one between it and the running one, has no
 * constant and appears as a number below.
 */
const UPCOMING = 4523;
/**
 * The first booking of the history, used for the trip review.
 */
const COMPLETED = 4524;
/**
 * A past booking with a late-return fee that can still be appealed.
 */
const LATE_FEE = 4525;

// The counter is set before seeding because the seeded bookings take their ids from it; the other
// way round, the constants above would point at nothing.
beforeEach(async () => {
  const s = fleetSlice(standIn().state);
  s.nextBookingId = ONGOING;
  seedMember(s, MEMBER.email);
  // Kept so that tests can compare it with the token header the service received.
  token = await signInAs(standIn(), MEMBER.email);
});

/**
 * Looks into the service's state directly, so a test can compare an answer with what is really
 * stored.
 */
const booking = (id: number): StandInBooking => fleetSlice(standIn().state).bookings.get(id)!;
/**
 * In whole cents, so differences between two balances are exact.
 */
const balance = (): number => walletOf(standIn().state, MEMBER.email).balanceCents;
/**
 * The 0 in q5 and the empty text in q7 show that such answers are sent as they are and not
 * dropped.
 */
const REVIEW = { q1: 5, q2: 4, q3: 5, q4: 3, q5: 0, q6: 'Nothing, things are okay!', q7: '' };
/**
 * The body differs from these fields: dob '31/01/1990' goes out as '1990-01-31', isAgreement as
 * agreement, and isMember and isAdd are left out.
 */
const DRIVER = new NdClone({
  nric: 'S7712345B',
  fullName: 'Tan Ah Kow',
  email: 'ahkow@example.com',
  licenseClass: '3',
  contact: '+6590001111',
  dob: '31/01/1990',
  isAgreement: true,
  isMember: false,
  isAdd: true,
});

/**
 * For tests that send a call built by an api module without going through the repository.
 */
async function client(): Promise<RestClient> {
  return RestClient.create();
}

describe('booking request shapes at the service', () => {
  // Each row holds a title, the call, then the expected method, path, query pairs and body, where
  // null means no body. The calls are functions so that they run after beforeEach has seeded the
  // bookings and signed in.
  it.each([
    ['the current bookings', () => repo.currentBooking(), 'GET', '/bookings/current', [], null],
    [
      'a history page',
      () => repo.bookings(new GetBookingRequest(true, 3, 10)),
      'GET',
      '/bookings',
      [
        ['pagination', 'true'],
        ['page', '3'],
        ['limit', '10'],
      ],
      null,
    ],
    ['one booking', () => repo.bookingDetail(ONGOING), 'GET', '/bookings/4521', [], null],
    ['a cancellation, without a body', () => repo.cancelBooking(UPCOMING, CommandIntent.fresh()), 'PUT', '/bookings/4523/cancel', [], null],
    ['a late notice, without a body', () => repo.notifyLate(ONGOING, CommandIntent.fresh()), 'PUT', '/bookings/4521/notify-late', [], null],
    ['a trip review', () => repo.bookingReview(COMPLETED, REVIEW, CommandIntent.fresh()), 'POST', '/bookings/4524/booking-review', [], REVIEW],
    [
      'the log card',
      () => repo.downloadLogCard(ONGOING, 'SBA1234A_Log_Card'),
      'GET',
      '/bookings/4521/download-logcard',
      [],
      null,
    ],
    [
      'the VEP document',
      () => repo.downloadVEP(ONGOING, 'SBA1234A_VEP'),
      'GET',
      '/bookings/4521/download-vep',
      [],
      null,
    ],
    [
      'the add-drivers check',
      () => repo.checkAdditionalAddOns(UPCOMING),
      'GET',
      '/bookings/4523/additional-add-ons-checks',
      [],
      null,
    ],
    [
      'the drivers to add, keyed by identity number',
      () => repo.submitAddOnsDriver(UPCOMING, addDriversBody([DRIVER])),
      'POST',
      '/bookings/4523/process-additional-add-ons',
      [],
      {
        S7712345B: {
          nric: 'S7712345B',
          fullName: 'Tan Ah Kow',
          email: 'ahkow@example.com',
          licenseClass: '3',
          contact: '+6590001111',
          agreement: true,
          dob: '1990-01-31',
        },
      },
    ],
    [
      'the price of added drivers',
      () => repo.getAddOnsPrice(UPCOMING, 1),
      'GET',
      '/bookings/4523/add-ons-price-breakdown',
      [['isMember', '1']],
      null,
    ],
    [
      'a late-fee appeal, without a body',
      () => repo.appealLateFee(LATE_FEE, null, CommandIntent.fresh()),
      'PUT',
      '/bookings/4525/appeal-late-fee',
      [],
      null,
    ],
    [
      'the first price of a car, without add-ons',
      async () =>
        (await client()).call(
          pricingApi.priceBreakdownV2(
            new PriceBreakdownRequest({
              startDateTime: '2030-05-01 10:00:00',
              endDateTime: '2030-05-01 14:00:00',
              car: 5001,
              immediatePickup: false,
            }),
          ),
        ),
      'POST',
      '/v2/cars/price-breakdown',
      [],
      {
        startDateTime: '2030-05-01 10:00:00',
        endDateTime: '2030-05-01 14:00:00',
        car: 5001,
        voucherCode: null,
        addOns: null,
        immediatePickup: false,
      },
    ],
    [
      'a new booking',
      async () =>
        (await client()).command(
          bookingApi.bookingCar(
            new BookingRequest({
              startDateTime: '2030-05-01 10:00:00',
              endDateTime: '2030-05-01 14:00:00',
              category: '2',
              location: '101',
              corporate: false,
              addOns: bookingRequestAddOns([], [], null),
              immediatePickup: false,
            }),
          ), CommandIntent.fresh(),
        ),
      'POST',
      '/bookings',
      [],
      {
        startDateTime: '2030-05-01 10:00:00',
        endDateTime: '2030-05-01 14:00:00',
        category: '2',
        location: '101',
        voucher: null,
        corporate: false,
        addOns: [{ option: 'attraction', enabled: false, params: [] }],
        immediatePickup: false,
      },
    ],
  ] as const)('sends %s', async (_name, call, method, path, query, body) => {
    // Only the request matters here. The service has logged it even when it refuses it, so a
    // rejection is swallowed.
    await call().catch(() => undefined);
    const seen = lastSeenRequest(standIn().state)!;
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // toEqual ignores the order of object keys, so the top-level keys are compared once more as
    // lists to fix their order in the body.
    expect(Object.keys(seen.body ?? {})).toEqual(Object.keys(body ?? {}));
    // A request without a body may leave the length out or give it as 0; both count as empty.
    if (body === null) expect(seen.headers['content-length'] ?? '0').toBe('0');
    expect(seen.headers['x-api-token']).toBe(token);
  });
});

describe('the current bookings and the history', () => {
  it('groups the running, later and past bookings, tagging them as they are taken', async () => {
    const current = await repo.currentBooking();
    const ongoing = current.getOngiong();
    expect(ongoing.map((b) => b.id)).toEqual([ONGOING]);
    // The type is set by getOngiong as it hands out the bookings, so it is checked on its result.
    expect(ongoing[0]!.type).toBe(BookingType.ongoing);
    // Whether a later booking counts as today's or as upcoming is not the point here, so both
    // lists are joined and sorted before comparing.
    expect([...current.getUpcoming(), ...current.getTodayBooking()].map((b) => b.id).sort()).toEqual([4522, UPCOMING]);
    expect(ongoing[0]!.getBtnToDisplay({ name: 'Notify Late' })?.type).toBe(1);
    expect(ongoing[0]!.extendBookingChoices).toMatchObject({ '2': '2 hours' });

    // Four past bookings of the member's own, then the older ones their ledger and notifications name.
    const past = 4 + namedBookingsOf(MEMBER.email).length;
    // Rounded up so that a partly filled last page counts. With 10 past bookings, for example,
    // there are 4 pages and the last one holds 10 - 3 * 3 = 1.
    const last = Math.ceil(past / 3);
    const page1 = await repo.bookings(new GetBookingRequest(true, 1, 3));
    const lastPage = await repo.bookings(new GetBookingRequest(true, last, 3));
    expect([page1.results.length, lastPage.results.length, page1.totalResults, page1.lastPage]).toEqual([
      3,
      past - 3 * (last - 1),
      past,
      last,
    ]);
    expect(page1.results.map((b) => b.status)).toContain('Cancelled');
  });

  it("does not show another member's booking", async () => {
    // Replaces the session of beforeEach, so the next call carries another member's token. The
    // booking then answers 404, as if there were none with that id.
    await signInAs(standIn(), 'someone.else@kestovan.test');
    await expect(repo.bookingDetail(ONGOING)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('making a booking', () => {
  it('prices the car, takes the price from the credit and lists the booking', async () => {
    const c = await client();
    const s = fleetSlice(standIn().state);
    // Picked by its properties and not by id: a car at station 110 that is not reserved for a
    // corporate client. Its category is used for the availability and again for the booking.
    const car = s.fleet.cars.find((x) => x.stationId === 110 && x.corporate === null)!;
    const start = '2030-06-01 09:00:00';
    const end = '2030-06-01 13:00:00';
    // The steps depend on each other: availability gives the car id and the add-ons, the price
    // needs both, and the booking repeats the choices that were priced.
    const availability = await c.call(
      carsApi.availabilityV2(
        new AvailabilityRequest({
          startDateTime: start,
          endDateTime: end,
          category: String(car.categoryId),
          model: String(car.modelId),
          location: '110',
        }),
      ),
    );
    // The plain price, as a base to compare with the one that includes a driver.
    const first = await c.call(
      pricingApi.priceBreakdownV2(
        new PriceBreakdownRequest({
          startDateTime: start,
          endDateTime: end,
          car: availability.car.id!,
          immediatePickup: false,
        }),
      ),
    );
    const withAddOns = await c.call(
      pricingApi.priceBreakdownV2(
        new PriceBreakdownRequest({
          startDateTime: start,
          endDateTime: end,
          car: availability.car.id!,
          voucherCode: 'KV5OFF',
          addOns: priceRequestAddOns(availability.addons, [DRIVER], null),
          immediatePickup: false,
        }),
      ),
    );
    // A null error means that the code was accepted; a refused code carries a text there.
    expect(withAddOns.voucher).toMatchObject({ code: 'KV5OFF', error: null });
    // Even with the voucher in the request, the added driver leaves the subtotal above the plain
    // one.
    expect(withAddOns.subTotal).toBeGreaterThan(first.subTotal);

    // Read before the command, because the booking takes its price from this balance.
    const before = balance();
    // The same period, voucher and driver as in the second price, so the amount charged can be
    // compared with that total. The booking names a category and a station, not the car id.
    const made = await c.command(
      bookingApi.bookingCar(
        new BookingRequest({
          startDateTime: start,
          endDateTime: end,
          category: String(car.categoryId),
          location: '110',
          voucher: 'KV5OFF',
          corporate: false,
          addOns: bookingRequestAddOns(availability.addons, [DRIVER], null),
          immediatePickup: false,
        }),
      ), CommandIntent.fresh(),
    );
    // The total is in dollars and the balance in cents. Rounding removes the binary remainder of
    // the product: 1.1 * 100 gives 110.00000000000001.
    expect(before - balance()).toBe(Math.round(withAddOns.total * 100));
    // The answer carries the balance after the charge, in dollars.
    expect(made.driver.creditAmount).toBe(balance() / 100);
    expect(made.discount).toBe(5);
    // Years ahead: it waits among the later bookings, not those a member can start today.
    const listed = (await repo.currentBooking())
      .getTodayBooking()
      .find((b) => b.bookingReference === made.bookingReference);
    // Found by its reference, the booking must show its start in the same text that was sent. If
    // it were not listed, this would compare undefined and fail.
    expect(listed?.periodStart).toBe(start);
  });

  it('refuses a promo code that does not exist, without failing the price', async () => {
    const price = await (
      await client()
    ).call(
      pricingApi.priceBreakdownV2(
        new PriceBreakdownRequest({
          startDateTime: '2030-05-01 10:00:00',
          endDateTime: '2030-05-01 14:00:00',
          car: 5001,
          voucherCode: 'NOPE',
          immediatePickup: false,
        }),
      ),
    );
    // The refusal arrives as a text inside a successful answer, so a caller has to look at
    // voucher.error and cannot rely on a rejection.
    expect(price.voucher?.error).toEqual(expect.any(String));
    // The price of the car itself is still there.
    expect(price.prices).toHaveLength(1);
  });
});

describe('changing a booking', () => {
  it('cancels a booking days ahead with a full refund, and only once', async () => {
    const before = balance();
    const b = booking(UPCOMING);
    const result = await repo.cancelBooking(UPCOMING, CommandIntent.fresh());
    // The full refund is what was paid: the amount less the discount plus the tax. For example,
    // 100 - 5 + 8.55 gives 103.55. It is compared to within half a cent.
    expect(result.refund).toBeCloseTo(b.amount - b.discount + b.gst, 2);
    expect(balance() - before).toBe(Math.round(result.refund * 100));
    // A fresh intent makes this a new command and not a repeat of the first, so the service judges
    // it anew and refuses it.
    await expect(repo.cancelBooking(UPCOMING, CommandIntent.fresh())).rejects.toMatchObject({ response: { status: 400 } });
    expect((await repo.bookingDetail(UPCOMING)).status).toBe('Cancelled');
  });

  it('tells the next member once that a running car will be late', async () => {
    expect((await repo.notifyLate(ONGOING, CommandIntent.fresh())).status).toBe(true);
    // Once the notice has gone out, the booking itself reports notifyLate as false.
    expect((await repo.bookingDetail(ONGOING)).notifyLate).toBe(false);
    // The second notice does not reject; it resolves with status false, which a caller has to
    // check.
    expect((await repo.notifyLate(ONGOING, CommandIntent.fresh())).status).toBe(false);
  });

  it('accepts one appeal of a late-return fee', async () => {
    // Read before the appeal, to show that this booking starts out open to one.
    expect((await repo.bookingDetail(LATE_FEE)).appealBooking).toBe(true);
    expect((await repo.appealLateFee(LATE_FEE, null, CommandIntent.fresh())).success).toBe(true);
    // As with the late notice, the repeat resolves and reports the refusal in its answer.
    expect((await repo.appealLateFee(LATE_FEE, null, CommandIntent.fresh())).success).toBe(false);
  });

  it('sends the member\'s reason with the appeal, and the service takes only a text', async () => {
    expect((await repo.appealLateFee(LATE_FEE, 'Stuck in traffic', CommandIntent.fresh())).success).toBe(true);
    // A reason makes a JSON body with this one key, whereas a null reason sends no body, as the
    // table of request shapes expects.
    expect(lastSeenRequest(standIn().state)?.body).toEqual({ reason: 'Stuck in traffic' });
    // Inside this test the name stands for a client and hides the client() helper of the file.
    const client = await RestClient.create();
    // appealLateFee builds the call with a null reason, then its body is replaced by one holding a
    // number. That gets past the typed argument and leaves the check to the service.
    await expect(client.command({ ...appealLateFee(LATE_FEE, null), body: { kind: 'json', value: { reason: 5 } } }, CommandIntent.fresh())).rejects.toThrow();
  });

  it('adds named drivers while slots are left', async () => {
    const check = await repo.checkAdditionalAddOns(UPCOMING);
    // Three slots are free at the start; the two drivers added below leave one.
    expect(check.availableSlot).toBe(3);
    expect(check.addOns).toMatchObject({ option: 'additionalDriver', defaultBool: true, availableSlot: 3 });
    // Copies the first driver under a second identity number. The body is keyed by that number, so
    // two drivers sharing one would end up as a single entry.
    const second = new NdClone({ ...DRIVER, nric: 'S6612345C', isMember: true });
    await repo.submitAddOnsDriver(UPCOMING, addDriversBody([DRIVER, second]));
    expect((await repo.checkAdditionalAddOns(UPCOMING)).availableSlot).toBe(1);
    // The second argument is sent as isMember: a driver who is not a member (0) must cost more
    // than one who is (1).
    expect((await repo.getAddOnsPrice(UPCOMING, 0)).total).toBeGreaterThan(
      (await repo.getAddOnsPrice(UPCOMING, 1)).total,
    );
  });

  it('takes a member by identity number alone, and refuses a stranger without details', async () => {
    // No name, licence or contact is given; for a number it knows, the service does not ask for
    // them.
    const member = new NdClone({ nric: 'G1234567N', isMember: true });
    await repo.submitAddOnsDriver(UPCOMING, addDriversBody([member]));
    expect((await repo.checkAdditionalAddOns(UPCOMING)).availableSlot).toBe(2);
    // isMember is only the app's claim. The service does not know this number and, without the
    // details, answers 400.
    const stranger = new NdClone({ nric: 'S0000000Z', isMember: true });
    await expect(repo.submitAddOnsDriver(UPCOMING, addDriversBody([stranger]))).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('takes a trip review with all seven answers', async () => {
    expect((await repo.bookingReview(COMPLETED, REVIEW, CommandIntent.fresh())).status).toBe('success');
    // Compared with the service's stored booking, so the 0 and the empty text must have survived
    // the journey.
    expect(booking(COMPLETED).review).toEqual(REVIEW);
    // One answer out of seven is refused as a whole.
    await expect(repo.bookingReview(COMPLETED, { q1: 5 }, CommandIntent.fresh())).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('booking documents', () => {
  // The cast gives the tests the in-memory store's own methods, such as list. The store is fetched
  // on each use, so none is carried over from an earlier test.
  const files = (): MemoryFileStore => fileStore() as MemoryFileStore;

  it('writes the PDF under the external-storage directory, and overwrites it the second time', async () => {
    const path = await repo.downloadLogCard(ONGOING, 'SBA1234A_Log_Card');
    expect(path).toBe('/external/SBA1234A_Log_Card.pdf');
    const again = await repo.downloadLogCard(ONGOING, 'SBA1234A_Log_Card');
    expect(again).toBe(path);
    // A single entry after two downloads shows that the second replaced the first and was not
    // saved beside it.
    expect(files().list('/external')).toEqual([path]);
    const text = await (await files().read(path)).text();
    // The start of the content tells a PDF from any other answer saved under a .pdf name.
    expect(text.startsWith('%PDF-')).toBe(true);
    // The registration belongs to the car of the booking, which ties the document to the id that
    // was asked for.
    expect(text).toContain(
      `Registration: ${fleetSlice(standIn().state).fleet.cars.find((c) => c.id === booking(ONGOING).carId)!.regPlate}`,
    );
  });

  it('keeps a name made from service data inside the directory', async () => {
    // Slashes, dots, spaces and question marks each become one underscore: the six characters of
    // '../../' give six of them, and 'SBA 12/34?A' becomes 'SBA_12_34_A'. With no slash left, the
    // path cannot leave the directory.
    expect(await repo.downloadLogCard(ONGOING, '../../SBA 12/34?A_Log_Card')).toBe(
      '/external/______SBA_12_34_A_Log_Card.pdf',
    );
    // An empty name becomes an underscore, so there is always something in front of the extension.
    expect(safeFileName('')).toBe('_');
  });

  // The last two rows do not end in an error status, so looking at the status alone would not
  // catch them; the answer has to be recognised as something other than a PDF.
  it.each([
    ['an error status', { status: 404, json: { status: 404, title: 'Not Found', detail: 'none' } }],
    ['a page instead of a PDF', { status: 200, text: '<html><body>Sign in</body></html>', contentType: 'text/html' }],
    [
      'a redirect to a page',
      {
        status: 302,
        headers: { location: '/api/__stand-in/ping' },
        text: '<html>Moved</html>',
        contentType: 'text/html',
      },
    ],
  ])('fails on %s and writes nothing', async (_what, reply) => {
    // Faults are kept by booking id and have to be in place before the download asks for the
    // document.
    fleetSlice(standIn().state).documentFaults.set(ONGOING, reply);
    await expect(repo.downloadVEP(ONGOING, 'SBA1234A_VEP')).rejects.toThrow();
    // The answer must be checked before anything is written, or a useless file would stay behind
    // after the failure.
    expect(files().list('/external')).toEqual([]);
  });
});

describe('booking documents behind a redirect', () => {
  let outside: OutsideServer;
  const files = (): MemoryFileStore => fileStore() as MemoryFileStore;
  // Keeps only the document downloads, leaving out other requests in the log, and pairs each path
  // with its token. An absent header becomes null, so the comparison states it openly.
  const seenAtService = () =>
    seenRequests(standIn().state)
      .filter((r) => r.path.includes('/download-'))
      .map((r) => [r.path, r.headers['x-api-token'] ?? null]);

  // A second server with its own address stands for another host. Starting it for each test gives
  // each one an empty log.
  beforeEach(async () => {
    outside = await startOutsideServer((_req, res) =>
      res.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 elsewhere'),
    );
  });
  // Returns the result of close, so that the test runner can wait for it.
  afterEach(() => outside.close());

  // Both a 302 and a 307 must be followed in the same way, with the token withheld from the new
  // host.
  it.each([302, 307])('follows a %i to another host without the access token', async (status) => {
    fleetSlice(standIn().state).documentFaults.set(ONGOING, {
      status,
      headers: { location: `${outside.url}/docs/vep.pdf` },
    });
    const path = await repo.downloadVEP(ONGOING, 'SBA1234A_VEP');
    // This text comes from the other server, which proves that the redirect was followed to its
    // end.
    expect(await (await files().read(path)).text()).toBe('%PDF-1.4 elsewhere');
    // The service sees one request, with the token; the second hop goes elsewhere.
    expect(seenAtService()).toEqual([['/bookings/4521/download-vep', token]]);
    // The token belongs to the service alone, so the other host must receive the request without
    // that header.
    expect(outside.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null])).toEqual([['/docs/vep.pdf', null]]);
  });

  it('follows a redirect within the API with the token, as before', async () => {
    // Sends the download for one booking on to the document of another, so the two hops can be
    // told apart by their paths.
    fleetSlice(standIn().state).documentFaults.set(UPCOMING, {
      status: 302,
      headers: { location: `/api/bookings/${ONGOING}/download-logcard` },
    });
    const path = await repo.downloadLogCard(UPCOMING, 'SBA1234A_Log_Card');
    expect((await (await files().read(path)).text()).startsWith('%PDF-')).toBe(true);
    // Both hops appear in the order they were made, each with the token, because the second stays
    // on the service that issued it.
    expect(seenAtService()).toEqual([
      ['/bookings/4523/download-logcard', token],
      ['/bookings/4521/download-logcard', token],
    ]);
    // Nothing may have gone to the other server when the redirect stays within the API.
    expect(outside.seen).toEqual([]);
  });
});

describe('times travel as local texts', () => {
  it('answers the periods of a booking in the form they were booked', async () => {
    const b = booking(ONGOING);
    const detail = await repo.bookingDetail(ONGOING);
    // The stored start and end are turned into local text by the service's own helper, and the app
    // must keep that text unchanged, without shifting it to another time zone.
    expect([detail.periodStart, detail.periodEnd]).toEqual([localText(b.start), localText(b.end)]);
  });
});
