// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { AxiosError } from 'axios';
import { useStandIn, standInControl } from '../src/test/standIn';
import { freshSessionEachTest, signInAs, MEMBER, PHV_MEMBER } from '../src/test/builders/account';
import { BookingRespository } from '../src/models/repo/BookingRespository';
import { ExtendRespository } from '../src/models/repo/ExtendRespository';
import { CommandIntent, UnreadableAnswerError } from '../src/network/api/CommandIntent';
import { fleetSlice, seedMember } from './fleetState';
import { walletOf } from './handlers/wallet';
import { KEY_LIFETIME_MS, once } from './idempotency';
import type { StandInRequest } from './router';

/**
 * A function rather than a value: the tests call it at each use to reach the server and its state.
 */
const standIn = useStandIn();
freshSessionEachTest();
const bookings = new BookingRespository();
const extensions = new ExtendRespository();

/** Alicia's running booking and the one three days on. */
const ONGOING = 4521;
const UPCOMING = 4523;

// Booking numbering is set back to ONGOING before the member is seeded, so that the fixed ids
// above point at the seeded bookings. Signing in comes last, as the commands need a session.
beforeEach(async () => {
  const s = fleetSlice(standIn().state);
  s.nextBookingId = ONGOING;
  seedMember(s, MEMBER.email);
  await signInAs(standIn(), MEMBER.email);
});

/**
 * Looks the booking up anew at each call, so a test sees the present state. An id that was not
 * seeded gives undefined and fails at the first property read.
 */
const booking = (id: number) => fleetSlice(standIn().state).bookings.get(id)!;
const balance = (): number => walletOf(standIn().state, MEMBER.email).balanceCents;
/**
 * The fault applies once, so a resend on the same path gets a normal answer. It must be awaited
 * before the command it is meant to spoil.
 */
const plant = (path: string, fixture: string) => standInControl(standIn(), '__stand-in/fault', { path, fixture, times: 1 });

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * a call that wrongly succeeds fails the test instead of being returned as an error.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  throw new Error('the call did not fail');
}

describe('a command repeated with its key', () => {
  it('gets the first answer and acts no more; a new key is a new command', async () => {
    const intent = CommandIntent.fresh();
    const first = await bookings.cancelBooking(UPCOMING, intent);
    // Taken after the first cancellation, so a second refund would show up as a difference.
    const before = balance();
    expect(await bookings.cancelBooking(UPCOMING, intent)).toEqual(first);
    expect(balance()).toBe(before);
    // The same cancellation under a new key reaches the booking again and is refused, which shows
    // that the equal answer above came from the key.
    const again = (await failure(bookings.cancelBooking(UPCOMING, CommandIntent.fresh()))) as AxiosError;
    expect(again.response?.status).toBe(400);
  });

  it('extends once for one intent sent three times', async () => {
    const end = booking(ONGOING).end;
    const before = balance();
    const intent = CommandIntent.fresh();
    // The three calls run one after another, each awaited, not at the same time.
    const answers = [await extensions.extend(ONGOING, '2', intent), await extensions.extend(ONGOING, '2', intent), await extensions.extend(ONGOING, '2', intent)];
    expect(answers.map((a) => a.success)).toEqual([true, true, true]);
    expect(booking(ONGOING).end.getTime() - end.getTime()).toBe(2 * 3600_000);
    expect(balance()).toBeLessThan(before);
    // The cost of one extension. The new key then charges the same again, so the total must be
    // exactly twice this; a repeat that had also charged would break the sum.
    const charged = before - balance();
    await extensions.extend(ONGOING, '2', CommandIntent.fresh());
    expect(before - balance()).toBe(2 * charged);
  });

  it('with another body is refused with a problem body, and nothing is done', async () => {
    const intent = CommandIntent.fresh();
    await extensions.extend(ONGOING, '2', intent);
    // Read after the first extension, so the 4-hour request would have to move it to fail the last
    // check.
    const end = booking(ONGOING).end;
    const refused = (await failure(extensions.extend(ONGOING, '4', intent))) as AxiosError;
    expect(refused.response?.status).toBe(422);
    expect(refused.response?.headers['content-type']).toMatch(/^application\/problem\+json/);
    expect(refused.response?.data).toMatchObject({ status: 422, title: expect.any(String), detail: expect.any(String) });
    expect(booking(ONGOING).end).toEqual(end);
  });
});

