/*
 * Checks the content security policy that is built from the build settings, directive by
 * directive. Addresses are first reduced to origins, then placed in the directives that need them,
 * next to fixed sources such as 'self'. A small parser turns the policy text into a record, so
 * that each case can compare one directive's full source list. Those comparisons are exact in
 * content and order, so an added, missing or moved host fails a case.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY_HEADER, contentSecurityPolicy, originOf } from './contentSecurityPolicy';

/**
 * Relies on the exact separators, a semicolon with one space between directives and one space
 * between sources. If a directive name came twice, the record would keep only the last one.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((d) => {
    const [name, ...values] = d.split(' ');
    return [name!, values];
  }));
}

describe('the page’s Content-Security-Policy', () => {
  // An origin keeps the scheme, host and port and drops the path and any user part, so the second
  // address loses its key but keeps port 8806. The `{s}` placeholder of a tile address becomes a
  // wildcard label, and text that yields no web origin gives null.
  it.each([
    ['https://api.kestovan.com/api/', 'https://api.kestovan.com'],
    ['http://0123abcd@127.0.0.1:8806/1', 'http://127.0.0.1:8806'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('reads the origin of %j as %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('lets scripts come from the app only, and connections go to the service, crash reports, places and the card network only', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_PROD_API_BASE: 'https://api.kestovan.com/api/',
        VITE_DEV_API_BASE: 'https://staging.kestovan.com/api/',
        VITE_PROD_CRASH_DSN: 'https://key@o1.ingest.crash.example/7',
        VITE_PLACES_BASE: 'https://maps.example.com/places/',
        VITE_PAYMENTS_BASE: 'https://cards.example.com/',
        VITE_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The tile host is among the settings but not in this list: it is opened for pictures, not for
    // connections.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.kestovan.com',
      'https://staging.kestovan.com',
      'https://o1.ingest.crash.example',
      'https://maps.example.com',
      'https://cards.example.com',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  // The production and development addresses are the same on purpose, so the lists below show that
  // a repeated origin is named once. The content origins hold a path, a double space and a word
  // that is no address: the path is cut off, and the gap and the word add nothing.
  const SETTINGS = {
    VITE_PROD_API_BASE: 'https://api.kestovan.com/api/',
    VITE_DEV_API_BASE: 'https://api.kestovan.com/api/',
    VITE_PAYMENTS_BASE: 'https://cards.example.com/',
    VITE_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    VITE_ESSO_GUIDE_VIDEO_URL: 'https://videos.example.net/esso.mp4',
    VITE_WEBSITE_URL: 'https://www.kestovan.com',
    VITE_COMMUNITY_URL: 'https://community.example.org/kestovan',
    VITE_HELP_DESK_URL: 'https://help.kestovan.com/support/home',
    VITE_DAMAGE_REPORT_URL: 'https://forms.example.com/damage',
    VITE_CONTENT_ORIGINS: 'https://pictures.kestovan-cdn.com/cars/  https://id.example.gov.sg not-an-address',
  };

  // One setting may open several directives: the video host appears for media and frames but not
  // for pictures, and the card host for pictures and frames but not for media. Styles, form
  // targets and objects gain no host from the settings.
  it.each([
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.kestovan.com', 'https://www.kestovan.com', 'https://*.tile.example.org', 'https://cards.example.com', 'https://pictures.kestovan-cdn.com', 'https://id.example.gov.sg']],
    ['media-src', ["'self'", 'blob:', 'data:', 'https://api.kestovan.com', 'https://www.kestovan.com', 'https://videos.example.net', 'https://pictures.kestovan-cdn.com', 'https://id.example.gov.sg']],
    [
      'frame-src',
      [
        "'self'",
        'blob:',
        'https://api.kestovan.com',
        'https://cards.example.com',
        'https://videos.example.net',
        'https://www.kestovan.com',
        'https://community.example.org',
        'https://help.kestovan.com',
        'https://forms.example.com',
        'https://pictures.kestovan-cdn.com',
        'https://id.example.gov.sg',
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'base-uri',
      [
        "'self'",
        'https://api.kestovan.com',
        'https://www.kestovan.com',
        'https://community.example.org',
        'https://help.kestovan.com',
        'https://forms.example.com',
        'https://pictures.kestovan-cdn.com',
        'https://id.example.gov.sg',
      ],
    ],
    ['form-action', ["'self'"]],
    ['object-src', ["'none'"]],
  ])('opens %s to the origins the settings name, and no other host', (name, want) => {
    expect(directives(contentSecurityPolicy(SETTINGS))[name]).toEqual(want);
  });

  it('leaves who may frame the page to the header: a meta policy cannot carry it', () => {
    expect(directives(contentSecurityPolicy(SETTINGS))['frame-ancestors']).toBeUndefined();
    // Comparing the whole record also proves that the header carries this one directive and
    // nothing else.
    expect(directives(CONTENT_SECURITY_POLICY_HEADER)).toEqual({ 'frame-ancestors': ["'self'"] });
  });

  it('without settings names the local stand-in, as the app does', () => {
    // With an empty record the fixed sources stay, followed by a single local origin with its
    // port.
    expect(directives(contentSecurityPolicy({}))['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'http://127.0.0.1:8787']);
  });
});
