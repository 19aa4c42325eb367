/*
 * Checks the JSON that the add-on builders produce for price requests, booking requests and the
 * add-drivers submission. Small local helpers build the offered add-ons, the attraction package
 * and the drivers, and a case overrides just the fields it is about. The builders run on plain
 * objects, so the expected values are the wire shapes themselves, key by key. The last case covers
 * the add-drivers check answer, whose getter changes its own content.
 */
import { describe, expect, it } from 'vitest';
import {
  AddOn,
  CheckAdditionalAddOnsResponse,
  Nd,
  NdClone,
  PriceBreakdownRequest,
  addDriversBody,
  bookingRequestAddOns,
  priceRequestAddOns,
} from './AddOn';
import { AvailableAddons } from '../cars/Availability';
import { AttractionPackage, AttractionTicket, AttractionTime } from '../attraction/Attraction';

/**
 * The first add-on alone is switched on, so a test can see that "enabled" follows the add-on
 * itself after "attraction" is filtered out.
 */
const offered = (...options: (string | null)[]): AvailableAddons[] =>
  options.map((option, i) => new AvailableAddons({ option, detail: [], defaultBool: i === 0 }));

/**
 * Makes one ticket per quantity, with ids counting up from 10111: [2, 0, 1] gives 10111, 10112 and
 * 10113.
 */
function pkg(quantities: number[], selected: { date?: Date; time?: AttractionTime } = {}): AttractionPackage {
  const p = new AttractionPackage({
    id: 1011,
    name: 'One-Day Pass',
    description: '',
    tnc: '',
    currency: 'SGD',
    tickets: quantities.map((_q, i) => new AttractionTicket({ id: 10111 + i, variant: `V${i}`, sellPrice: 80 })),
  });
  p.tickets.forEach((t, i) => (t.quantity = quantities[i]!));
  p.selectedDate = selected.date ?? null;
  p.selectedTime = selected.time ?? null;
  return p;
}

/**
 * The overrides are spread last and so win. "nric", "dob" and "isMember" stay null unless given,
 * which makes the default driver a non-member whose agreement is sent.
 */
const driver = (init: Partial<NdClone>): NdClone =>
  new NdClone({
    fullName: 'Tan Ah Kow',
    email: 'ahkow@example.com',
    licenseClass: '3',
    contact: '+6590001111',
    isAgreement: true,
    isAdd: true,
    ...init,
  });

describe('price requests', () => {
  it('writes "addOns" as null for the first price', () => {
    const body = new PriceBreakdownRequest({
      startDateTime: 's',
      endDateTime: 'e',
      car: 5001,
      immediatePickup: false,
    }).toJson();
    // "voucherCode" was not given either; toEqual tells null from a missing key, so both must be
    // written out as null.
    expect(body).toEqual({
      startDateTime: 's',
      endDateTime: 'e',
      car: 5001,
      voucherCode: null,
      addOns: null,
      immediatePickup: false,
    });
  });

  it('lists every offered add-on in order but the attraction, then the attraction entry', () => {
    const list = priceRequestAddOns(
      offered('cdw', 'attraction', null, 'additionalDriver'),
      [driver({ nric: 'S1' }), driver({ nric: null })],
      null,
    );
    // The null option becomes an empty text, and the driver without an identity number adds
    // nothing to "params". The attraction entry is present even with no package, switched off and
    // with an empty list.
    expect(list.map((a) => a.toJson())).toEqual([
      { option: 'cdw', enabled: true, params: null },
      { option: '', enabled: false, params: null },
      { option: 'additionalDriver', enabled: false, params: ['S1'] },
      { option: 'attraction', enabled: false, params: [] },
    ]);
  });

  it('puts only the tickets chosen above 0 into the attraction entry', () => {
    const [entry] = priceRequestAddOns([], [], pkg([2, 0, 1]));
    expect(entry!.toJson()).toEqual({
      option: 'attraction',
      enabled: true,
      params: [
        { ticketId: 10111, quantity: 2 },
        { ticketId: 10113, quantity: 1 },
      ],
    });
  });
});

