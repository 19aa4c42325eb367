// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { useStandIn } from '../../test/standIn';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { JsonFormatError, JsonReader } from '../json/JsonReader';
import type { Command, Operation } from './Operation';
import { CommandIntent } from './CommandIntent';
import {
  _joinBaseUrls,
  answeredPathOf,
  buildAddress,
  cleanHeaders,
  cleanQuery,
  fillPath,
  isHttpClientError,
  isSocketFailure,
  operationPathOf,
  RestClient,
} from './RestClient';

const standIn = useStandIn();

/**
 * Stands for the record an operation declares: it reads only "ok" and ignores the other keys the
 * echo route answers with.
 */
class Echo {
  constructor(readonly ok: boolean) {}
  static fromJson(this: void, json: unknown, path = 'Echo'): Echo {
    return new Echo(JsonReader.of(json, path).reqBool('ok'));
  }
}

/**
 * Builds an operation from what a test cares about. The given fields are spread last and so win
 * over the defaults, and only the answer kind has to be named. The default name "Echo" is what
 * reader errors begin with further down.
 */
function op<T>(o: Partial<Operation<T>> & Pick<Operation<T>, 'answer'>): Operation<T> {
  return { name: 'Echo', method: 'GET', path: '/__fixtures/echo', ...o };
}

/**
 * Puts a token straight into the session instead of logging in over HTTP. Call it before
 * RestClient.create: a client made earlier goes on without the token, as a test below shows.
 */
async function signIn(email = 'amy@example.com'): Promise<string> {
  const { token } = standIn().state.issueTokens(email);
  await KVCurrentSession.saveToken(token);
  return token;
}

// A token left by one test would be sent by the next, and the case without a stored token would
// then fail.
beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
});

describe('addresses', () => {
  const base = 'https://svc.example.com/api/';

  // A blank base, spaces included, falls back to the client's; a full address replaces it; a
  // relative one is joined to it, so "v1/" ends up under "/api/".
  it.each([
    ['', base, base],
    ['  ', base, base],
    [base, '', base],
    ['https://other.example.com/x/', base, 'https://other.example.com/x/'],
    ['v1/', base, 'https://svc.example.com/api/v1/'],
  ])('joins base %j with client base %j', (baseUrl, clientBase, want) => {
    expect(_joinBaseUrls(clientBase, baseUrl)).toBe(want);
  });

  // A leading slash does not jump to the root of the host, as plain URL resolution would:
  // "/refresh-token" stays under "/api/". Doubled slashes shrink to one, dot segments are
  // resolved, and a path that already has a "?" gets its further query after "&".
  it.each([
    ['v2/cars/availability', [], 'https://svc.example.com/api/v2/cars/availability'],
    ['/refresh-token', [], 'https://svc.example.com/api/refresh-token'],
    ['/me//cards', [], 'https://svc.example.com/api/me/cards'],
    ['/bookings/checklist?type=start', [['page', '1']], 'https://svc.example.com/api/bookings/checklist?type=start&page=1'],
    ['/search', [['q', 'a b&c'], ['flag', 'true']], 'https://svc.example.com/api/search?q=a%20b%26c&flag=true'],
    ['/a/./b/../c', [], 'https://svc.example.com/api/a/c'],
    ['https://maps.example.com/place?x=1', [['key', 'k']], 'https://maps.example.com/place?x=1&key=k'],
  ] as const)('builds %j with query %j', (path, query, want) => {
    expect(buildAddress(base, path, query)).toBe(want);
  });

  it('encodes each path parameter as one segment', () => {
    expect(fillPath('/registration/{id}/documents', { id: 'a/../b?c#d' })).toBe('/registration/a%2F..%2Fb%3Fc%23d/documents');
    expect(fillPath('/bookings/{id}', { id: 42 })).toBe('/bookings/42');
    // With its slashes encoded the value is one segment, "..%2F..%2Fadmin", which is no dot
    // segment, so building the address does not climb out of "/registration/".
    expect(buildAddress(base, fillPath('/registration/{id}/x', { id: '../../admin' }))).toBe(
      'https://svc.example.com/api/registration/..%2F..%2Fadmin/x',
    );
  });

  // Encoding would leave these three as they are, so they have to be refused: ".." would take
  // "registration" off the address when dot segments are resolved, and an empty value would leave
  // the path without its identifier.
  it.each([[''], ['.'], ['..']])('refuses the path parameter %j', (id) => {
    expect(() => fillPath('/registration/{id}', { id })).toThrow(/may not be/);
  });

  it('refuses a placeholder without a value', () => {
    expect(() => fillPath('/bookings/{id}', {})).toThrow(/No value for the path parameter \{id\}/);
  });

  it('cleans query and header maps, keeping order', () => {
    // Only null and undefined drop out: false and 0 are values and go as text. The pairs keep the
    // order written, here b before d.
    expect(cleanQuery({ b: 'x', a: null, c: undefined, d: false, e: 0, f: true })).toEqual([
      ['b', 'x'],
      ['d', 'false'],
      ['e', '0'],
      ['f', 'true'],
    ]);
    expect(cleanHeaders({ 'Content-Type': 'application/vnd.api+json', 'X-Other': null, Z: undefined })).toEqual({
      'Content-Type': 'application/vnd.api+json',
    });
  });
});

