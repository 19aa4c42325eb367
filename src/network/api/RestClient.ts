import axios, { type AxiosError, type AxiosRequestConfig, type ResponseType } from 'axios';
import { Environment } from '../../env/Environment';
import { HttpClientProvider, redirectedAddress, type HttpClient } from '../../models/api/HttpClientProvider';
import { isJsonObject } from '../json/JsonReader';
import { readAnswer } from './readAnswer';
import { IDEMPOTENCY_HEADER, UnreadableAnswerError, type CommandIntent } from './CommandIntent';
import type { Command, FormValue, Operation, OperationBody } from './Operation';

export { readAnswer };

export interface RestClientOptions {
  /** Milliseconds; 30000 unless the operation needs longer. */
  readonly timeOut?: number;
}

/** The base address of a request: the client's own, an absolute one, or one resolved against it. */
export function _joinBaseUrls(clientBase: string, baseUrl: string): string {
  if (baseUrl.trim() === '') return clientBase;
  if (isAbsolute(baseUrl)) return baseUrl;
  if (clientBase === '') return baseUrl;
  return new URL(baseUrl, clientBase).href;
}

function isAbsolute(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * The declared path with each parameter percent-encoded as one path segment, so that an
 * outside value can never add segments, a query or a fragment to the address.
 */
export function fillPath(path: string, params: Readonly<Record<string, string | number>> = {}): string {
  return path.replace(/\{([^}]+)\}/g, (_m, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`No value for the path parameter {${name}} of ${path}`);
    const text = typeof value === 'number' ? String(Math.trunc(value)) : value;
    if (text === '' || text === '.' || text === '..') {
      throw new Error(`The path parameter {${name}} of ${path} may not be "${text}"`);
    }
    return encodeURIComponent(text);
  });
}

/** Query entries in declaration order, absent values dropped, booleans as true/false. */
export function cleanQuery(query: Readonly<Record<string, FormValue>> = {}): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined) continue;
    out.push([k, String(v)]);
  }
  return out;
}

/** Header entries with absent values dropped. */
export function cleanHeaders(headers: Readonly<Record<string, string | null | undefined>> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** Removes "." and ".." segments from an address's path (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((seg, i) => {
    const last = i === segments.length - 1;
    if (seg === '.') {
      if (last) out.push('');
    } else if (seg === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(seg);
    }
  });
  return out.join('/');
}

/**
 * The full address of a request: base and path joined, a doubled "/" after the scheme's ":/"
 * collapsed, the query appended (after "&" when the path already has one), dot segments removed.
 */
