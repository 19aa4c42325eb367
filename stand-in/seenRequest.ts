import type { StandInRequest } from './router';

/** What a handler saw of one request, kept so that tests can check the request's shape. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** Query entries in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly contentType: string | null;
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The decoded JSON body, or null. */
  readonly body: unknown;
}

export function seen(req: StandInRequest): SeenRequest {
  const headers: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : v;
  return {
    method: req.method,
    path: req.path,
    query: [...req.query.entries()],
    contentType: headers['content-type'] ?? null,
    headers,
    body: req.body,
  };
}

/** Base address of the host the request reached, for absolute addresses in answers. */
export function originOf(req: StandInRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
