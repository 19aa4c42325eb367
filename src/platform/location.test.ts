/*
 * Checks that askers for a position share one device request, that waiting is bounded, and that
 * geocoder answers are turned into place marks or refused. The position tests install a
 * hand-driven backend through `setLocationBackend`, then settle its requests themselves or let a
 * time limit pass, with fake timers where whole limits must elapse. The geocoding tests keep the
 * default backend and stub `fetch` instead, so the real parsing runs. Since the request in flight
 * is module state, each test relies on the cleanup after the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentPosition,
  POSITION_TIME_LIMIT_MS,
  PositionTimeoutError,
  reverseGeocode,
  setLocationBackend,
  type DevicePosition,
} from './location';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // Also drops the shared request in flight; otherwise the next test's first asker could join this
  // test's request instead of reaching its own device.
  setLocationBackend(null);
});

const HERE: DevicePosition = { latitude: 1.3521, longitude: 103.8198 };

/**
 * A device whose requests stay open until answered, or until their own time limit when it
 * `honoursLimit` (as the browser's and the phone's location services do).
 */
function device({ honoursLimit = true } = {}) {
  // A promise's state cannot be read from outside, so each entry carries its own `settled` flag.
  const open: { resolve: (p: DevicePosition) => void; reject: (e: Error) => void; settled: boolean }[] = [];
  setLocationBackend({
    currentPosition: (limit) =>
      new Promise<DevicePosition>((resolve, reject) => {
        const request: (typeof open)[number] = { resolve, reject, settled: false };
        const end = (): void => void (request.settled = true);
        request.resolve = (p) => (end(), resolve(p));
        request.reject = (e: Error) => (end(), reject(e));
        open.push(request);
        // Goes through the wrapped `reject`, so a time-out also marks the request settled. If it
        // was answered earlier, this late rejection has no effect on the promise.
        if (honoursLimit) setTimeout(() => request.reject(new PositionTimeoutError(limit)), limit);
      }),
    reverseGeocode: () => Promise.resolve([]),
  });
  return {
    // Counts each request ever made, settled ones included; `pending` counts just those still
    // open.
    requests: () => open.length,
    pending: () => open.filter((r) => !r.settled).length,
    answer: (p: DevicePosition) => open.filter((r) => !r.settled).forEach((r) => r.resolve(p)),
    fail: (e: Error) => open.filter((r) => !r.settled).forEach((r) => r.reject(e)),
  };
}

