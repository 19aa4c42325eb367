// @vitest-environment node
import { CommandIntent } from '../../network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { freshSessionEachTest, signInAs, MEMBER } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { addBooking, carOf, fleetSlice, localText, seedMember } from '../../../stand-in/fleetState';
import { walletOf } from '../../../stand-in/handlers/wallet';
import { ExtendRespository } from './ExtendRespository';
import { BookingRespository } from './BookingRespository';

const standIn = useStandIn();
const repo = new ExtendRespository();
freshSessionEachTest();
const ONGOING = 4521;
const HOUR = 3_600_000;

beforeEach(async () => {
  const s = fleetSlice(standIn().state);
  // The number is set before seeding so that the seeded booking receives it. With the two lines
  // swapped, the booking would get another id and the tests' lookups would find nothing.
  s.nextBookingId = ONGOING;
  seedMember(s, MEMBER.email);
  await signInAs(standIn(), MEMBER.email);
});

/**
 * Fetches the booking anew at each use, so an end read after an extension is the current one.
 */
const booking = () => fleetSlice(standIn().state).bookings.get(ONGOING)!;

describe('extension request shapes at the service', () => {
  // The calls are wrapped in functions so that they run after the member is seeded and signed in,
  // not while the table is built.
  it.each([
    [
      'the price of a choice, as the one query "duration"',
      () => repo.extendPriceBreakDown(ONGOING, '2'),
      'GET',
      '/bookings/4521/extend-price-breakdown',
      [['duration', '2']],
      null,
    ],
    [
      'the extension, with the current end always empty',
      () => repo.extend(ONGOING, '2', CommandIntent.fresh()),
      'PUT',
      '/bookings/4521/extend',
      [],
      { hoursExtend: '2', currentPeriodEnd: '' },
    ],
  ] as const)('sends %s', async (_name, call, method, path, query, body) => {
    await call();
    const seen = lastSeenRequest(standIn().state)!;
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    expect(Object.keys(seen.body ?? {})).toEqual(Object.keys(body ?? {}));
  });

  it('keeps a choice key with "/", "?" or "#" inside the query', async () => {
    // Put into the address unencoded, these characters could change the path or cut the query
    // short. The service may refuse the key, so a rejection is swallowed: the request that arrived
    // is what counts.
    await repo.extendPriceBreakDown(ONGOING, '2/../../cancel?x=#').catch(() => undefined);
    const seen = lastSeenRequest(standIn().state)!;
    expect([seen.method, seen.path, seen.query]).toEqual([
      'GET',
      '/bookings/4521/extend-price-breakdown',
      [['duration', '2/../../cancel?x=#']],
    ]);
  });
});

describe('extending a running booking', () => {
  it('prices the choice, then moves the end and takes the price from the credit', async () => {
    const before = walletOf(standIn().state, MEMBER.email).balanceCents;
    // Taken before the extension moves the end; the expected drop-off is this time plus 2 hours.
    const oldEnd = booking().end;
    const price = await repo.extendPriceBreakDown(ONGOING, '2');
    expect(price.updatedDropOff).toBe(localText(new Date(oldEnd.getTime() + 2 * HOUR)));
    // The answer carries the amount under two spellings, and both must equal the subtotal of the
    // first price row.
    expect([price.subTotal, price.subtotal]).toEqual([price.prices[0]!.subtotal, price.prices[0]!.subtotal]);

    expect((await repo.extend(ONGOING, '2', CommandIntent.fresh())).success).toBe(true);
    const after = await new BookingRespository().bookingDetail(ONGOING);
    expect([after.periodEnd, after.extension]).toEqual([price.updatedDropOff, 2]);
    // The price is in dollars and the balance in cents. Rounding is needed because a product such
    // as 19.99 * 100 comes out slightly below 1999.
    expect(before - walletOf(standIn().state, MEMBER.email).balanceCents).toBe(Math.round(price.total * 100));
  });

  it('answers no success, and changes nothing, when the credit does not cover it', async () => {
    walletOf(standIn().state, MEMBER.email).balanceCents = 0;
    const end = booking().end;
    // Too little credit is an ordinary answer with success false, so a caller has to read the flag
    // and cannot rely on a rejection.
    expect((await repo.extend(ONGOING, '6', CommandIntent.fresh())).success).toBe(false);
    expect(booking().end).toEqual(end);
  });

  // Books the same car from one hour after the current end for four hours, so an extension of 6
  // hours overlaps it.
  const bookNextHirer = (): void => {
    const s = fleetSlice(standIn().state);
    const end = booking().end.getTime();
    addBooking(
      s,
      'next@kestovan.test',
      carOf(s.fleet, booking().carId)!,
      new Date(end + HOUR),
      new Date(end + 5 * HOUR),
    );
  };
  it.each([
    ['a key the booking does not offer', '5', () => undefined],
    ['a choice that runs into the next booking of the car', '6', bookNextHirer],
  ])('refuses %s', async (_what, key, setUp) => {
    // The clash is arranged before the price is asked for, so the refusal comes at the pricing
    // step, before extend is called.
    setUp();
    await expect(repo.extendPriceBreakDown(ONGOING, key)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
