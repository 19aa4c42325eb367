import axios, {
  type Axios,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { canSetUserAgent, getDeviceId } from '../../platform/device';
import type { FetchedPage } from '../../platform/inAppBrowser';
import { nativeHttpRequest, type NativeHttpAnswer, type NativeHttpRequest } from '../../platform/nativeHttp';
import { preferences } from '../../platform/preferences';
import { isNative } from '../../platform/runtime';
import { isTokenAddress } from '../../utils/apiAddress';
import { developerLogOn } from '../../utils/logger';
import { CommandLineLogger, HttpLogInterceptor } from './HttpLogInterceptor';
import { currentToken } from './tokenSource';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's path as declared (parameters filled in), without the base address. */
    operationPath?: string;
    /** The query as the operation gave it, for the request log. */
    queryMap?: Record<string, unknown>;
    /** The body as the caller gave it, for the request log. */
    logBody?: unknown;
  }
}

export const TOKEN_HEADER = 'X-API-TOKEN';

/** One call's HTTP client: its own settings, interceptors and sending, and no call signature. */
export type HttpClient = Axios & Pick<AxiosInstance, 'defaults'>;

export { setTokenSource, type TokenSource } from './tokenSource';

/** The default headers in the order they are sent; the token only when one is stored. */
export function defaultHeaders(token: string | null, deviceId: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'content-type': 'application/json' };
  if (token !== null && token !== '') headers[TOKEN_HEADER] = token;
  if (canSetUserAgent()) headers['User-Agent'] = `Android_${deviceId}`;
  return headers;
}

/** The access token goes to the service only, never to another host or outside the API path. */
function keepTokenToApi(client: HttpClient) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.headers.has(TOKEN_HEADER) && !isTokenAddress(client.getUri(config))) config.headers.delete(TOKEN_HEADER);
    return config;
  };
}

// Redirects --------------------------------------------------------------------------------------
//
// No HTTP stack we run on drops a custom header when a redirect leaves the service: Node's
// follow-redirects, the browser's XHR and fetch, and the phone's HttpURLConnection all carry it on.
// So a request that carries the token is sent hop by hop with redirects switched off, and each
// next hop loses the token unless its address may see it. Requests without the token keep the
// platform's own redirect following.

/** Where token-carrying requests go out: Node's http, the browser's fetch, or the phone's native HTTP. */
export type HttpPlatform = 'node' | 'browser' | 'native';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
export const MAX_REDIRECTS = 10;

/** What tests put in place of the browser's fetch or the shell's native HTTP. */
export interface HttpSeams {
  readonly fetch?: typeof fetch;
  readonly native?: (request: NativeHttpRequest) => Promise<NativeHttpAnswer>;
}

let platformForTests: HttpPlatform | null = null;
let seams: HttpSeams = {};

/** Tests only: send as another platform would, optionally through their own fetch or native HTTP. */
export function _setHttpPlatformForTests(next: HttpPlatform | null, withSeams: HttpSeams = {}): void {
  platformForTests = next;
  seams = withSeams;
}

function httpPlatform(): HttpPlatform {
  if (platformForTests !== null) return platformForTests;
  if (isNative()) return 'native';
  return typeof XMLHttpRequest === 'undefined' ? 'node' : 'browser';
}

function headerRecord(headers: AxiosHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers.toJSON())) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/** One hop through the phone's native HTTP, as an axios answer. */
async function nativeHop(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const data: unknown = config.data;
  const answer = await (seams.native ?? nativeHttpRequest)({
    url: axios.getUri(config),
    method: config.method ?? 'get',
    headers: headerRecord(config.headers),
    data: typeof data === 'string' || data instanceof FormData ? data : undefined,
    bytes: config.responseType === 'arraybuffer' || config.responseType === 'blob',
    timeout: config.timeout ?? 0,
  });
  return {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers),
    config,
    request: { responseURL: answer.url },
  };
}

/** Sends one hop without following a redirect and without judging the status. */
function sendHop(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const once: InternalAxiosRequestConfig = { ...config, maxRedirects: 0, validateStatus: () => true };
  switch (httpPlatform()) {
    case 'native':
      return nativeHop(once);
    case 'browser': {
      // maxRedirects 0 makes the fetch adapter ask for redirect: 'manual'.
      const withFetch = seams.fetch ? { ...once, env: { ...once.env, fetch: seams.fetch } } : once;
      return axios.getAdapter('fetch', withFetch)(withFetch);
    }
    case 'node':
      return axios.getAdapter('http')(once);
  }
}

/** The status rule of the request, as axios itself applies it. */
function settle(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) return response;
  const codes = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE];
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    codes[Math.floor(response.status / 100) - 4],
    response.config,
    response.request,
    response,
  );
}

/** The request for the next hop: the token only where it may go, the method as browsers change it. */
export function nextHop(hop: InternalAxiosRequestConfig, status: number, next: string): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(hop.headers);
  if (!isTokenAddress(next)) headers.delete(TOKEN_HEADER);
  const method = (hop.method ?? 'get').toLowerCase();
  const toGet = (status === 303 && method !== 'head') || ((status === 301 || status === 302) && method === 'post');
  if (toGet) {
    headers.delete('content-type');
    headers.delete('content-length');
  }
  const following: InternalAxiosRequestConfig = { ...hop, url: next, baseURL: undefined, params: undefined, headers };
  if (toGet) {
    following.method = 'get';
    following.data = undefined;
  }
  return following;
}

