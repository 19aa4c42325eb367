import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { controlHeaders } from '../../stand-in/controlKey';
import { overrideSettings, resetSettings } from '../env/settings';
import { Environment } from '../env/Environment';

/**
 * Starts a stand-in service for one test file on a free port and points the app's settings at
 * it. State is reset before each test. Returns a getter, since the server starts in `beforeAll`.
 */
export function useStandIn(): () => StandIn {
  let standIn: StandIn | null = null;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    overrideSettings({
      prodApiBase: standIn.apiBase,
      devApiBase: standIn.apiBase,
      placesBase: `${standIn.apiBase}__places/`,
      paymentsBase: `${standIn.apiBase}__payments/`,
    });
    Environment.initConfig();
  });
  beforeEach(() => {
    standIn?.state.reset();
  });
  afterAll(async () => {
    await standIn?.close();
    resetSettings();
  });
  return () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };
}

/** Calls one of the stand-in's test controls (a path below the API base) as local tooling does. */
export function standInControl(standIn: StandIn, path: string, body?: unknown): Promise<Response> {
  return fetch(`${standIn.apiBase}${path}`, {
    method: 'POST',
    headers: { ...controlHeaders(), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Waits until the app has nothing more to ask of the stand-in: no request open, and none new over
 * several turns of the event loop, each of which lets answers arrive and the continuations they
 * start send their next request. Counts turns, not milliseconds, so a busy machine waits as long
 * as it needs. Bounded by the test's own time-out.
 */
export async function settled(standIn: StandIn, quietTurns = 10): Promise<void> {
  let quiet = 0;
  let received = standIn.traffic.received;
  while (quiet < quietTurns) {
    await new Promise((r) => setTimeout(r, 0));
    const { inFlight, received: now } = standIn.traffic;
    quiet = inFlight === 0 && now === received ? quiet + 1 : 0;
    received = now;
  }
}