export function buildAddress(base: string, path: string, query: readonly (readonly [string, string])[] = []): string {
  let url = path;
  if (!/^https?:/i.test(url)) {
    url = base + url;
    const pieces = url.split(':/');
    if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1]!.replaceAll('//', '/')}`;
  }
  if (query.length > 0) {
    const q = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    url += (url.includes('?') ? '&' : '?') + q;
  }
  return normaliseAddress(url);
}

function normaliseAddress(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/i.exec(url);
  if (!m) return url;
  return `${m[1]}${removeDotSegments(m[2]!)}${m[3]}`;
}

/** The file name of a multipart part: the last segment of the file's path. */
export function fileNameOf(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? path;
}

/** A multipart body: the text fields, then the files that were given; each in declaration order. */
export function multipartOf(body: Extract<OperationBody, { kind: 'multipart' }>): FormData {
  const form = new FormData();
  for (const [k, v] of body.fields) {
    if (v !== null && v !== undefined) form.append(k, String(v));
  }
  for (const [k, file] of body.files) {
    if (file) form.append(k, file.data, fileNameOf(file.path));
  }
  return form;
}

function responseTypeOf(op: Operation<unknown>): ResponseType {
  switch (op.answer.kind) {
    case 'text':
      return 'text';
    case 'bytes':
      return 'arraybuffer';
    default:
      return 'json';
  }
}

/** The service's REST interface: every operation in one shape over a fresh HTTP client. */
export class RestClient {
  private constructor(
    readonly http: HttpClient,
    /** The base address of every request. */
    readonly baseUrl: string,
  ) {}

  /** A new client for one operation. */
  static async create({ timeOut = 30000 }: RestClientOptions = {}): Promise<RestClient> {
    const http = await HttpClientProvider.instance(timeOut);
    return new RestClient(http, Environment.apiBase);
  }

  /** The request one operation becomes; a command carries its intent's key. */
  requestOf(op: Operation<unknown>, intent: CommandIntent | null = null): AxiosRequestConfig {
    const path = fillPath(op.path, op.pathParams);
    const query = cleanQuery(op.query);
    const url = buildAddress(_joinBaseUrls(this.http.defaults.baseURL ?? '', this.baseUrl), path, query);
    const headers: Record<string, string> = cleanHeaders(op.headers);
    if (op.contentType !== undefined) headers['content-type'] = op.contentType;
    if (intent !== null) headers[IDEMPOTENCY_HEADER] = intent.key;
    const config: AxiosRequestConfig = {
      method: op.method,
      url,
      headers,
      responseType: responseTypeOf(op),
      operationPath: path,
      queryMap: Object.fromEntries(query),
    };
    const body = op.body;
    if (body?.kind === 'json') {
      const value = isJsonObject(body.value) ? { ...body.value } : body.value;
      config.data = JSON.stringify(value);
      config.logBody = value;
    } else if (body?.kind === 'multipart') {
      config.data = multipartOf(body);
      // The HTTP layer puts in the boundary.
      headers['content-type'] = 'multipart/form-data';
    }
    return config;
  }

  /** Sends the operation and reads its answer; failures reject with the HTTP client's error. */
  async call<T>(op: Operation<T>): Promise<T> {
    if (op.command === true) throw new Error(`${op.method} ${op.path} is a command and goes with an intent`);
    const response = await this.http.request<unknown>(this.requestOf(op));
    return readAnswer(op, response.data);
  }

  /** Sends a command with the member's intent; every sending of one intent carries the same key. */
  async command<T>(op: Command<T>, intent: CommandIntent): Promise<T> {
    const request = this.requestOf(op, intent);
    let data: unknown;
    try {
      data = (await this.http.request<unknown>(request)).data;
    } catch (error) {
      // A success status whose body the client could not decode.
      if (isHttpClientError(error) && error.response !== undefined && error.response.status >= 200 && error.response.status < 300) {
        throw new UnreadableAnswerError(request.operationPath ?? op.path, error);
      }
      throw error;
    }
    try {
      return readAnswer(op, data);
    } catch (error) {
      throw new UnreadableAnswerError(request.operationPath ?? op.path, error);
    }
  }
}

// What the guarded service call reads from a failure ------------------------------------------

/**
 * A refused call whose answer was asked for as bytes, with its body as the text that a JSON
 * answer's failure carries, so that the service's own message is read from it as ever.
 */
export function withTextBody(error: unknown): unknown {
  const response = isHttpClientError(error) ? error.response : undefined;
  const data: unknown = response?.data;
  if (response !== undefined && (data instanceof ArrayBuffer || ArrayBuffer.isView(data))) {
    response.data = new TextDecoder().decode(data);
  }
  return error;
}

export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

/** The path of the failed operation as declared (parameters filled in), without the base address. */
export function operationPathOf(error: unknown): string {
  if (!isHttpClientError(error)) return '';
  return error.config?.operationPath ?? pathOfAddress(error.config?.url ?? '');
}

function pathOfAddress(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}

/** The path of the address that answered, with the base address's "/api/" part. */
export function answeredPathOf(error: unknown): string {
  if (!isHttpClientError(error)) return '';
  const final = redirectedAddress(error.response);
  return pathOfAddress(final ?? error.config?.url ?? '');
}

const SOCKET_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'ERR_NETWORK']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The connection could not be made or broke off. A time-out is not one. */
export function isSocketFailure(error: unknown): boolean {
  if (!isHttpClientError(error) || error.response !== undefined) return false;
  if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return false;
  if (error.code !== undefined && SOCKET_CODES.has(error.code)) return true;
  const cause: unknown = error.cause;
  const causeCode = cause !== null && typeof cause === 'object' && 'code' in cause && typeof cause.code === 'string' ? cause.code : undefined;
  if (causeCode !== undefined) return SOCKET_CODES.has(causeCode);
  return /socket hang up|network error/i.test(error.message);
}
