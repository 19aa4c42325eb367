import { LOCAL_API_BASE, LOCAL_PAYMENTS_BASE, LOCAL_PLACES_BASE } from './settings.ts';

/** The build's settings as Vite reads them (the process's environment over the env files). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

function setting(env: BuildEnv, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The origin of an address, a DSN ("http://key@host:port/1") or a tile template ("https://{s}.tile.example/{z}/…"). */
export function originOf(address: string): string | null {
  if (address === '') return null;
  const wildcard = address.replace(/\{s\}\./, 'subdomain-wildcard.');
  try {
    const url = new URL(wildcard.replace(/\{[a-z]+\}/gi, '0'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return `${url.protocol}//${url.host.replace('subdomain-wildcard.', '*.')}`;
  } catch {
    return null;
  }
}

function origins(env: BuildEnv, names: readonly (readonly [string, string?])[]): string[] {
  const out: string[] = [];
  for (const [name, fallback] of names) {
    const origin = originOf(setting(env, name, fallback));
    if (origin !== null && !out.includes(origin)) out.push(origin);
  }
  return out;
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (and its own WebAssembly),
 * connections only to the service, the crash-report endpoints, the place search and the card
 * network (and to what is already on the device); pictures from the app, the service and any https host (car and campaign pictures
 * live on the service's storage), frames for the service's and outside web pages.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const api = origins(env, [
    ['VITE_PROD_API_BASE', LOCAL_API_BASE],
    ['VITE_DEV_API_BASE', LOCAL_API_BASE],
  ]);
  const crash = origins(env, [['VITE_PROD_CRASH_DSN'], ['VITE_DEV_CRASH_DSN']]);
  const places = origins(env, [['VITE_PLACES_BASE', LOCAL_PLACES_BASE]]);
  const payments = origins(env, [['VITE_PAYMENTS_BASE', LOCAL_PAYMENTS_BASE]]);
  const tiles = origins(env, [['VITE_MAP_TILE_URL']]);
  const videos = origins(env, [['VITE_ESSO_GUIDE_VIDEO_URL'], ['VITE_SHELL_GUIDE_VIDEO_URL']]);
  const list = (...parts: string[][]) => [...new Set(parts.flat())].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['style-src', list(["'self'", "'unsafe-inline'"], api)],
    ['img-src', list(["'self'", 'data:', 'blob:', 'https:'], api, tiles, payments)],
    ['font-src', list(["'self'", 'data:'])],
    // Pictures already on the device (a camera take, a drawn marker) are read back as blob: and data:.
    ['connect-src', list(["'self'", 'blob:', 'data:'], api, crash, places, payments)],
    ['media-src', list(["'self'", 'blob:', 'data:', 'https:'], api, videos)],
    ['frame-src', list(["'self'", 'https:', 'blob:'], api, payments, videos)],
    ['worker-src', list(["'self'", 'blob:'])],
    ['object-src', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
