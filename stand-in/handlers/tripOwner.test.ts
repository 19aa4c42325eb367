// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { tripSlice } from '../tripState';

/**
 * A trip, its fuel cards and its item retrieval belong to the member who holds the booking:
 * another member is answered as if the booking did not exist, and changes nothing.
 */

const getStandIn = useStandIn();

const OWNER = 'alicia.tan@example.com';
const OTHER = 'marcus.lee@example.com';

/**
 * `json` and `form` are alternatives; if both were given, `send` would send the JSON.
 */
interface Step {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  json?: unknown;
  form?: FormData;
}

/**
 * Sends one step as the given member and returns the status unasserted, because most callers here
 * expect a refusal. The token is issued for the email on each call, so owner and other member can
 * alternate within one test.
 */
async function send(email: string, step: Step): Promise<{ status: number; body: unknown }> {
  const standIn = getStandIn();
  const token = standIn.state.issueTokens(email).token;
  const headers: Record<string, string> = { 'X-API-TOKEN': token };
  let body: string | FormData | undefined = step.form;
  // Content-Type is set for JSON only. For a form, fetch writes the header itself, with the
  // multipart boundary that the receiver needs to split the parts.
  if (step.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(step.json);
  }
  const res = await fetch(`${standIn.url}/api${step.path}`, { method: step.method, headers, body });
  const text = await res.text();
  // An empty body becomes null, since JSON.parse throws on an empty string.
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

const get = (path: string): Step => ({ method: 'GET', path });
const post = (path: string, json: unknown): Step => ({ method: 'POST', path, json });
const put = (path: string, json: unknown): Step => ({ method: 'PUT', path, json });

/**
 * A complete upload form: four text fields and one part with a filename, which marks it as the
 * file. The 64 equal bytes are filler, enough for a request that must be refused because of who
 * sends it.
 */
function startPicture(): FormData {
  const form = new FormData();
  form.append('orientation', 'front');
  form.append('type', 'Start');
  form.append('purpose', 'carIm');
  form.append('numSubmission', '0');
  form.append('file', new Blob([new Uint8Array(64).fill(0xd8)], { type: 'image/jpeg' }), 'front.jpg');
  return form;
}

/** The owner's running booking and its car, as the owner's own booking list gives them. */
async function ownersBooking(): Promise<{ id: number; carId: number }> {
  // The ids are read through the owner's own list, so the tests don't depend on fixed booking or
  // car numbers. An owner with no ongoing booking fails here, in the setup, before any attempt is
  // made.
  const { status, body } = await send(OWNER, get('/bookings/current'));
  expect(status).toBe(200);
  const ongoing = (body as { ongoing: { id: number; car: { id: number } }[] }).ongoing[0]!;
  return { id: ongoing.id, carId: ongoing.car.id };
}

/** What the other member tries, in order, on the owner's booking `id` driving car `carId`. */
const attempts: [string, (id: number, carId: number) => Step[]][] = [
  ['the start pre-check', (id) => [get(`/bookings/${id}/start-trip/pre`)]],
  ['the card hold check', (id) => [get(`/bookings/${id}/start-trip/check-auth-hold`)]],
  ['the unlock', (id) => [put(`/bookings/${id}/start-trip/unlock`, { forceStart: false })]],
  ['a forced unlock', (id) => [put(`/bookings/${id}/start-trip/unlock`, { forceStart: true })]],
  [
    'following the unlock command',
    (id) => [
      put(`/bookings/${id}/start-trip/unlock`, { forceStart: false }),
      post(`/bookings/${id}/command-status`, { caId: 880 }),
    ],
  ],
  ['the start checklist', (id) => [get(`/bookings/${id}/dmg-report-checklist?reportType=startExt`)]],
  ['the damage reports', (id) => [get(`/bookings/${id}/damage-reports`)]],
  ['a start photo', (id) => [{ method: 'POST', path: `/bookings/${id}/upload-car-images`, form: startPicture() }]],
  ['the end photo check', (id) => [get(`/bookings/${id}/upload-end-trip-photo-checks`)]],
  ['a remote command', (id) => [post(`/bookings/${id}/ongoing-trip/control`, { action: 'unlock_door', params: null })]],
  ['an issue report', (id) => [post(`/bookings/${id}/report-issue`, { mid: { faults: {}, issueType: null } })]],
  ['the lock', (id) => [put(`/bookings/${id}/end-trip/lock`, { forceEnd: false })]],
  ['a forced lock', (id) => [put(`/bookings/${id}/end-trip/lock`, { forceEnd: true })]],
  ['the fuel cards', (id) => [get(`/fuel/get-fuel-card/${id}`)]],
  ['a fuel card PIN', (id) => [get(`/fuel/retrieve-pin?bookingId=${id}&cardId=3`)]],
  [
    "the car's fuel reading, after asking for the cards",
    (id, carId) => [get(`/fuel/get-fuel-card/${id}`), get(`/fuel/get-fuel-reading/${carId}`)],
  ],
  ['the item retrieval check', (id) => [get(`/bookings/${id}/is-item-retrieval-valid`)]],
  ['the item retrieval unlock', (id) => [get(`/bookings/${id}/item-retrieval-unlock`)]],
  ['the item retrieval status', (id) => [get(`/bookings/${id}/item-retrieval-unlock-status`)]],
  ['the item retrieval lock', (id) => [get(`/bookings/${id}/item-retrieval-lock`)]],
  [
    "the car's lock check, after asking about the retrieval",
    (id, carId) => [get(`/bookings/${id}/is-item-retrieval-valid`), get(`/cars/${carId}/is-locked?booking=${id}`)],
  ],
];

describe("another member's trip", () => {
  let booking: { id: number; carId: number };
  beforeEach(async () => {
    booking = await ownersBooking();
  });

  // The table holds functions that build the steps, because the ids are known only after
  // `beforeEach` has run, while the table is built when the file loads.
  it.each(attempts)('is not found for %s, and the trip stays with its owner', async (_name, steps) => {
    // The steps run one after another, and each must answer 404. In the two-step attempts the
    // order matters: asking for the fuel cards first must not open the car's fuel reading to the
    // same member afterwards.
    for (const step of steps(booking.id, booking.carId)) {
      const answer = await send(OTHER, step);
      // The path is compared along with the status so that a failure shows which step of an
      // attempt got the wrong answer.
      expect([step.path, answer.status]).toEqual([step.path, 404]);
    }
    // Nothing the other member sent reached the trip: the owner finds it untouched.
    const pre = await send(OWNER, get(`/bookings/${booking.id}/start-trip/pre`));
    expect(pre).toMatchObject({ status: 200, body: { canstart: true } });
    // The trip is also read from the state itself, where a stored picture, an opened car or a
    // changed holder would show. The optional chaining turns a missing trip into undefined values,
    // which fail the comparison too.
    const trip = tripSlice(getStandIn().state).bookings.get(booking.id);
    expect([trip?.member, trip?.phase, trip?.car.locked, trip?.pictures]).toEqual([OWNER, 'booked', true, []]);
  });

  // The counterpart to the refusals: a mistyped path could answer 404 as well, so the unlock, the
  // fuel reading and the PIN are shown to work for the owner.
  it("serves the owner's own calls on the same booking", async () => {
    // The forced start matters for the last step below: by then the trip is running and the owner
    // has read the fuel.
    const unlock = await send(OWNER, put(`/bookings/${booking.id}/start-trip/unlock`, { forceStart: true }));
    expect(unlock).toMatchObject({ status: 200, body: { tripStarted: true } });
    expect((await send(OWNER, get(`/fuel/get-fuel-reading/${booking.carId}`))).status).toBe(200);
    expect(await send(OWNER, get(`/fuel/retrieve-pin?bookingId=${booking.id}&cardId=3`))).toMatchObject({
      status: 200,
      body: { fuelCompany: 'SHELL' },
    });
    // The other member is still refused once the trip runs, so the reading depends on who asks and
    // not only on the trip's phase.
    expect((await send(OTHER, get(`/fuel/get-fuel-reading/${booking.carId}`))).status).toBe(404);
  });
});

describe('bookings outside the booking list', () => {
  it.each([
    ['a stand-in trip scenario', 7101, OTHER, 404],
    ['a stand-in trip scenario, for its member', 7101, OWNER, 200],
    ['a number no booking has', 4520, OWNER, 404],
  ] as const)('%s answers %s %s', async (_name, id, email, status) => {
    // The same expectation is put to a trip route and a fuel route, so both must agree on who
    // holds a booking. Number 4520 gives its caller the same 404 that another member gets for
    // 7101, so the status doesn't tell the two cases apart.
    expect((await send(email, get(`/bookings/${id}/start-trip/pre`))).status).toBe(status);
    expect((await send(email, get(`/fuel/get-fuel-card/${id}`))).status).toBe(status);
  });
});
