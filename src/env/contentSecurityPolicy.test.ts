import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((d) => {
    const [name, ...values] = d.split(' ');
    return [name!, values];
  }));
}

describe('the page’s Content-Security-Policy', () => {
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
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https://*.tile.example.org']));
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('without settings names the local stand-in, as the app does', () => {
    expect(directives(contentSecurityPolicy({}))['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'http://127.0.0.1:8787']);
  });
});
