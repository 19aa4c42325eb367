import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What a handler sees of one request. */
export interface StandInRequest {
  readonly method: string;
  /** The path below the API prefix "/api", e.g. "/refresh-token". */
  readonly path: string;
  readonly params: Record<string, string>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The decoded JSON body, or null when there was none or it was not JSON. */
  readonly body: unknown;
  /** The raw body bytes (multipart uploads are parsed from these). */
  readonly rawBody: Buffer;
  /** The access token sent in `X-API-TOKEN`, if any. */
  readonly token: string | null;
}

export interface StandInReply {
  status?: number;
  json?: unknown;
  /** A body sent as it is, with its content type. */
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Drop the connection without answering (a lost connection). */
  destroy?: boolean;
  /** With `destroy`: start the answer first, so that the browser takes the cut as final and does not send the request again. */
  destroyAfterHead?: boolean;
  /**
   * Drop the connection halfway through the answer: the headers and part of the body go out. A
   * browser does not send such a request again by itself, as it may one dropped before any answer.
   */
  cutMidAnswer?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /**
   * A planted fault that lets the route act as usual and then answers this instead of the
   * route's own answer (a lost or unreadable answer to a request that was done).
   */
  actedThen?: StandInReply;
}

export type Handler<S> = (req: StandInRequest, state: S) => StandInReply | Promise<StandInReply>;

export interface RouteDef<S> {
  readonly method: string;
  /** A path with ":name" parameters, e.g. "/registration/:id/documents". */
  readonly path: string;
  readonly handle: Handler<S>;
  /**
   * A test control, served only to local tooling that sends the control header. Paths under
   * "/__stand-in/" are controls unless they say otherwise.
   */
  readonly control?: boolean;
}

export function isControl<S>(def: RouteDef<S>): boolean {
  return def.control ?? def.path.startsWith('/__stand-in/');
}

interface Compiled<S> {
  def: RouteDef<S>;
  re: RegExp;
  names: string[];
}

export class Router<S> {
  private readonly routes: Compiled<S>[] = [];

  add(...defs: RouteDef<S>[]): this {
    for (const def of defs) {
      const names: string[] = [];
      const pattern = def.path
        .replace(/^\/?/, '/')
        .split('/')
        .map((seg) => {
          if (seg.startsWith(':')) {
            names.push(seg.slice(1));
            return '([^/]+)';
          }
          return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.routes.push({ def, re: new RegExp(`^${pattern}/?$`), names });
    }
    return this;
  }

  match(method: string, path: string): { def: RouteDef<S>; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.def.method !== method) continue;
      const m = r.re.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
      return { def: r.def, params };
    }
    return null;
  }
}

export function send(res: ServerResponse, reply: StandInReply, cors: Record<string, string>): void {
  if (reply.destroy) {
    if (reply.destroyAfterHead) {
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '64' });
      // Dropped once the begun answer has left: a drop before it would discard it.
      res.write('{', () => res.socket?.destroy());
      return;
    }
    res.socket?.destroy();
    return;
  }
  if (reply.cutMidAnswer) {
    res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '64' });
    res.write('{"trip');
    setTimeout(() => res.socket?.destroy(), 50);
    return;
  }
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  let body: Buffer | string = '';
  if (reply.bytes !== undefined) {
    body = reply.bytes;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['content-type'] = reply.contentType ?? 'application/json';
  }
  res.writeHead(status, headers);
  res.end(body);
}
