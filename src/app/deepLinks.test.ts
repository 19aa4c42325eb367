/*
 * Feeds addresses to handleLink and reads off the shared navigator which views they opened. Links
 * of the app's own scheme and host act, as do links of the page's own origin in the browser build;
 * near misses of either must leave the root alone. The platform check is mocked with a switchable
 * flag so both builds can be tried in one run.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { addLogListener } from '../utils/logger';
import { requested, requestedName } from '../test/views';
import { handleLink } from './deepLinks';
import { navigator } from './navigation';
import type * as Runtime from '../platform/runtime';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it. It
 * is an object and not a plain boolean so that a case can flip the flag after the mock is in
 * place.
 */
const runtime = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/runtime', async (original) => ({
  ...(await original<typeof Runtime>()),
  isNative: () => runtime.native,
}));

/** The views pushed over the root by one link. */
function actedOn(link: string): string[] {
  handleLink(link);
  // Index 0 is the root from the setup, so an ignored link gives an empty list. A route that was
  // not opened by a view request still shows up, under a label that matches no expected name.
  return navigator.routes.slice(1).map((r) => requestedName(r) ?? 'a built view');
}

function captureLog(): string[] {
  const lines: string[] = [];
  // The listener's undo is handed to the running test, so captured lines don't leak into the next
  // one.
  onTestFinished(addLogListener((_level, line) => lines.push(line)));
  return lines;
}

beforeEach(() => {
  // The flag is shared by the whole file, and one case turns it on.
  runtime.native = false;
  navigator.reset();
  void navigator.replaceAll('root', { name: '/' });
});

afterEach(() => navigator.reset());

describe('links of the app\'s own address', () => {
  it.each([
    ['the app scheme and host', 'kestovan://app/?login=1', ['welcome']],
    ['the app scheme with a path', 'kestovan://app/open?resetpassword=t1', ['resetPassword']],
    ['the browser build\'s own origin', `${window.location.origin}/?login=1`, ['welcome']],
    ['both keys, an unknown one between', 'kestovan://app/?login=1&utm_campaign=x&resetpassword=t2', ['welcome', 'resetPassword']],
  ])('%s: acted on', (_name, link, views) => {
    expect(actedOn(link)).toEqual(views);
  });

  // Repeats must not stack pages: two hundred login keys open one welcome view. With several keys
  // the views follow the order in which each key first appears, so resetpassword, login,
  // resetpassword, login gives the reset view and then the welcome view.
  it.each([
    ['one key two hundred times', `kestovan://app/?${'login=1&'.repeat(200)}`, ['welcome'], null],
    ['a reset key twice', 'kestovan://app/?resetpassword=first&resetpassword=second', ['resetPassword'], 'first'],
    ['two keys, each repeated', 'kestovan://app/?resetpassword=first&login=1&resetpassword=second&login=2', ['resetPassword', 'welcome'], 'first'],
  ] as const)('%s: each key acts once, with its first value', (_name, link, views, token) => {
    expect(actedOn(link)).toEqual(views);
    const reset = navigator.routes.find((r) => requestedName(r) === 'resetPassword');
    // Links without a reset key open no reset view, which the table writes as a null token.
    expect(reset === undefined ? null : requested(reset, 'resetPassword').token).toBe(token);
  });
});

describe('links from anywhere else', () => {
  it.each([
    ['another scheme', 'evil://app/?login=1'],
    ['a scheme that only starts like the app\'s', 'kestovan-app://app/?login=1'],
    ['the web scheme with the app host', 'https://app/?login=1'],
    ['another host', 'kestovan://evil.example/?login=1'],
    ['a host that starts like the app\'s', 'kestovan://app.evil.example/?login=1'],
    ['a host that ends like the app\'s', 'kestovan://evilapp/?login=1'],
    ['the app host as a user part', 'kestovan://app@evil.example/?login=1'],
    ['a user part before the app host', 'kestovan://evil.example@app/?login=1'],
    ['the app host with a port', 'kestovan://app:8080/?login=1'],
    ['no host', 'kestovan:app?login=1'],
    ['an empty host', 'kestovan:///?login=1'],
    ['the app host in the path', 'kestovan://evil.example/app/?login=1'],
    ['the app address only in the fragment', 'https://evil.example/?login=1#kestovan://app/?login=1'],
    ['an intent address', 'intent://app/?login=1#Intent;scheme=kestovan;end'],
    ['no address at all, only a query', '?login=1&resetpassword=t'],
    ['a file address', 'file:///?login=1'],
  ])('%s: nothing acts', (_name, link) => {
    expect(actedOn(link)).toEqual([]);
  });

  const { protocol, host, hostname } = new URL(window.location.origin);
  it.each([
    ['the page\'s host under another domain', `${protocol}//${host}.evil.example/?login=1`],
    ['the page\'s host as a user part', `${protocol}//${host}@evil.example/?login=1`],
    ['the page\'s host on another port', `${protocol}//${hostname}:1/?resetpassword=t`],
    ['the page\'s host over another scheme', `${protocol === 'https:' ? 'http:' : 'https:'}//${host}/?login=1`],
  ])('look-alike of the browser build\'s origin, %s: nothing acts', (_name, link) => {
    expect(actedOn(link)).toEqual([]);
  });

  it('in the phone build the page\'s origin is no link of the app, while the app scheme still is', () => {
    // The same origin link opens the welcome view in the browser build, so the flag alone makes
    // the difference here.
    runtime.native = true;
    expect(actedOn(`${window.location.origin}/?login=1`)).toEqual([]);
    expect(actedOn('kestovan://app/?login=1')).toEqual(['welcome']);
  });

  it('an ignored link is logged for the developer with the address it came from', () => {
    // Capturing starts before the link is handled, as the listener has to be in place when the
    // lines are written.
    const lines = captureLog();
    handleLink('kestovan://evil.example/?login=1');
    // The notice carries just the scheme and host, while the full link is a separate line; each is
    // compared as a whole line.
    expect(lines).toContain("link ignored: not the app's own address (kestovan://evil.example)");
    expect(lines).toContain('uri: kestovan://evil.example/?login=1');
  });
});
