// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchPage, pageFor } from './inAppBrowser';
import { redirectTo, startOutsideServer, type OutsideServer } from '../../stand-in/outsideServer';

/** What a browser's fetch gives for redirect: 'manual': an answer without status or address. */
const browserFetch: typeof fetch = async (input, init) => {
  const res = await fetch(input, init);
  // Node's fetch hands over the 302 itself with its Location header. Response.error() has status 0
  // and no headers, so the second row of the table below has to manage without either.
  return init?.redirect === 'manual' && res.status >= 300 && res.status < 400 ? Response.error() : res;
};

describe('the first page of the window behind a redirect', () => {
  let service: OutsideServer;
  let outside: OutsideServer;
  // Turns each request the server saw into a path and token pair. The header name is looked up in
  // lower case, although the tests send it in capitals, and a missing token becomes null so that
  // toEqual can tell it from a sent one.
  const tokens = (server: OutsideServer) => server.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null]);

  beforeEach(async () => {
    // The outside server starts first, so its address is there by the time the service answers
    // with a redirect to it.
    outside = await startOutsideServer((_req, res) =>
      res.writeHead(200, { 'content-type': 'text/html' }).end('<p>sign in</p>'),
    );
    service = await startOutsideServer(redirectTo(302, () => `${outside.url}/authorize`));
  });
  afterEach(() => Promise.all([service.close(), outside.close()]));

  it.each([
    ['where the redirect can be seen', fetch],
    ['in a browser, where it is opaque', browserFetch],
  ])('is fetched again without the headers %s', async (_name, fetchImpl) => {
    const res = await fetchPage(`${service.url}/api/myinfo`, { 'X-API-TOKEN': 'tok' }, {}, fetchImpl);
    expect(await res.text()).toBe('<p>sign in</p>');
    // The first request carries the token and meets the redirect; the second goes to the same
    // address without it and is followed, so the outside server sees one request and no token.
    expect(tokens(service)).toEqual([
      ['/api/myinfo', 'tok'],
      ['/api/myinfo', null],
    ]);
    expect(tokens(outside)).toEqual([['/authorize', null]]);
  });

  it('is fetched once, redirects followed, when there are no headers', async () => {
    // browserFetch gives status 0 for a redirect it was told not to follow, so 200 with redirected
    // set shows that the first request already followed it.
    const res = await fetchPage(`${service.url}/api/myinfo`, {}, {}, browserFetch);
    expect([res.status, res.redirected]).toEqual([200, true]);
    expect(tokens(service)).toEqual([['/api/myinfo', null]]);
  });

  it('keeps the page of the first request when it is no redirect', async () => {
    service.reply = (_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<p>here</p>');
    const res = await fetchPage(`${service.url}/api/myinfo`, { 'X-API-TOKEN': 'tok' }, {}, browserFetch);
    expect(await res.text()).toBe('<p>here</p>');
    expect(tokens(service)).toEqual([['/api/myinfo', 'tok']]);
  });
});

describe('the page of one load of the window', () => {
  it('comes through the given fetcher when the first request carries headers, and through the window’s fetch otherwise', async () => {
    // The added #end shows that the resulting url is the one the fetcher reported, not the one
    // asked for.
    const fetchFirst = vi.fn((url: string) => Promise.resolve({ text: '<p>client</p>', contentType: 'text/html', url: `${url}#end` }));
    const own = vi.fn<typeof fetch>(() => Promise.resolve(new Response('<p>own</p>', { headers: { 'content-type': 'text/html' } })));
    const request = { url: 'https://api.kestovan.test/api/myinfo', headers: { 'X-API-TOKEN': 'tok' }, fetchFirst };
    await expect(pageFor(request, request.url, request.headers, {}, own)).resolves.toEqual({
      text: '<p>client</p>',
      contentType: 'text/html',
      url: 'https://api.kestovan.test/api/myinfo#end',
    });
    expect(own).not.toHaveBeenCalled();
    // A Response built by hand has no address of its own, so the url expected here is the
    // requested one.
    await expect(pageFor(request, 'https://idp.example/next', {}, {}, own)).resolves.toEqual({
      text: '<p>own</p>',
      contentType: 'text/html',
      url: 'https://idp.example/next',
    });
    expect(fetchFirst).toHaveBeenCalledTimes(1);
  });
});
