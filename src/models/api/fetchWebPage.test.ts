// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';
import { redirectTo, startOutsideServer, type OutsideServer } from '../../../stand-in/outsideServer';
import { _setHttpPlatformForTests, fetchWebPage, setTokenSource } from './HttpClientProvider';

/** The in-app browser's first page, asked for with the token, behind redirects. */
describe('a page for the in-app browser', () => {
  // Differs from the session's 'tok-session', so the assertions can tell a header passed by the
  // caller from one the client adds itself.
  const TOKEN = 'tok-window-31';
  let api: OutsideServer;
  let outside: OutsideServer;
  // Reduces each request to a pair of path and token, null when the header is absent. The lookup
  // is in lower case because Node lowercases incoming header names.
  const seen = (server: OutsideServer) => server.seen.map((r) => [r.path, r.headers['x-api-token'] ?? null]);

  beforeEach(async () => {
    // Echoes the requested path, query included, so the page text itself proves which address was
    // finally fetched.
    outside = await startOutsideServer((req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(`<p>${req.path}</p>`));
    api = await startOutsideServer();
    // Needs the server's address, so it can only run once the server has started.
    overrideSettings({ prodApiBase: `${api.url}/api/`, devApiBase: `${api.url}/api/` });
    Environment.initConfig();
    // The session's own token is not what the window sends: only the headers it is given.
    setTokenSource(() => 'tok-session');
  });
  afterEach(async () => {
    _setHttpPlatformForTests(null);
    resetSettings();
    setTokenSource(() => null);
    await Promise.all([api.close(), outside.close()]);
  });

  it('keeps the token on the service along a chain out of it, and knows where the chain ended', async () => {
    // The chain is /api/myinfo, by 307 to /api/myinfo/next, then by 302 to /authorize?x=1 on the
    // other server.
    api.reply = (req, res) =>
      req.path === '/api/myinfo' ? redirectTo(307, () => '/api/myinfo/next')(req, res) : redirectTo(302, () => `${outside.url}/authorize?x=1`)(req, res);
    const page = await fetchWebPage(`${api.url}/api/myinfo`, { 'X-API-TOKEN': TOKEN });
    expect(page).toEqual({ text: '<p>/authorize?x=1</p>', contentType: 'text/html', url: `${outside.url}/authorize?x=1` });
    expect(seen(api)).toEqual([
      ['/api/myinfo', TOKEN],
      ['/api/myinfo/next', TOKEN],
    ]);
    expect(seen(outside)).toEqual([['/authorize?x=1', null]]);
  });

  it('in the browser, where the redirect is opaque, asks again without the token', async () => {
    // Node's fetch returns the real 302 for a manual redirect, while a browser hides it behind
    // status 0 without headers. Response.error() has that same status and no headers.
    const browserFetch: typeof fetch = async (input, init) => {
      const manual = (input instanceof Request ? input.redirect : init?.redirect) === 'manual';
      const res = await fetch(input, init);
      return manual && res.status >= 300 && res.status < 400 ? Response.error() : res;
    };
    _setHttpPlatformForTests('browser', { fetch: browserFetch });
    api.reply = redirectTo(302, () => `${outside.url}/authorize`);
    const page = await fetchWebPage(`${api.url}/api/myinfo`, { 'X-API-TOKEN': TOKEN });
    expect(page.text).toBe('<p>/authorize</p>');
    // The first request stops at the unreadable redirect; the second starts over from the same
    // address without the token.
    expect(seen(api)).toEqual([
      ['/api/myinfo', TOKEN],
      ['/api/myinfo', null],
    ]);
    expect(seen(outside)).toEqual([['/authorize', null]]);
  });

  it('shows a page of any status as it came', async () => {
    api.reply = (_req, res) => res.writeHead(500, { 'content-type': 'application/json' }).end('{"error":"x"}');
    await expect(fetchWebPage(`${api.url}/api/myinfo`, {})).resolves.toEqual({
      text: '{"error":"x"}',
      contentType: 'application/json',
      url: `${api.url}/api/myinfo`,
    });
    // The header map was empty, so null here also shows that 'tok-session' was not added.
    expect(seen(api)).toEqual([['/api/myinfo', null]]);
  });
});
