// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInControl, useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();

async function call(email: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const { token } = getStandIn().state.issueTokens(email);
  const res = await fetch(`${getStandIn().apiBase}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'X-API-TOKEN': token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Takes two requests: the list of current bookings gives the id, and the booking itself gives the
 * car. Nothing is kept between calls, so calling it again shows what has changed since.
 */
async function runningCar(email: string): Promise<{ id: number; car: { isTesla: boolean; locked: boolean } }> {
  const current = (await call(email, 'bookings/current')) as { ongoing: { id: number }[] };
  return (await call(email, `bookings/${current.ongoing[0]!.id}`)) as { id: number; car: { isTesla: boolean; locked: boolean } };
}

describe('the electric running booking', () => {
  it.each([
    ['marcus.lee@example.com', true],
    ['alicia.tan@example.com', false],
  ])('%s drives a Tesla: %s', async (email, tesla) => {
    expect((await runningCar(email)).car.isTesla).toBe(tesla);
  });

  it('the booking shows the car as the commands leave it', async () => {
    const email = 'marcus.lee@example.com';
    const { id, car } = await runningCar(email);
    expect(car.locked).toBe(true);
    // Starting the trip is enough to make the car read as unlocked. No door command has been sent
    // yet, so the lock_door below has a real change to make.
    await standInControl(getStandIn(), '__stand-in/trip', { bookingId: id, phase: 'started' });
    expect((await runningCar(email)).car.locked).toBe(false);
    expect(await call(email, `bookings/${id}/ongoing-trip/control`, { action: 'lock_door', params: null })).toMatchObject({ result: true });
    expect((await runningCar(email)).car.locked).toBe(true);
  });
});