describe('an answer lost or spoilt after the command was done', () => {
  it('a dropped connection: the resend with the same key gets the first answer, and the booking is extended once', async () => {
    const end = booking(ONGOING).end;
    const intent = CommandIntent.fresh();
    await plant(`/bookings/${ONGOING}/extend`, 'acted-dropped');
    const lost = (await failure(extensions.extend(ONGOING, '2', intent))) as AxiosError;
    // An axios error without a response means that no answer arrived, although the next check
    // finds the booking already 2 hours, or 7,200,000 ms, longer.
    expect(lost.response).toBeUndefined();
    expect(booking(ONGOING).end.getTime() - end.getTime()).toBe(2 * 3600_000);
    expect((await extensions.extend(ONGOING, '2', intent)).success).toBe(true);
    // Still 2 hours and not 4: the resend was answered without acting.
    expect(booking(ONGOING).end.getTime() - end.getTime()).toBe(2 * 3600_000);
  });

  it.each(['acted-text', 'acted-html', 'acted-empty', 'acted-cut-json'])('%s: the command fails as unreadable, and it was done', async (fixture) => {
    await plant(`/bookings/${UPCOMING}/cancel`, fixture);
    const error = await failure(bookings.cancelBooking(UPCOMING, CommandIntent.fresh()));
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    expect((error as UnreadableAnswerError).path).toBe(`/bookings/${UPCOMING}/cancel`);
    // The client saw an error, yet the server's state shows the cancellation, so such an error
    // must not be read as "not done".
    expect(booking(UPCOMING).state).toBe('cancelled');
  });
});

describe('keeping keys', () => {
  // Calls go to once directly, so the path needs no real booking. A new token is issued for each
  // request, so a repeat is recognised by member and key, not by token.
  const request = (key: string | null, body = '{}', member: string = MEMBER.email): StandInRequest => ({
    method: 'PUT',
    path: '/bookings/1/extend',
    params: {},
    query: new URLSearchParams(),
    headers: key === null ? {} : { 'idempotency-key': key },
    body: JSON.parse(body) as unknown,
    rawBody: Buffer.from(body),
    token: standIn().state.issueTokens(member).token,
  });

  // Pins the edge of the lifetime: one second before it the first answer is still given, and at
  // exactly KEY_LIFETIME_MS the key has expired.
  it.each([
    ['a day less a second later: the first answer', KEY_LIFETIME_MS - 1000, 1],
    ['a day later: forgotten, so it acts again', KEY_LIFETIME_MS, 2],
  ])('the same key %s', async (_case, later, acts) => {
    let done = 0;
    const act = () => Promise.resolve({ json: { n: ++done } });
    const start = Date.now();
    await once(request('k1'), standIn().state, act, start);
    // The time is passed in as an argument, so no waiting or fake clock is needed.
    const second = await once(request('k1'), standIn().state, act, start + later);
    expect(done).toBe(acts);
    // The counter is part of the answer, so n is 1 when the stored answer came back and 2 when the
    // command ran again.
    expect(second.json).toEqual({ n: acts });
  });

  it('is kept per member: another member sending the same key is another command', async () => {
    let done = 0;
    const act = () => Promise.resolve({ json: { n: ++done } });
    await once(request('k4'), standIn().state, act);
    await once(request('k4', '{}', PHV_MEMBER.email), standIn().state, act);
    await once(request('k4'), standIn().state, act);
    // Three sendings, two acts: the third repeats the first member's key and gets the stored
    // answer.
    expect(done).toBe(2);
  });

  it.each([
    ['no key', null, 200],
    ['a refused token', 'k2', 401],
    ['a failure of the service', 'k3', 500],
  ])('%s: nothing is kept, so the next sending acts', async (_case, key, status) => {
    let done = 0;
    // Only the first act returns the status under test. The row without a key uses 200, showing
    // that even a success is not kept when there is no key.
    const act = () => Promise.resolve(++done === 1 ? { status, json: {} } : { json: {} });
    await once(request(key), standIn().state, act);
    await once(request(key), standIn().state, act);
    expect(done).toBe(2);
  });
});
