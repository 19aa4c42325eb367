// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchPage } from './inAppBrowser';
import { redirectTo, startOutsideServer, type OutsideServer } from '../../stand-in/outsideServer';

/** What a browser's fetch gives for redirect: 'manual': an answer without status or address. */
const browserFetch: typeof fetch = async (input, init) => {
  const res = await fetch(input, init);
  return init?.redirect === 'manual' && res.status >= 300 && res.status < 400 ? Response.error() : res;
};

describe('the first page of the window behind a redirect', () => {
  let service: OutsideServer;
  let outside: OutsideServer;
  const tokens = (server: OutsideServer) => server.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null]);

  beforeEach(async () => {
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
    expect(tokens(service)).toEqual([
      ['/api/myinfo', 'tok'],
      ['/api/myinfo', null],
    ]);
    expect(tokens(outside)).toEqual([['/authorize', null]]);
  });

  it('is fetched once, redirects followed, when there are no headers', async () => {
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