describe('the device position', () => {
  it('is asked of the device once for everyone who asks while a request is in flight', async () => {
    const dev = device();
    const askers = [currentPosition(), currentPosition(), currentPosition()];
    // Can be checked without awaiting, because `currentPosition` calls the backend before it
    // returns.
    expect(dev.requests()).toBe(1);
    dev.answer(HERE);
    await expect(Promise.all(askers)).resolves.toEqual([HERE, HERE, HERE]);
    // A later ask is a new request: a position is never kept.
    void currentPosition().catch(() => undefined);
    expect(dev.requests()).toBe(2);
  });

  it.each([
    { name: 'a device that answers nothing', honoursLimit: true },
    { name: 'a device that ignores its own limit', honoursLimit: false },
  ])('with $name fails every asker with a time-out at the limit', async ({ honoursLimit }) => {
    vi.useFakeTimers();
    const dev = device({ honoursLimit });
    const first = currentPosition();
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const caught = first.catch((e: unknown) => e);
    // The late asker joins at 9,999 ms. If the device honours its limit, the shared request fails
    // both askers at 10,000 ms. If not, each asker's own timer decides: 10,000 ms for the first,
    // 19,999 ms for the late one, hence the further full limit below.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    const late = currentPosition().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1);
    const error = await caught;
    expect(error).toBeInstanceOf(PositionTimeoutError);
    expect((error as Error).message).toBe(`No position within ${POSITION_TIME_LIMIT_MS / 1000} s.`);
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    expect(await late).toBeInstanceOf(PositionTimeoutError);
    // The clock stands at 20,000 ms, short of the 30,000 ms after which a stuck request is let go.
    expect(dev.requests()).toBe(1);
  });

  it('piles up no requests over 20 returns to Home without a fix', async () => {
    vi.useFakeTimers();
    const dev = device();
    const outcomes: Promise<unknown>[] = [];
    let mostPending = 0;
    // Each return asks twice (the search and its answer's markers), two seconds apart.
    for (let i = 0; i < 20; i++) {
      // Asks at 0, 2, 4, 6 and 8 s share one request; it times out at 10 s, so the sixth round
      // opens the next. 40 s of returns thus make 4 requests.
      outcomes.push(currentPosition().catch((e: unknown) => e), currentPosition().catch((e: unknown) => e));
      mostPending = Math.max(mostPending, dev.pending());
      await vi.advanceTimersByTimeAsync(2_000);
    }
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    expect(mostPending).toBe(1);
    expect(dev.pending()).toBe(0);
    // One request per time limit, not one per ask.
    expect(dev.requests()).toBe(Math.ceil((20 * 2_000) / POSITION_TIME_LIMIT_MS));
    for (const outcome of await Promise.all(outcomes)) expect(outcome).toBeInstanceOf(PositionTimeoutError);
  });

  it('hands the device\'s own failure to every asker, and asks afresh after it', async () => {
    const dev = device();
    const askers = [currentPosition(), currentPosition()];
    dev.fail(new Error('Location services are disabled'));
    for (const asker of askers) await expect(asker).rejects.toThrow('Location services are disabled');
    const next = currentPosition();
    expect(dev.requests()).toBe(2);
    // Resolves just the second request, since the failed one is already settled.
    dev.answer(HERE);
    await expect(next).resolves.toEqual(HERE);
  });
});

function answer(json: unknown): void {
  // Builds a new `Response` per call, because a body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(json), { status: 200 })));
}

/**
 * Takes `unknown` so that rows can also carry values of the wrong kind.
 */
const component = (long_name: unknown, ...types: unknown[]) => ({ long_name, types });

describe('reverse geocoding in the browser', () => {
  it.each([
    {
      name: 'street number and route, locality and country',
      json: {
        results: [
          {
            address_components: [
              component('2', 'street_number'),
              component('Airport Boulevard', 'route'),
              component('Changi', 'locality', 'political'),
              component('Singapore', 'country', 'political'),
            ],
          },
        ],
      },
      marks: [{ street: '2 Airport Boulevard', locality: 'Changi', country: 'Singapore' }],
    },
    { name: 'no results', json: {}, marks: [] },
    { name: 'null results', json: { results: null }, marks: [] },
    { name: 'a result without components', json: { results: [{}] }, marks: [{ street: '', locality: '', country: '' }] },
    {
      name: 'components without a name or types',
      json: { results: [{ address_components: [{ types: ['route'] }, component(null, 'country'), { long_name: 'x' }] }] },
      marks: [{ street: '', locality: '', country: '' }],
    },
  ])('reads $name', async ({ json, marks }) => {
    answer(json);
    await expect(reverseGeocode(1.36, 103.99)).resolves.toEqual(marks);
  });

  // `toThrow` with a text matches a part of the message, so the last two rows give only the end of
  // the path. A null type is refused, whereas a null name above reads as empty.
  it.each([
    { json: [], error: 'GeocodeResponse: expected an object' },
    { json: { results: {} }, error: 'GeocodeResponse.results: expected a list' },
    { json: { results: ['x'] }, error: 'GeocodeResponse.results[0]: expected an object' },
    { json: { results: [{ address_components: [7] }] }, error: 'GeocodeResponse.results[0].address_components[0]: expected an object' },
    { json: { results: [{ address_components: [component(5, 'route')] }] }, error: 'address_components[0].long_name: expected a text' },
    { json: { results: [{ address_components: [component('x', null)] }] }, error: 'address_components[0].types[0]: expected a text' },
  ])('refuses $json', async ({ json, error }) => {
    answer(json);
    await expect(reverseGeocode(1.36, 103.99)).rejects.toThrow(error);
  });
});
