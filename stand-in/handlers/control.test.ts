// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { CONTROL_HEADER, controlHeaders } from '../controlKey';
import { splashSlice } from './splash';
import { userSlice } from './user';

/**
 * The test controls answer only local tooling, which sends the control header; anything else
 * is refused before the control runs. The endpoints the app and the servers' start-up use stay open.
 */

const getStandIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';

/**
 * Set anew before each test. The tables below are built earlier, so they read it through
 * functions.
 */
let token: string;
// Several controls wipe tokens or the whole state, so each test gets its own token and reset entry
// instead of relying on what the previous one left.
beforeEach(() => {
  token = getStandIn().state.issueTokens(EMAIL).token;
  userSlice(getStandIn().state).resetTokens.set('reset-1', EMAIL);
});

async function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  // Without a body, both the body and its content type are left out, since `fetch` rejects a GET
  // with a body.
  const res = await fetch(`${getStandIn().apiBase}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is returned as raw text because a 204 is empty and parsing it as JSON would throw.
  return { status: res.status, text: await res.text() };
}

/** Whether the member's token still opens their profile, and how the profile answers. */
async function profileStatus(): Promise<number> {
  // One status shows several effects: a reset or expired token and an injected fault on the
  // profile each change it.
  return (await call('GET', 'me', { 'X-API-TOKEN': token })).status;
}

/**
 * The headers are functions because the token does not exist yet when this table is built. The
 * last row shows that being a signed-in member does not open the controls.
 */
const WITHOUT: [string, () => Record<string, string>][] = [
  ['without the control header', () => ({})],
  ['with a wrong control value', () => ({ [CONTROL_HEADER]: 'guessed' })],
  ["with a member's token", () => ({ 'X-API-TOKEN': token })],
];

/**
 * One row of the table below. `arrange` runs before the first reading, so what it sets up belongs
 * to the starting point and not to the change.
 */
interface Control {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  arrange?: () => void;
  /** What the control changes, read before and after the call. */
  observe: () => Promise<unknown>;
}

const controls: Record<string, Control> = {
  reset: { method: 'POST', path: '__stand-in/reset', observe: profileStatus },
  'fault injection': {
    method: 'POST',
    path: '__stand-in/fault',
    body: { path: '/me', fixture: 'server-error' },
    observe: profileStatus,
  },
  'fault clearing': {
    method: 'POST',
    path: '__stand-in/fault/clear',
    // There must be a fault to clear; otherwise the profile would answer the same before and
    // after, and the successful run could not show a change.
    arrange: () => getStandIn().state.injectFault('/me', () => ({ status: 500 }), 10),
    observe: profileStatus,
  },
  'service health': {
    method: 'POST',
    path: '__stand-in/onboarding/health',
    body: { online: false },
    // Read straight from the state, so the observation does not depend on another endpoint.
    observe: () => Promise.resolve(splashSlice(getStandIn().state).health.online),
  },
  'asked app version': {
    method: 'POST',
    path: '__stand-in/onboarding/appversion',
    body: { version: '99.0.0' },
    observe: () => Promise.resolve(splashSlice(getStandIn().state).appversion.version),
  },
  'token expiry': { method: 'POST', path: '__stand-in/onboarding/expire-tokens', observe: profileStatus },
  'token clearing fixture': { method: 'POST', path: '__fixtures/expire-tokens', observe: profileStatus },
  'mailed reset token': {
    method: 'GET',
    path: `__stand-in/onboarding/reset-token?email=${encodeURIComponent(EMAIL)}`,
    // Reading the token changes nothing, so there is nothing to observe. The constant keeps the
    // shared tests usable for GET controls.
    observe: () => Promise.resolve(null),
  },
  'received crash reports': { method: 'GET', path: '__stand-in/crash-reports', observe: () => Promise.resolve(null) },
};

describe('test controls', () => {
  describe.each(Object.entries(controls))('%s', (_name, control) => {
    it.each(WITHOUT)('is refused %s and changes nothing', async (_how, headers) => {
      control.arrange?.();
      const before = await control.observe();
      const answer = await call(control.method, control.path, headers(), control.body);
      // Status and body are compared together, so a failure shows both at once.
      expect([answer.status, JSON.parse(answer.text)]).toEqual([
        403,
        { status: 403, title: 'Forbidden', detail: 'Test controls answer local tooling only.' },
      ]);
      // The refusal alone is not enough: a control that ran first and answered 403 afterwards
      // would fail here.
      expect(await control.observe()).toEqual(before);
    });

    it('runs for local tooling', async () => {
      control.arrange?.();
      const before = await control.observe();
      const answer = await call(control.method, control.path, controlHeaders(), control.body);
      // Controls may answer with or without content, so any status below 300 counts as success,
      // 204 included.
      expect(answer.status).toBeLessThan(300);
      // Only the POST controls change something; for the GET ones both readings are null.
      if (control.method === 'POST') expect(await control.observe()).not.toEqual(before);
    });
  });

  it('gives the reset token and the crash reports to local tooling', async () => {
    const tokens = await call('GET', controls['mailed reset token']!.path, controlHeaders());
    expect(JSON.parse(tokens.text)).toEqual({ token: 'reset-1' });
    const reports = await call('GET', '__stand-in/crash-reports', controlHeaders());
    expect(JSON.parse(reports.text)).toEqual([]);
  });

  it('are not offered to a page in the browser', async () => {
    const res = await fetch(`${getStandIn().apiBase}__stand-in/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': `content-type, ${CONTROL_HEADER.toLowerCase()}`,
      },
    });
    // A missing header becomes an empty text, which contains neither name. The first check below
    // therefore also proves that the header was sent, so the second one cannot pass just because
    // it is absent.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toContain('x-api-token');
    expect(allowed).not.toContain(CONTROL_HEADER.toLowerCase());
  });
});

describe('open endpoints', () => {
  // The envelope body has three lines: the envelope header, an item header of type event and its
  // payload.
  it.each([
    ['the ping the servers wait on', 'GET', '__stand-in/ping', undefined, 200],
    ['the crash-report envelopes the app sends', 'POST', '7/envelope', '{}\n{"type":"event"}\n{"message":"boom"}', 200],
    ['a failure fixture the app calls', 'GET', '__fixtures/server-error', undefined, 500],
  ] as const)('%s answer without the control header', async (_name, method, path, body, status) => {
    expect((await fetch(`${getStandIn().apiBase}${path}`, { method, body })).status).toBe(status);
  });
});
