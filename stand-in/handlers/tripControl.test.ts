// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { controlHeaders } from '../controlKey';
import { standInControl, useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();
const MEMBER = 'alicia.tan@example.com';

/**
 * Paths go straight onto `apiBase`, so they are passed without a leading slash
 * ('bookings/current'). The status check stops a refused request here, before its body is mistaken
 * for data in a later comparison.
 */
async function asMember(path: string): Promise<Record<string, unknown>> {
  const { token } = getStandIn().state.issueTokens(MEMBER);
  const res = await fetch(`${getStandIn().apiBase}${path}`, { headers: { 'X-API-TOKEN': token } });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * An empty ongoing list throws at once. An undefined id would drop out of the JSON body, and the
 * control would then answer 400 for a reason far from the cause.
 */
async function runningBookingId(): Promise<number> {
  const current = (await asMember('bookings/current')) as { ongoing: { id: number }[] };
  const id = current.ongoing[0]?.id;
  if (id === undefined) throw new Error('the member has a running booking');
  return id;
}

describe('the trip control', () => {
  it('a started trip low on fuel reads so and hands out a PIN', async () => {
    const id = await runningBookingId();
    // The control takes a booking, but the fuel reading is looked up by car, so the car's id comes
    // from the booking detail.
    const car = ((await asMember(`bookings/${id}`)).car as { id: number }).id;
    const set = await standInControl(getStandIn(), '__stand-in/trip', { bookingId: id, phase: 'started', fuelLevel: 'Less than 25%' });
    expect(set.status).toBe(200);
    expect((await asMember(`fuel/get-fuel-reading/${car}`)).fuelLevel).toBe('Less than 25%');
    expect(await asMember(`fuel/retrieve-pin?bookingId=${id}&cardId=3`)).toMatchObject({ pin: '4821' });
  });

  it('an ended trip moves the booking to the past, open for item retrieval', async () => {
    const id = await runningBookingId();
    // The control begins a trip that is still booked before finishing it, so this works whether or
    // not the trip was started.
    await standInControl(getStandIn(), '__stand-in/trip', { bookingId: id, phase: 'ended' });
    expect(await asMember(`bookings/${id}`)).toMatchObject({ status: 'Completed', itemRetrievalFlag: true });
    expect(await asMember(`bookings/${id}/is-item-retrieval-valid`)).toMatchObject({ data: { attributes: { itemRetrievalFlag: true } } });
  });

  it('fills the history of a member up to a number of past bookings, which the member pages through', async () => {
    // `past` is a total, not an amount to add: the handler counts the past bookings the member
    // already has and creates only the difference.
    const set = await standInControl(getStandIn(), '__stand-in/past-bookings', { email: MEMBER, past: 35 });
    expect(set.status).toBe(200);
    // With 35 bookings at 10 a page, pages 1 to 3 hold 30 and page 4 the remaining 5, which is
    // also the last page.
    const page = (await asMember('bookings?pagination=true&page=4&limit=10')) as { results: { status: string }[]; lastPage: number };
    expect(page.results).toHaveLength(5);
    expect(page.lastPage).toBe(4);
    expect(new Set(page.results.map((b) => b.status))).toEqual(new Set(['Completed']));
    // Asked again, it finds the history full.
    const again = await standInControl(getStandIn(), '__stand-in/past-bookings', { email: MEMBER, past: 35 });
    // Now 35 are counted before the loop, so its condition 35 + 0 < 35 fails on the first pass and
    // no id is collected.
    expect(((await again.json()) as { bookingIds: number[] }).bookingIds).toEqual([]);
  });

  it.each([
    ['no booking id', {}],
    ['an unknown phase', { bookingId: 1, phase: 'parked' }],
    ['a fuel level outside the bands', { bookingId: 1, fuelLevel: '10%' }],
  ])('refuses %s', async (_case, body) => {
    // The control headers are sent, so the 400 comes from checking the body. Each of the three
    // bodies is turned down before the trip is looked up, so booking 1 need not exist.
    const res = await fetch(`${getStandIn().apiBase}__stand-in/trip`, {
      method: 'POST',
      headers: { ...controlHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });

  it('answers only local tooling', async () => {
    // The body is one the handler would accept; only the control headers are left out, so the
    // refusal can't be put down to bad input.
    const res = await fetch(`${getStandIn().apiBase}__stand-in/trip`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bookingId: 1, phase: 'ended' }),
    });
    expect(res.ok).toBe(false);
  });
});
