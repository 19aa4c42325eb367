// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  _setHttpPlatformForTests,
  defaultHeaders,
  HttpClientProvider,
  MAX_REDIRECTS,
  setTokenSource,
} from './HttpClientProvider';
import { getDeviceId } from '../../platform/device';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';
import { redirectTo, startOutsideServer, type OutsideReply, type OutsideServer } from '../../../stand-in/outsideServer';

// Starts every test without a token, so a source set by an earlier test cannot leak in.
beforeEach(() => {
  setTokenSource(() => null);
});

describe('HttpClientProvider', () => {
  // A null and an empty token both leave the token header out; a real one sits before User-Agent.
  it.each([
    [null, ['Accept', 'content-type', 'User-Agent']],
    ['', ['Accept', 'content-type', 'User-Agent']],
    ['tok 1', ['Accept', 'content-type', 'X-API-TOKEN', 'User-Agent']],
  ])('with token %j sets the default headers %j in order', (token, keys) => {
    const headers = defaultHeaders(token, 'dev-9');
    expect(Object.keys(headers)).toEqual(keys);
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'content-type': 'application/json',
      'User-Agent': 'Android_dev-9',
    });
    if (token) expect(headers['X-API-TOKEN']).toBe(token);
  });

  it.each([
    ['a plain', (token: string | null) => token],
    ['a waited', (token: string | null) => Promise.resolve(token)],
  ])(
    'makes a fresh client per call with the token of %s source, the device id and one time-out',
    async (_kind, give) => {
      // The source closes over this variable and reads it at each call, so the change below
      // reaches the second client while the first stays without a token.
      let token: string | null = null;
      setTokenSource(() => give(token));
      const before = await HttpClientProvider.instance(30000);
      token = 'tok-2';
      const after = await HttpClientProvider.instance(900000);
      expect(after).not.toBe(before);
      expect(before.defaults.headers['X-API-TOKEN']).toBeUndefined();
      expect(after.defaults.headers['X-API-TOKEN']).toBe('tok-2');
      expect(after.defaults.headers['User-Agent']).toBe(`Android_${await getDeviceId()}`);
      expect([before.defaults.timeout, after.defaults.timeout]).toEqual([30000, 900000]);
    },
  );
});