/**
 * The browser hides where a manual redirect leads (an opaque answer, status 0). A GET goes once
 * more without the token and the browser follows it; anything else fails rather than be repeated.
 */
async function afterOpaqueRedirect(
  config: InternalAxiosRequestConfig,
  hop: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const method = (hop.method ?? 'get').toLowerCase();
  if (method !== 'get' && method !== 'head') {
    throw new AxiosError(
      'The service answered with a redirect, which is not followed here',
      AxiosError.ERR_BAD_RESPONSE,
      hop,
    );
  }
  const headers = AxiosHeaders.from(hop.headers);
  headers.delete(TOKEN_HEADER);
  const bare: InternalAxiosRequestConfig = { ...hop, headers, validateStatus: () => true };
  const response = await axios.getAdapter(axios.defaults.adapter, bare)(bare);
  response.config = { ...hop, headers };
  return settle(config, response);
}

/** Follows redirects hop by hop, dropping the token as soon as a hop may not see it. */
export async function sendKeepingToken(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  let hop = config;
  for (let redirects = 0; ; redirects++) {
    const response = await sendHop(hop);
    response.config = hop;
    if (response.status === 0) return afterOpaqueRedirect(config, hop);
    const location: unknown = response.headers['location'];
    if (!REDIRECT_STATUSES.has(response.status) || typeof location !== 'string' || location === '') {
      return settle(config, response);
    }
    if (redirects >= MAX_REDIRECTS) {
      throw new AxiosError('Too many redirects', 'ERR_FR_TOO_MANY_REDIRECTS', hop, response.request, response);
    }
    hop = nextHop(hop, response.status, new URL(location, axios.getUri(hop)).href);
  }
}

/** The adapter of every client: requests with the token take the careful road. */
function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if (config.headers.has(TOKEN_HEADER)) return sendKeepingToken(config);
  return axios.getAdapter(axios.defaults.adapter, config)(config);
}

/** Makes a fresh, fully configured HTTP client for each call; nothing is shared between calls. */
export const HttpClientProvider = {
  /** `timeOut` in milliseconds, applied alike to connecting, sending and receiving. */
  async instance(timeOut: number): Promise<HttpClient> {
    // Each read waits on a store of its own: asked together, one call waits for the slowest only.
    const [, deviceId, token] = await Promise.all([preferences(), getDeviceId(), currentToken()]);
    const client: HttpClient = axios.create({
      timeout: timeOut,
      headers: defaultHeaders(token, deviceId),
      adapter,
    });
    // Request interceptors run last-added first: the token rule before the request is logged.
    if (developerLogOn()) {
      client.interceptors.request.use(HttpLogInterceptor.onRequest);
      client.interceptors.response.use(HttpLogInterceptor.onResponse, HttpLogInterceptor.onError);
      client.interceptors.response.use(CommandLineLogger.onResponse, CommandLineLogger.onError);
    }
    client.interceptors.request.use(keepTokenToApi(client));
    return client;
  },
};

/** Pictures and pages of the in-app browser, in milliseconds. */
const PICTURE_TIME_OUT = 30000;

/**
 * A picture fetched as bytes through the app's client, with exactly the headers given (the caller's
 * token rule for the first address); every redirect is followed hop by hop, so the token never
 * reaches a hop off the service. Fails unless a success status comes back.
 */
export async function fetchPicture(url: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
  const client = await HttpClientProvider.instance(PICTURE_TIME_OUT);
  // Only the caller decides whether this picture goes with the token.
  delete client.defaults.headers[TOKEN_HEADER];
  const response = await client.get<ArrayBuffer>(url, { headers: { ...headers, Accept: 'image/*' }, responseType: 'arraybuffer' });
  const type: unknown = response.headers['content-type'];
  return new Blob([response.data], typeof type === 'string' ? { type } : {});
}

/** Where the platform's own redirect following ended, when the answer tells: a browser's request or Node's answer. */
export function redirectedAddress(response: AxiosResponse | undefined): string | null {
  const req: unknown = response?.request;
  if (req === null || typeof req !== 'object') return null;
  if ('responseURL' in req && typeof req.responseURL === 'string' && req.responseURL !== '') return req.responseURL;
  const res: unknown = 'res' in req ? req.res : null;
  if (res !== null && typeof res === 'object' && 'responseUrl' in res && typeof res.responseUrl === 'string') return res.responseUrl;
  return null;
}

/**
 * A web page for the in-app browser's window, fetched through the app's client with exactly the
 * headers given, whatever its status; redirects are followed hop by hop, so the token never leaves
 * the service, and the page's final address is known.
 */
export async function fetchWebPage(url: string, headers: Readonly<Record<string, string>>): Promise<FetchedPage> {
  const client = await HttpClientProvider.instance(PICTURE_TIME_OUT);
  // A plain page request: only the caller's headers, so an outside hop needs no preflight.
  delete client.defaults.headers[TOKEN_HEADER];
  delete client.defaults.headers['content-type'];
  const response = await client.get<unknown>(url, {
    headers: { ...headers, Accept: 'text/html,application/xhtml+xml,application/json;q=0.9,*/*;q=0.8' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  const data = response.data;
  return {
    text: typeof data === 'string' ? data : '',
    contentType: String(response.headers['content-type'] ?? ''),
    url: redirectedAddress(response) ?? axios.getUri(response.config),
  };
}
