import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { canSetUserAgent, getDeviceId } from '../../platform/device';
import { preferences } from '../../platform/preferences';
import { isApiAddress } from '../../utils/apiAddress';
import { developerLogOn } from '../../utils/logger';
import { CommandLineLogger, HttpLogInterceptor } from './HttpLogInterceptor';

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

/** Gives the access token to send, or null when none is stored. */
export type TokenSource = () => string | null | Promise<string | null>;

let tokenSource: TokenSource = () => null;

/** The session hands the frame its token this way, so the frame never reaches into the app. */
export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

/** The default headers in the order they are sent; the token only when one is stored. */
export function defaultHeaders(token: string | null, deviceId: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'content-type': 'application/json' };
  if (token !== null && token !== '') headers[TOKEN_HEADER] = token;
  if (canSetUserAgent()) headers['User-Agent'] = `Android_${deviceId}`;
  return headers;
}

/** The access token goes to the service only, never to another host. */
function keepTokenToApi(client: AxiosInstance) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.headers.has(TOKEN_HEADER) && !isApiAddress(client.getUri(config))) config.headers.delete(TOKEN_HEADER);
    return config;
  };
}

/** Makes a fresh, fully configured HTTP client for each call; nothing is shared between calls. */
export const HttpClientProvider = {
  /** `timeOut` in milliseconds, applied alike to connecting, sending and receiving. */
  async instance(timeOut: number): Promise<AxiosInstance> {
    await preferences();
    const deviceId = await getDeviceId();
    const token = await tokenSource();
    const client = axios.create({ timeout: timeOut, headers: defaultHeaders(token, deviceId) });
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