describe('booking requests', () => {
  // Months count from 0 in Date, so month 4 is May. With neither part chosen the joined text is a
  // lone space, which trimming turns into an empty text.
  it.each([
    [
      'a date and a time slot',
      { date: new Date(2024, 4, 1), time: new AttractionTime('10:00 AM', 77) },
      '2024-05-01 10:00 AM',
      77,
    ],
    ['a date without a slot', { date: new Date(2024, 4, 1) }, '2024-05-01', null],
    ['neither', {}, '', null],
  ])('writes the visit of %s', (_what, selected, visitDate, eventId) => {
    // The attraction entry is pushed last, hence at(-1).
    const entry = bookingRequestAddOns([], [], pkg([1], selected)).at(-1)!;
    expect(entry.toJson().params).toEqual([{ ticketId: 10111, quantity: 1, eventId, visitDate }]);
  });

  it('sends the drivers entered as records, or null when none was entered', () => {
    const withDrivers = bookingRequestAddOns(
      offered('additionalDriver'),
      [driver({ nric: 'S1', dob: '31/01/1990' }), driver({ nric: 'S2', isMember: true })],
      null,
    );
    // The second driver has ticked the agreement too, but a member's is sent as null. Day 31 would
    // not survive a swap of day and month.
    expect(withDrivers[0]!.toJson().params).toEqual([
      {
        nric: 'S1',
        fullName: 'Tan Ah Kow',
        email: 'ahkow@example.com',
        licenseClass: '3',
        contact: '+6590001111',
        agreement: true,
        dob: '1990-01-31',
      },
      {
        nric: 'S2',
        fullName: 'Tan Ah Kow',
        email: 'ahkow@example.com',
        licenseClass: '3',
        contact: '+6590001111',
        agreement: null,
        dob: null,
      },
    ]);
    // A price request would carry an empty list here instead of null.
    expect(bookingRequestAddOns(offered('additionalDriver'), [], null)[0]!.params).toBeNull();
  });

  it('describes add-ons and drivers without identity numbers or birth dates', () => {
    const a = new AddOn('additionalDriver', true, [Nd.fromClone(driver({ nric: 'S1234567D', dob: '31/01/1990' }))]);
    expect(a.toString()).toBe(
      'AddOn{option: additionalDriver, enabled: true, params: [Nd{nric: *****, fullName: Tan Ah Kow, email: ahkow@example.com, licenseClass: 3, contact: +6590001111, agreement: true, dob: *****}]}',
    );
  });
});

describe('adding drivers to a booking', () => {
  it('keys the taken drivers by identity number, a later duplicate winning', () => {
    // S2 is neither added nor a member and is skipped; S3 gets in by membership alone. The second
    // S1 replaces the value but keeps the key's first position, so the order is S1, S3.
    const body = addDriversBody([
      driver({ nric: 'S1', fullName: 'First' }),
      driver({ nric: 'S2', isAdd: false, isMember: null }),
      driver({ nric: 'S3', isAdd: false, isMember: true }),
      driver({ nric: 'S1', fullName: 'Later' }),
    ]);
    expect(Object.keys(body)).toEqual(['S1', 'S3']);
    expect(body.S1).toMatchObject({ fullName: 'Later', agreement: true });
    expect(body.S3).toMatchObject({ agreement: null });
  });

  it('shows the check answer as the additional-driver add-on switched on, the same object every time', () => {
    const check = CheckAdditionalAddOnsResponse.fromJson({
      availableSlot: 2,
      probationCar: true,
      content: { option: 'namedDriver', detail: ['x'] },
    });
    // Reading the getter is what turns "namedDriver" into "additionalDriver".
    const shown = check.addOns;
    expect(shown).toMatchObject({
      option: 'additionalDriver',
      defaultBool: true,
      availableSlot: 2,
      probationCar: true,
    });
    expect(check.addOns).toBe(shown);
    // The change lands in "content" itself, so whoever holds that object sees the new option too.
    expect(shown).toBe(check.content);
    expect(() => CheckAdditionalAddOnsResponse.fromJson({ availableSlot: 2, probationCar: true })).toThrow();
  });
});