// Two local servers play the service and a foreign host. Each records the requests it sees, so the
// tests can tell at which hop the token was still sent.
describe('redirects of a request with the access token', () => {
  const TOKEN = 'tok-redirect';
  let api: OutsideServer;
  let outside: OutsideServer;

  /** Answers by path; an unknown path gets a small JSON answer naming it. */
  const byPath =
    (routes: Record<string, OutsideReply>): OutsideReply =>
    (req, res) => {
      // The route is looked up without the query, while the recorded path keeps it.
      const route = routes[req.path.split('?')[0]!];
      if (route) route(req, res);
      else res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ at: req.path }));
    };
  // Node lower-cases incoming header names; null marks a request that came without the token.
  const hops = (server: OutsideServer) => server.seen.map((r) => [r.method, r.path, r.headers['x-api-token'] ?? null]);

  beforeEach(async () => {
    api = await startOutsideServer();
    outside = await startOutsideServer((req, res) =>
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ outside: req.path })),
    );
    // Only addresses under /api/ of this server count as the API, so /static/page on the same host
    // is already outside it.
    overrideSettings({ prodApiBase: `${api.url}/api/`, devApiBase: `${api.url}/api/` });
    Environment.initConfig();
    setTokenSource(() => TOKEN);
  });
  afterEach(async () => {
    // Null goes back to detecting the platform and also drops the fetch put in by the browser
    // test.
    _setHttpPlatformForTests(null);
    resetSettings();
    await Promise.all([api.close(), outside.close()]);
  });

  // The routes are functions because the table is built before the servers start, when their
  // addresses are not known yet. The last two columns are the hops expected at the service and at
  // the other host, in order.
  it.each([
    [
      'a redirect to another host',
      () => ({ '/api/start': redirectTo(302, () => `${outside.url}/landing`) }),
      [['GET', '/api/start', TOKEN]],
      [['GET', '/landing', null]],
    ],
    [
      'a chain through the service to another host',
      () => ({
        '/api/start': redirectTo(307, () => '/api/next'),
        '/api/next': redirectTo(301, () => `${outside.url}/landing`),
      }),
      [
        ['GET', '/api/start', TOKEN],
        ['GET', '/api/next', TOKEN],
      ],
      [['GET', '/landing', null]],
    ],
    [
      'a chain out and back to the service',
      () => ({ '/api/start': redirectTo(303, () => `${outside.url}/bounce`) }),
      [
        ['GET', '/api/start', TOKEN],
        ['GET', '/api/back', null],
      ],
      [['GET', '/bounce', null]],
    ],
    [
      'a redirect on the service host but off the API path',
      () => ({ '/api/start': redirectTo(308, () => '/static/page') }),
      [
        ['GET', '/api/start', TOKEN],
        ['GET', '/static/page', null],
      ],
      [],
    ],
    [
      'a redirect within the API',
      () => ({ '/api/start': redirectTo(302, () => '/api/moved?x=1') }),
      [
        ['GET', '/api/start', TOKEN],
        ['GET', '/api/moved?x=1', TOKEN],
      ],
      [],
    ],
  ])('%s: the token reaches only the API', async (_name, routes, atApi, atOutside) => {
    api.reply = byPath(routes());
    outside.reply = byPath({
      '/bounce': redirectTo(302, () => `${api.url}/api/back`),
      '/landing': (_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"landed":true}'),
    });
    const http = await HttpClientProvider.instance(5000);
    const answer = await http.get<unknown>(`${api.url}/api/start`);
    expect(answer.status).toBe(200);
    // In the out-and-back case /api/back comes without the token although it is an API address:
    // each hop copies the headers of the one before, so a dropped token is not put back.
    expect(hops(api)).toEqual(atApi);
    expect(hops(outside)).toEqual(atOutside);
  });

  // A 303 turns a POST into a GET without a body, and so does a 302; 307 and 308 repeat the method
  // and body unchanged.
  it.each([
    [303, 'POST', ['GET', '']],
    [302, 'POST', ['GET', '']],
    [307, 'POST', ['POST', '{"a":1}']],
    [308, 'PUT', ['PUT', '{"a":1}']],
  ])('a %i answer to a %s goes on as %j', async (status, method, [nextMethod, nextBody]) => {
    api.reply = byPath({ '/api/form': redirectTo(status, () => '/api/result') });
    const http = await HttpClientProvider.instance(5000);
    await http.request({ method, url: `${api.url}/api/form`, data: '{"a":1}' });
    // The first recorded request is the form itself, the second is the hop after the redirect.
    const last = api.seen[1]!;
    expect([last.method, last.path, last.body, last.headers['x-api-token']]).toEqual([
      nextMethod,
      '/api/result',
      nextBody,
      TOKEN,
    ]);
  });

  it('gives up on an endless chain and keeps the failure of the last answer', async () => {
    // /api/start has 10 characters and leads to /api/loop10, which has 11 and leads to
    // /api/loop11; that one redirects to itself for good.
    api.reply = redirectTo(302, (req) => `/api/loop${req.path.length}`);
    const http = await HttpClientProvider.instance(5000);
    await expect(http.get(`${api.url}/api/start`)).rejects.toMatchObject({ code: 'ERR_FR_TOO_MANY_REDIRECTS' });
    // The first request plus MAX_REDIRECTS followed ones; the redirect in the last answer is
    // refused.
    expect(api.seen).toHaveLength(MAX_REDIRECTS + 1);
  });

  it('keeps the status rule of the request for the answer at the end of the chain', async () => {
    api.reply = byPath({
      '/api/start': redirectTo(302, () => '/api/gone'),
      '/api/gone': (_req, res) => res.writeHead(404, { 'content-type': 'application/json' }).end('{"status":404}'),
    });
    const http = await HttpClientProvider.instance(5000);
    // The failure is caught as a value so that its response and config can be examined together.
    const failure: unknown = await http
      .get(`${api.url}/api/start`, { operationPath: '/start' })
      .catch((e: unknown) => e);
    // The config is that of the last hop, so its url is the final address, while operationPath is
    // carried over from the original request.
    expect(failure).toMatchObject({
      response: { status: 404, data: { status: 404 } },
      config: { url: `${api.url}/api/gone`, operationPath: '/start' },
    });
  });

  it('in the browser, where a manual redirect is opaque, asks once more without the token and lets the browser follow', async () => {
    // What a browser's fetch gives for redirect: 'manual': an answer without status or address.
    const browserFetch: typeof fetch = async (input, init) => {
      // The redirect mode may sit on a Request object or in the init argument, so both forms are
      // read.
      const manual = (input instanceof Request ? input.redirect : init?.redirect) === 'manual';
      const res = await fetch(input, init);
      // Node's fetch shows the real 3xx answer here. Response.error() has status 0, which is what
      // makes the client take its opaque-redirect path.
      return manual && res.status >= 300 && res.status < 400 ? Response.error() : res;
    };
    _setHttpPlatformForTests('browser', { fetch: browserFetch });
    api.reply = byPath({ '/api/start': redirectTo(302, () => `${outside.url}/landing`) });
    const http = await HttpClientProvider.instance(5000);
    const answer = await http.get<unknown>(`${api.url}/api/start`);
    expect(answer.data).toEqual({ outside: '/landing' });
    // The same address is asked twice: first with the token, which ends in the opaque answer, then
    // without it so that the redirect can be followed.
    expect(hops(api)).toEqual([
      ['GET', '/api/start', TOKEN],
      ['GET', '/api/start', null],
    ]);
    expect(hops(outside)).toEqual([['GET', '/landing', null]]);
    // A POST is not repeated, since the service may already have acted on it; the call fails
    // instead.
    await expect(http.post(`${api.url}/api/start`, '{}')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    // Still only the landing from the GET above, so the failed POST never reached the other host.
    expect(hops(outside)).toHaveLength(1);
  });
});