describe('the call frame over HTTP', () => {
  it('sends the query, the JSON body and the declared content type, and reads a record', async () => {
    await signIn();
    const client = await RestClient.create();
    const got = await client.call(
      op<Echo>({
        method: 'POST',
        query: { requestId: 'r1', mobileNum: null, otpCode: '123456' },
        headers: { 'Content-Type': 'application/vnd.api+json', Dropped: null },
        contentType: 'application/vnd.api+json',
        body: { kind: 'json', value: { a: 1, b: null } },
        answer: { kind: 'record', read: Echo.fromJson },
      }),
    );
    expect(got).toEqual(new Echo(true));
    const seen = lastSeenRequest(standIn().state)!;
    expect(seen.query).toEqual([
      ['requestId', 'r1'],
      ['otpCode', '123456'],
    ]);
    expect(seen.contentType).toBe('application/vnd.api+json');
    expect(seen.headers.dropped).toBeUndefined();
    // The null in the JSON body stays, unlike the null query value and the null header, which are
    // dropped: in a body, null can mean something other than an absent key.
    expect(seen.body).toEqual({ a: 1, b: null });
  });

  it('sends multipart text fields first, then files named by their last path segment', async () => {
    await signIn();
    const client = await RestClient.create();
    const file = (path: string, text: string) => ({ path, data: new Blob([text], { type: 'image/jpeg' }) });
    await client.call(
      op<unknown>({
        method: 'POST',
        body: {
          kind: 'multipart',
          fields: [
            ['numSubmission', 2],
            ['note', null],
            ['type', 'pdvl'],
          ],
          files: [
            ['licenseFrontImage', file('/data/pictures/front.jpg', 'front')],
            ['proofImage', null],
            ['pdvl', file('back.jpg', 'back!')],
          ],
        },
        answer: { kind: 'raw' },
      }),
    );
    const seen = lastSeenRequest(standIn().state)!;
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Four of six parts arrive, the null field and the null file being left out. Text comes first,
    // with 2 sent as "2", and each file is named by what follows the last slash:
    // "/data/pictures/front.jpg" gives "front.jpg", while "back.jpg" has no slash and stays.
    expect(seen.parts).toEqual([
      { name: 'numSubmission', filename: null, value: '2', size: 1 },
      { name: 'type', filename: null, value: 'pdvl', size: 4 },
      { name: 'licenseFrontImage', filename: 'front.jpg', value: null, size: 5 },
      { name: 'pdvl', filename: 'back.jpg', value: null, size: 5 },
    ]);
  });

  // The same body is read four ways. As text it stays unparsed though it is valid JSON, and with
  // "none" the result is undefined even though a body came.
  it.each([
    ['record', { kind: 'record', read: Echo.fromJson }, new Echo(true)],
    ['raw', { kind: 'raw' }, { ok: true, email: 'amy@example.com', method: 'GET', query: {}, body: null }],
    ['text', { kind: 'text' }, '{"ok":true,"email":"amy@example.com","method":"GET","query":{},"body":null}'],
    ['none', { kind: 'none' }, undefined],
  ] as const)('reads a %s answer', async (_kind, answer, want) => {
    await signIn();
    const client = await RestClient.create();
    expect(await client.call(op<unknown>({ answer }))).toEqual(want);
  });

  it('reads bytes, lists and maps of booleans, and refuses the wrong shape', async () => {
    await signIn();
    const client = await RestClient.create();
    const bytes = await client.call(op<Uint8Array>({ answer: { kind: 'bytes' } }));
    expect(new TextDecoder().decode(bytes)).toContain('"ok":true');
    await expect(client.call(op<Echo[]>({ answer: { kind: 'list', read: Echo.fromJson } }))).rejects.toThrow(
      'Echo: expected a list, got an object',
    );
    await expect(client.call(op<Record<string, boolean>>({ answer: { kind: 'boolMap' } }))).rejects.toThrow(
      'Echo.email: expected a boolean, got a text',
    );
  });

  it('fails a record answer whose body is empty or lacks a required key, and keeps the body of a failed status', async () => {
    await signIn();
    const client = await RestClient.create();
    const empty = op<Echo>({ method: 'POST', path: '/__fixtures/no-content', answer: { kind: 'record', read: Echo.fromJson } });
    await expect(client.call(empty)).rejects.toThrow('Echo: expected an object, got an empty answer');

    await signIn();
    const again = await RestClient.create();
    // The reader is handed the operation's name as its path, so a missing key is reported as
    // "Echo.missing".
    const missing = op<{ x: string }>({
      answer: { kind: 'record', read: (json, path) => ({ x: JsonReader.of(json, path).reqString('missing') }) },
    });
    await expect(again.call(missing)).rejects.toThrow(new JsonFormatError('Echo.missing', 'Echo.missing: expected a text, got nothing'));

    const refused: unknown = await again.call(op<unknown>({ path: '/__fixtures/validation', answer: { kind: 'raw' } })).catch((e: unknown) => e);
    // If the error were not the HTTP client's, the left side would be false and the match would
    // fail.
    expect(isHttpClientError(refused) && refused.response?.data).toMatchObject({ status: 400, details: { password: ['Password is too short.'] } });
    const html: unknown = await again.call(op<unknown>({ path: '/__fixtures/html', answer: { kind: 'raw' } })).catch((e: unknown) => e);
    expect(isHttpClientError(html) && html.response?.data).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('headers and the token', () => {
  it('sends the token only when one is stored, and only to the API origin', async () => {
    const noToken = await RestClient.create();
    await noToken.call(op<unknown>({ answer: { kind: 'raw' } })).catch(() => null);
    expect(lastSeenRequest(standIn().state)!.headers['x-api-token']).toBeUndefined();

    const token = await signIn();
    const withToken = await RestClient.create();
    await withToken.call(op<unknown>({ answer: { kind: 'raw' } }));
    const seen = lastSeenRequest(standIn().state)!;
    expect(seen.headers['x-api-token']).toBe(token);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['user-agent']).toMatch(/^Android_[0-9a-f-]{36}$/);

  });

  // An origin is scheme, host and port together, and a difference in one of them is enough to hold
  // the token back. The look-alike host begins with the real one, which a comparison by prefix
  // would let through.
  it.each([
    ['the API origin', (api: string) => `${api}__fixtures/echo`, true],
    ['another port', (api: string) => api.replace(/:\d+\//, ':1/'), false],
    ['another scheme', (api: string) => api.replace('http:', 'https:'), false],
    ['another host', () => 'http://maps.example.com/place/autocomplete/json?key=k', false],
    ['a look-alike host', (api: string) => api.replace('127.0.0.1', '127.0.0.1.evil.example'), false],
  ] as const)('sends the stored token to %s: %s', async (_name, address, carries) => {
    const token = await signIn();
    const client = await RestClient.create();
    // A full address as the path takes the place of the API base, which is how a row reaches
    // another origin.
    const config = client.requestOf(op<unknown>({ path: address(standIn().apiBase), answer: { kind: 'raw' } }));
    // Stop at the adapter: what the client would send, after its interceptors.
    const sent = await client.http
      .request({ ...config, adapter: (c) => Promise.reject(new AxiosError('stopped', 'ESTOP', c)) })
      .catch((e: AxiosError) => e.config);
    expect(sent?.headers['X-API-TOKEN']).toBe(carries ? token : undefined);
  });

  it('carries a token stored between two operations only on the second', async () => {
    const first = await RestClient.create();
    const token = await signIn();
    // The token is in the store by now, but this client was made before it: the token is taken up
    // at creation, not at each call.
    await first.call(op<unknown>({ answer: { kind: 'raw' } })).catch(() => null);
    const second = await RestClient.create();
    await second.call(op<unknown>({ answer: { kind: 'raw' } }));
    const [a, b] = seenRequests(standIn().state);
    expect(a!.headers['x-api-token']).toBeUndefined();
    expect(b!.headers['x-api-token']).toBe(token);
  });

  it('uses one time-out value, 30000 unless given', async () => {
    expect((await RestClient.create()).http.defaults.timeout).toBe(30000);
    expect((await RestClient.create({ timeOut: 900000 })).http.defaults.timeout).toBe(900000);
    // Waits 50 ms for an answer asked to take 500. Running out of time is an HTTP client error but
    // not a socket failure, so code that asks isSocketFailure does not take a time-out for a lost
    // connection.
    const quick = await RestClient.create({ timeOut: 50 });
    const err = await quick.call(op<unknown>({ path: '/__fixtures/slow', query: { ms: 500 }, answer: { kind: 'raw' } })).catch((e: unknown) => e);
    expect(isHttpClientError(err)).toBe(true);
    expect(isSocketFailure(err)).toBe(false);
  });
});

describe('commands', () => {
  const echoCommand = (): Command<unknown> => ({ ...op<unknown>({ method: 'POST', answer: { kind: 'raw' } }), command: true });
  const keysSent = () => seenRequests(standIn().state).map((r) => r.headers['idempotency-key']);

  it("carry their intent's key on every sending, and the next intent's key is new; a read carries none", async () => {
    await signIn();
    const intent = CommandIntent.fresh();
    const client = await RestClient.create();
    await client.command(echoCommand(), intent);
    // Another client with the same intent stands for a resend: the key belongs to the intent, not
    // to the client.
    await (await RestClient.create()).command(echoCommand(), intent);
    await (await RestClient.create()).command(echoCommand(), CommandIntent.fresh());
    await client.call(op<unknown>({ answer: { kind: 'raw' } }));
    // The second sending of the intent is answered from the service's keys and reaches no route.
    const [first, next, read] = keysSent();
    expect(keysSent()).toHaveLength(3);
    expect(first).toBe(intent.key);
    // The 4 and the [89ab] come from two bytes forced into shape: 0xe7 becomes 0x47 in byte 6, and
    // 0xff becomes 0xbf in byte 8. The other digits are random.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(next).not.toBe(first);
    expect(read).toBeUndefined();
    expect(client.requestOf(echoCommand(), intent).headers).toMatchObject({ 'Idempotency-Key': intent.key });
  });

  it('are never sent without an intent', async () => {
    const client = await RestClient.create();
    await expect(client.call(echoCommand())).rejects.toThrow(/is a command/);
    // The refusal comes before anything goes out, so a command without its intent leaves no
    // request at the service.
    expect(seenRequests(standIn().state)).toHaveLength(0);
  });

  it.each([
    ['a card page key', 'u1.1700000000000.00001234', 'u1.1700000000000.00001234'],
    ['no key', null, null],
    ['an empty key', '', null],
  ] as const)('of a card payment are keyed by %s', (_case, key, want) => {
    // A missing or empty key must not become the intent's key, or different payments would share
    // it. A fresh one is made instead, recognised here by its 36 characters, the length of a UUID.
    const intent = CommandIntent.of(key);
    if (want === null) expect(intent.key).toMatch(/^[0-9a-f-]{36}$/);
    else expect(intent.key).toBe(want);
  });
});

describe('what a failure tells', () => {
  it('names the declared path, the answered path and whether the socket failed', async () => {
    const client = await RestClient.create();
    const refused = await client.call(op<unknown>({ path: 'v2/__fixtures/../__fixtures/{name}', pathParams: { name: 'forbidden' }, answer: { kind: 'raw' } })).catch((e: unknown) => e);
    // The declared path keeps its dot segments, with only the placeholder filled in, while the
    // answered path has them resolved: "v2/__fixtures/../__fixtures/forbidden" became
    // "/api/v2/__fixtures/forbidden".
    expect(operationPathOf(refused)).toBe('v2/__fixtures/../__fixtures/forbidden');
    expect(answeredPathOf(refused)).toBe('/api/v2/__fixtures/forbidden');
    expect(isSocketFailure(refused)).toBe(false);

    const dropped = await client.call(op<unknown>({ path: '/__fixtures/dropped', answer: { kind: 'raw' } })).catch((e: unknown) => e);
    expect(isSocketFailure(dropped)).toBe(true);
    expect(operationPathOf(dropped)).toBe('/__fixtures/dropped');

    const closed = await RestClient.create();
    // Goes straight through the HTTP client, past the operation frame: a connection that cannot be
    // made counts as a socket failure even without a declared operation.
    const nowhere = await closed.http.get('http://127.0.0.1:1/api/x').catch((e: unknown) => e);
    expect(isSocketFailure(nowhere)).toBe(true);
    expect(isSocketFailure(new Error('not http'))).toBe(false);
  });
});
