/*
 * Checks how the availability types read answers, refuse malformed ones and write their JSON. The
 * helpers addon and availability build valid input, which the cases bend through overrides; an
 * override of undefined stands for a missing key. Where the place of a failure matters, the path
 * on the error is compared instead of its wording. The groups go from single add-ons to the whole
 * answer and the request body, and then to time slots and the driver check.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../json/JsonReader';
import {
  AddonDetails,
  Availability,
  AvailabilityRequest,
  AvailableAddons,
  IsRegisteredDriver,
  SchedulerResponse,
  Subscription,
} from './Availability';
import { SlotState } from '../../models/enums';

/**
 * Overrides are spread last, so they win over the defaults even when undefined: `addon({ detail:
 * undefined })` removes the list as far as the reader is concerned.
 */
const addon = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  option: 'cdw',
  title: 'CDW',
  detail: [],
  ...overrides,
});

/**
 * As extra comes last, it can replace the parts above as well as add a price or a subscription.
 */
function availability(addons: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { userCredits: 120, car: { id: 5001 }, imageLinks: { category: 'c.svg', model: null }, addons, ...extra };
}

describe('add-ons', () => {
  it('reads a mixed detail list as texts and detail lines in order, and writes it back the same', () => {
    const a = AvailableAddons.fromJson(
      addon({ detail: ['$12 per day', { content: 'Lower excess', icon: 'i.svg' }, 3, null] }),
    );
    // The object becomes an AddonDetails, while 3 and null turn into the texts "3" and "null".
    expect(a.detail).toEqual(['$12 per day', new AddonDetails('Lower excess', 'i.svg'), '3', 'null']);
    // Writing does not restore the number or the null; they stay the texts they became on reading.
    expect(a.toJson().detail).toEqual(['$12 per day', { content: 'Lower excess', icon: 'i.svg' }, '3', 'null']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads "default" %s as switched off', (_what, value) => {
    // Both rows must end at the fallback false, so the switch is never left undefined.
    expect(AvailableAddons.fromJson(addon({ default: value })).defaultBool).toBe(false);
  });

  it.each([
    ['no "detail" array', addon({ detail: undefined }), 'AvailableAddons.detail'],
    ['a detail object without "icon"', addon({ detail: [{ content: 'x' }] }), 'AvailableAddons.detail[0].icon'],
    ['a link without "url"', addon({ link: [{ name: 'Terms' }] }), 'AvailableAddons.link[0].url'],
    [
      'a next step without "disabled"',
      addon({ nextStep: [{ option: 'excessRider', default: false }] }),
      'AvailableAddons.nextStep[0].disabled',
    ],
  ])('fails on %s', (_what, json, path) => {
    // Only the path is compared, so the wording of the message may change. An index such as [0]
    // proves that the reader passes on which list item failed.
    expect(() => AvailableAddons.fromJson(json)).toThrow(expect.objectContaining({ path }) as Error);
  });

  it('clones with the probation flag cleared, sharing the lists', () => {
    const a = AvailableAddons.fromJson(addon({ detail: ['x'], scareMessages: ['a', 'b'], availableSlot: 2 }));
    a.probationCar = true;
    const copy = a.clone();
    expect(copy).not.toBe(a);
    expect(copy.probationCar).toBe(false);
    // Spreading compares plain own fields. Setting the flag back to true on the copy's side shows
    // that it is the only difference.
    expect({ ...copy, probationCar: true }).toEqual({ ...a });
    // toBe tests identity: both add-ons hold the same array, so a push through one shows in the
    // other.
    expect(copy.detail).toBe(a.detail);
    expect(copy.scareMessages).toBe(a.scareMessages);
  });
});

describe('the availability answer', () => {
  // The second row puts the attraction last, so looking at the first add-on alone would not pass.
  // The third shows that another option does not count.
  it.each([
    [[], false],
    [[addon(), addon({ option: 'attraction' })], true],
    [[addon({ option: 'additionalDriver' })], false],
  ])('tells whether attraction tickets can join (%#)', (addons, exists) => {
    expect(Availability.fromJson(availability(addons)).existAddons).toBe(exists);
  });

  // The car row uses null where the others use undefined, so null is covered as a missing required
  // record too.
  it.each([
    ['"userCredits"', { userCredits: undefined }],
    ['"car"', { car: null }],
    ['"imageLinks"', { imageLinks: undefined }],
    ['"addons"', { addons: undefined }],
  ])('fails without %s', (_key, extra) => {
    expect(() => Availability.fromJson({ ...availability([]), ...extra })).toThrow();
  });

  it('reads the price as an extension price and a subscription whose rewards is one object', () => {
    const a = Availability.fromJson(
      availability([], {
        price: { prices: [], subTotal: 40, subtotal: 40, gst: 3.6, total: 43.6 },
        subscription: { eligible: true, rewards: { type: 'free_hours', limit: 2.9, quantity: 1 } },
      }),
    );
    // The limit 2.9 becomes 2: the fraction is cut off, not rounded up to 3.
    expect([a.price?.total, a.subscription?.rewards?.limit]).toEqual([43.6, 2]);
    expect(() => Subscription.fromJson({ rewards: [{ type: 'free_hours' }] })).toThrow(
      expect.objectContaining({ path: 'Subscription.rewards' }) as Error,
    );
  });

  it('sends "includeFullDetails" as the text "true"', () => {
    const body = new AvailabilityRequest({
      startDateTime: 's',
      endDateTime: 'e',
      category: '2',
      model: '4',
      location: '101',
      corporate: false,
    }).toJson();
    expect(body.includeFullDetails).toBe('true');
    // Object.keys pins both the set and the order of the keys. malaysia and immediatePickup were
    // not given, yet they must appear.
    expect(Object.keys(body)).toEqual([
      'startDateTime',
      'endDateTime',
      'category',
      'model',
      'location',
      'corporate',
      'malaysia',
      'immediatePickup',
      'includeFullDetails',
    ]);
  });
});

describe('slots and the driver check', () => {
  // A day arrives as a bare array, so readList applies the slot reader to each item.
  const readSlots = (json: unknown) => readList(json, 'SchedulerResponse', SchedulerResponse.fromJson);

  it('reads the slots in order, and an empty day as no slots', () => {
    expect(
      readSlots([
        { timeslot: '09:00', status: 'partial' },
        { timeslot: '09:30', status: 'past' },
      ]).map((s) => s.status),
    ).toEqual([SlotState.partial, SlotState.past]);
    expect(readSlots([])).toEqual([]);
    expect(new SchedulerResponse('10:00', SlotState.unavailable).toJson()).toEqual({
      timeslot: '10:00',
      status: 'unavailable',
    });
  });

  it.each([
    [
      { timeslot: '09:00', status: 'busy' },
      '`busy` is not one of the supported values: past, available, unavailable, partial',
    ],
    [{ timeslot: '09:00' }, 'A value must be provided. Supported values: past, available, unavailable, partial'],
  ])('fails the whole day on the slot %j', (bad, message) => {
    // The valid slot stands first, so the throw proves that slots read before the bad one are not
    // returned on their own.
    expect(() => readSlots([{ timeslot: '08:30', status: 'available' }, bad])).toThrow(message);
  });

  // The text "yes" must be refused, not taken as true.
  it('needs a boolean "isMember" and describes itself by it', () => {
    expect(IsRegisteredDriver.fromJson({ isMember: true }).toString()).toBe('isMember{success: true}');
    expect(() => IsRegisteredDriver.fromJson({ isMember: 'yes' })).toThrow();
  });
});
