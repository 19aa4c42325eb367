/*
 * Checks which addresses may leave the app, how coordinates are read and written, which map target
 * is chosen, and which pages receive the access token. Fake launchers record what would have been
 * opened, so a refusal can be proved by an empty record as well as by the error. The launchers and
 * settings are module-wide state, hence the resets after use.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLinkOpener, setMapsLauncher } from '../platform/launcher';
import { Environment } from '../env/Environment';
import { overrideSettings, resetSettings } from '../env/settings';
import { coordinateText, inAppBrowserHeaders, launchURL, mapAddresses, openMap, parseCoordinate } from './linkHelpers';

afterEach(() => {
  setLinkOpener(null);
  setMapsLauncher(null);
});

describe('launchURL', () => {
  // The scheme decides: https, tel and mailto go through, while plain http is refused in either
  // letter case.
  it.each([
    ['https://www.kestovan.com/faq', true],
    ['tel://6561234567', true],
    ['mailto:hello@kestovan.com', true],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['http://plain.example.com', false],
    ['HTTP://plain.example.com/offer', false],
    ['http://', false],
    ['file:///etc/hosts', false],
  ])('%s is opened: %s', async (url, opened) => {
    const open = vi.fn();
    setLinkOpener({ open });
    if (opened) await expect(launchURL(url)).resolves.toBe(true);
    else await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    // A refused address must not reach the opener at all; the rejection alone would not prove
    // that.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('coordinates', () => {
  // Whole numbers gain ".0" (104 becomes 104.0), surrounding spaces are trimmed, and exponent
  // notation is accepted and kept.
  it.each([
    ['104', 104, '104.0'],
    ['1.3521', 1.3521, '1.3521'],
    [' -0.5 ', -0.5, '-0.5'],
    ['1e-7', 1e-7, '1e-7'],
  ])('%j reads %d and is written %j', (text, value, written) => {
    expect(parseCoordinate(text)).toBe(value);
    expect(coordinateText(parseCoordinate(text))).toBe(written);
  });

  // The empty text matters because `Number('')` is 0, which would silently become a valid
  // coordinate without the pattern check.
  it.each(['', 'abc', '1.3.5', '103,8'])('%j is not a coordinate', (text) => {
    expect(() => parseCoordinate(text)).toThrow(/Invalid double/);
  });
});

describe('openMap', () => {
  const station = { lat: '1.3', lon: '104' };
  // Computed while the suite is being collected, because the `it.each` table below needs both
  // addresses before any test runs.
  const { app, web } = mapAddresses(station);

  it('builds the maps app and web search addresses', () => {
    expect(app).toBe('comgooglemaps://?center=1.3,104.0');
    expect(web).toBe('https://www.google.com/maps/search/?api=1&query=1.3,104.0');
  });

  it.each([
    { name: 'the maps app when installed', appInstalled: true, expected: ['app', app] },
    { name: 'else the web search page', appInstalled: false, expected: ['web', web] },
  ])('opens $name', async ({ appInstalled, expected }) => {
    const opened: string[][] = [];
    // `push` returns the new array length, so `> 0` records the call and reports success in one
    // expression.
    setMapsLauncher({
      canOpen: (url) => Promise.resolve(appInstalled && url === app),
      open: (url) => Promise.resolve(opened.push(['app', url]) > 0),
      openCoordinates: (lat, lon) => Promise.resolve(opened.push(['geo', `${lat},${lon}`]) > 0),
    });
    setLinkOpener({ open: (url) => void opened.push(['web', url]) });
    await openMap(station);
    // Comparing the whole record also proves that no second target was opened after the first.
    expect(opened).toEqual([expected]);
  });

  // Both coordinates are parsed before any launcher is asked, so the error comes before anything
  // can open.
  it('fails on a coordinate that is not a number, opening nothing', async () => {
    const open = vi.fn();
    setLinkOpener({ open });
    await expect(openMap({ lat: 'north', lon: '103.8' })).rejects.toThrow(/Invalid double/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('inAppBrowserHeaders', () => {
  beforeAll(() => {
    overrideSettings({ prodApiBase: 'https://api.kestovan.test/api/', devApiBase: 'https://api.kestovan.test/api/' });
    Environment.initConfig();
    // A function returned from `beforeAll` is run by Vitest as teardown once this suite ends.
    return () => resetSettings();
  });

  // The origin decides, not the path: /other/page on the same host still gets the header, while
  // another port, scheme or host gets none. A missing token is sent as the text "null", and an
  // unparsable address yields no headers instead of throwing.
  it.each([
    { url: 'https://api.kestovan.test/api/myinfo/start', token: 'tok', headers: { 'X-API-TOKEN': 'tok' } },
    { url: 'https://api.kestovan.test/other/page', token: null, headers: { 'X-API-TOKEN': 'null' } },
    { url: 'https://api.kestovan.test:8443/api/x', token: 'tok', headers: {} },
    { url: 'http://api.kestovan.test/api/x', token: 'tok', headers: {} },
    { url: 'https://id.singpass.test/auth', token: 'tok', headers: {} },
    { url: 'not a url', token: 'tok', headers: {} },
  ])('$url carries $headers', ({ url, token, headers }) => {
    expect(inAppBrowserHeaders(url, token)).toEqual(headers);
  });
});
