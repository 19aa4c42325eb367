import { DEFAULT_COMMUNITY_URL, DEFAULT_WEBSITE_URL, LOCAL_API_BASE, LOCAL_PAYMENTS_BASE, LOCAL_PLACES_BASE } from './settings.ts';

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

/** Only the app itself may show the page in a frame; a meta policy cannot say so, a header can. */
export const FRAME_ANCESTORS = "frame-ancestors 'self'";

/** Origins named in a space-separated setting (e.g. the service's picture storage, the identity provider). */
function listed(env: BuildEnv, name: string): string[] {
  return [...new Set(setting(env, name).split(/\s+/).flatMap((address) => originOf(address) ?? []))];
}

/**
 * The page's Content-Security-Policy, every origin named by the build's settings: scripts only from
 * the app itself (and its own WebAssembly); connections only to the service, the crash-report
 * endpoints, the place search and the card network (and to what is already on the device);
 * pictures from the app, the service, the website, the map tiles and the card network; videos from
 * the service, the website and the guide videos; frames for the service's pages, the card network's challenge, the guide
 * videos and the web pages the settings name. `VITE_CONTENT_ORIGINS` adds origins for pictures,
 * videos and frames that live outside the service. No plug-ins, no base address but the app's
 * and those of the pages it shows, and no form sent anywhere but the app's own origin.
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
  const website = origins(env, [['VITE_WEBSITE_URL', DEFAULT_WEBSITE_URL]]);
  const pages = origins(env, [
    ['VITE_WEBSITE_URL', DEFAULT_WEBSITE_URL],
    ['VITE_COMMUNITY_URL', DEFAULT_COMMUNITY_URL],
    ['VITE_HELP_DESK_URL'],
    ['VITE_DAMAGE_REPORT_URL'],
  ]);
  const content = listed(env, 'VITE_CONTENT_ORIGINS');
  const list = (...parts: string[][]) => [...new Set(parts.flat())].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    // Screens set inline styles and keyframes of their own; sheets come with the app.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', list(["'self'", 'data:', 'blob:'], api, website, tiles, payments, content)],
    ['font-src', list(["'self'", 'data:'])],
    // Pictures already on the device (a camera take, a drawn marker) are read back as blob: and data:.
    ['connect-src', list(["'self'", 'blob:', 'data:'], api, crash, places, payments)],
    ['media-src', list(["'self'", 'blob:', 'data:'], api, website, videos, content)],
    ['frame-src', list(["'self'", 'blob:'], api, payments, videos, pages, content)],
    ['worker-src', list(["'self'", 'blob:'])],
    ['object-src', "'none'"],
    // The in-app browser shows a page it fetched with that page's own address as its base.
    ['base-uri', list(["'self'"], api, pages, content)],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * What the server sends as the page's Content-Security-Policy header: who may frame it. The rest
 * of the policy travels in the page itself, so that the phone's web view, which reads no header
 * of ours, is held to it as well; a header that repeated it would report every violation twice.
 */
export const CONTENT_SECURITY_POLICY_HEADER = FRAME_ANCESTORS;
