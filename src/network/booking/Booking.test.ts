/*
 * Checks how a booking is read from JSON, written back and described as text, and which values it
 * derives from its fields. It also covers the grouped lists of current bookings and the item
 * retrieval answer. Reading cases start from a complete fixture and override a few keys, where
 * undefined stands for an absent key; derived values are mostly checked on bookings constructed
 * with just the fields they need. Booking times are local, so the expected results rely on a
 * pinned time zone, and the photo limit also on a faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Booking, BookingButton, CurrentBookingResults, DriverResponse, RetrievalBookingResponse } from './Booking';
import { BookingType } from '../../models/enums';
import { bookingJson, driverJson } from '../../test/builders/fleet';

describe('reading a booking', () => {
  // Absence means different things per field: for "cancelBooking" it is a plain no, while
  // "notifyLate" stays null so that callers can tell it from false.
  it('reads "cancelBooking" absent or null as false, and a missing "notifyLate" as nothing', () => {
    expect(Booking.fromJson(bookingJson({ cancelBooking: undefined })).cancelBooking).toBe(false);
    expect(Booking.fromJson(bookingJson({ cancelBooking: null })).cancelBooking).toBe(false);
    expect(Booking.fromJson(bookingJson({ notifyLate: undefined })).notifyLate).toBeNull();
  });

  it('reads an id of 12.0 as 12 and extension choices as a map of texts', () => {
    const b = Booking.fromJson(bookingJson({ id: 12.0, extendBookingChoices: { '1': '1 hour', '3': '3 hours' } }));
    expect([b.id, b.extendBookingChoices]).toEqual([12, { '1': '1 hour', '3': '3 hours' }]);
  });

  // Each row pairs a broken value with the path the error must carry. Keys are joined by dots and
  // list positions stand in brackets, so the path leads to the exact value, as in
  // "Booking.buttons[0].data.phone".
  it.each([
    ['an id sent as text', { id: '12' }, 'Booking.id'],
    [
      'a number among the extension choices',
      { extendBookingChoices: { '1': '1 hour', '2': 2 } },
      'Booking.extendBookingChoices.2',
    ],
    [
      "a number in a button's data",
      { buttons: [{ name: 'Call', display: true, type: 3, data: { phone: 62221234 } }] },
      'Booking.buttons[0].data.phone',
    ],
    ['a driver without "email"', { driver: driverJson({ email: undefined }) }, 'Booking.driver.email'],
    [
      'a retrieval end that is not ISO-8601',
      { itemRetrievalPeriodEnd: { date: '01/05/2024' } },
      'Booking.itemRetrievalPeriodEnd.date',
    ],
  ])('fails on %s', (_what, overrides, path) => {
    // Matching on "path" alone leaves the wording of the message free to change.
    expect(() => Booking.fromJson(bookingJson(overrides))).toThrow(expect.objectContaining({ path }) as Error);
  });

  // Unlike "email", whose absence fails the whole booking in the case above.
  it('reads a driver without "licenseType"', () => {
    expect(DriverResponse.fromJson(driverJson({ licenseType: undefined })).licenseType).toBeNull();
  });
});

describe('writing a booking', () => {
  it('writes 36 keys in order without "type", "cancelBooking" right after "notifications", absent records as null', () => {
    const b = Booking.fromJson(bookingJson({ notifications: { carETA: '10 min' }, order: null }));
    // The type is set before writing, so its absence from the keys shows that it is left out on
    // purpose and not just empty.
    b.type = BookingType.ongoing;
    const json = b.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(36);
    expect(keys).not.toContain('type');
    expect(keys.slice(keys.indexOf('notifications'), keys.indexOf('notifications') + 2)).toEqual([
      'notifications',
      'cancelBooking',
    ]);
    // Index 35 is the last of the 36 keys; a key added or moved at either end breaks this check.
    expect([keys[0], keys[35]]).toEqual(['id', 'vepCtaLink']);
    expect([json.order, json.voucher, json.petrolFeesBreakdown]).toEqual([null, null, null]);
  });

  it('reads back what it wrote', () => {
    const b = Booking.fromJson(
      bookingJson({
        itemRetrievalPeriodEnd: { date: '2024-05-01T06:30:00.000Z' },
        order: {
          subtotal: 82,
          gst: 7.38,
          total: 89.38,
          items: [
            { attraction: 'Park', package: 'Day', variant: 'Adult', price: 82, quantity: 1, subtotal: 82, gst: 7.38 },
          ],
        },
        priceBreakdown: [{ type: 'Rental', name: 'Rental', amount: 44 }],
      }),
    );
    // Compares by value through the nested records, so a field that is read but not written, or
    // written in a form the reader takes differently, shows up here. The type tag is not set, as
    // it is not written.
    expect(Booking.fromJson(b.toJson())).toEqual(b);
  });

  it('describes itself with its listed keys, the type by its enumeration name and the identity number masked', () => {
    const b = Booking.fromJson(bookingJson());
    b.type = BookingType.upcoming;
    const text = b.toString();
    // The pattern fixes both ends of the text and leaves the middle open, so new keys in between
    // do not break it.
    expect(text).toMatch(
      /^Booking\{id: 4521, periodStart: 2024-05-01 10:00:00, .* type: BookingType\.upcoming, cancelBooking: false\}$/,
    );
    expect(text).toContain('driver: DriverResponse{id: 1042, contact: +6591234567, nric: *****,');
    // Searches the whole text, so the number may not slip out through another field either.
    expect(text).not.toContain('S8812345D');
  });
});

describe('derived values', () => {
  // Runs after a failed case as well, so a faked date cannot leak into the cases that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // In a zone with daylight saving, a span of three days could come out as 71 or 73 hours instead
  // of 72.
  it('runs in the pinned time zone, since booking times are local', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Singapore');
  });

  // Hours do not roll over into days: from 1 May 10:00 to 5 May 14:00 is 4 x 24 + 4 = 100 hours.
  // An end before the start gives a minus sign and a single hour digit, and a missing or empty end
  // on either side gives zero.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01 12:30:00', '02:30:00'],
    ['2024-05-01 10:00:00', '2024-05-04 10:00:00', '72:00:00'],
    ['2024-05-01 10:00:00', '2024-05-05 14:00:00', '100:00:00'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:05', '00:00:05'],
    ['2024-05-01 10:00:00', '2024-05-01 09:30:00', '-0:30:00'],
    ['2024-05-01 10:00:00', '', '00:00:00'],
    [null, '2024-05-01 10:00:00', '00:00:00'],
  ])('gives the duration from %s to %s as %s', (periodStart, periodEnd, text) => {
    expect(new Booking({ periodStart, periodEnd }).durationStr).toBe(text);
  });

  // An empty text counts as no time and gives zero, but a text that cannot be parsed throws.
  it('reports a period text that is not a booking time', () => {
    expect(() => new Booking({ periodStart: 'tomorrow', periodEnd: '2024-05-01 10:00:00' }).durationStr).toThrow();
  });

  // The limit is ten minutes after the drop-off, inclusive to the second. There is no lower bound,
  // so an hour early is allowed too.
  it.each([
    ['at 10:10:00, the limit', new Date(2024, 4, 1, 10, 10, 0), true],
    ['at 10:10:01', new Date(2024, 4, 1, 10, 10, 1), false],
    ['before the drop-off', new Date(2024, 4, 1, 9, 0, 0), true],
  ])('allows end-of-trip photos of a 10:00:00 drop-off %s: %s', (_when, now, allowed) => {
    // Fakes Date alone and leaves the timer functions real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(new Booking({ dropoff: '2024-05-01 10:00:00' }).showUploadEndTripPhotoBtn).toBe(allowed);
    // Without a drop-off time there is no limit to measure from, and the answer is no.
    expect(new Booking({ dropoff: '' }).showUploadEndTripPhotoBtn).toBe(false);
  });

  // The total is amount less discount plus gst, with missing parts as 0: 50 - 5 + 4.05 = 49.05.
  // The comparison allows for floating-point error.
  it.each([
    [{ amount: 50, gst: 4.5 }, 54.5],
    [{ amount: 50, discount: 5, gst: 4.05 }, 49.05],
    [{}, 0],
  ])('totals %j as %s', (init, total) => {
    expect(new Booking(init).total).toBeCloseTo(total, 10);
  });

  it('finds the first shown button of a name', () => {
    const hidden = new BookingButton('Notify Late', false, 1);
    const shown = new BookingButton('Notify Late', true, 1);
    const refuel = new BookingButton('I Need to Refuel', true, 1);
    const b = new Booking({ buttons: [hidden, shown, refuel] });
    expect(b.getBtnToDisplay({ name: 'Notify Late' })).toBe(shown);
    // Without a name the refuel button is found, although another shown button stands before it in
    // the list.
    expect(b.getBtnToDisplay()).toBe(refuel);
    expect(b.getBtnToDisplay({ name: 'Extend Booking' })).toBeNull();
    expect(new Booking().getBtnToDisplay({ name: 'Notify Late' })).toBeNull();
  });
});

describe('CurrentBookingResults', () => {
  it('tags each list in place, reading "future" as today\'s bookings', () => {
    const current = CurrentBookingResults.fromJson({
      upcoming: [bookingJson({ id: 1 })],
      future: [bookingJson({ id: 2 }), bookingJson({ id: 3 })],
    });
    const today = current.getTodayBooking();
    // The same list object is handed out, so the type tags are set on the stored bookings and not
    // on copies.
    expect(today).toBe(current.today);
    expect(today.map((b) => [b.id, b.type])).toEqual([
      [2, BookingType.normal],
      [3, BookingType.normal],
    ]);
    expect(current.getUpcoming()[0]!.type).toBe(BookingType.upcoming);
    // The list read from "future" goes back out under that key, and the missing "ongoing" still
    // has its key.
    expect(Object.keys(current.toJson())).toEqual(['upcoming', 'ongoing', 'future']);
  });

  it('gives a new empty list for a missing list and keeps none', () => {
    const current = CurrentBookingResults.fromJson({ upcoming: [] });
    const ongoing = current.getOngiong();
    expect(ongoing).toEqual([]);
    // The empty list is not stored, so adding to it would not change the results object.
    expect(current.getOngiong()).not.toBe(ongoing);
    expect(current.ongoing).toBeNull();
  });
});

describe('RetrievalBookingResponse', () => {
  const answer = {
    data: { type: 'item-retrieval', id: 4521, attributes: { carUnlocked: true, remainingTimeSeconds: 1799.6 } },
  };

  it('reads the answer the same from its JSON text and from the decoded object', () => {
    const fromObject = RetrievalBookingResponse.fromJson(answer);
    expect(RetrievalBookingResponse.fromJson(JSON.stringify(answer))).toEqual(fromObject);
    // The fraction is cut off, not rounded: 1799.6 gives 1799, where rounding would give 1800.
    expect(fromObject.data?.attributes.remainingTimeSeconds).toBe(1799);
  });

  // A valid answer without a resource is a normal case and gives null, while a text such as an
  // HTML page throws, so callers must handle both.
  it('holds no resource without "data", and fails on text that is not JSON', () => {
    expect(RetrievalBookingResponse.fromJson({}).data).toBeNull();
    expect(() => RetrievalBookingResponse.fromJson('<html>')).toThrow();
  });
});
