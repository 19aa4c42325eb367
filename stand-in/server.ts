import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { BODY_CHECKS, checkBody } from './bodyChecks';
import { Router, isControl, send, type RouteDef, type StandInReply, type StandInRequest } from './router';
import { once } from './idempotency';
import { CONTROL_HEADER, controlKey } from './controlKey';
import { StandInState } from './state';

export interface StandIn {
  readonly url: string;
  /** The REST API base address, ending in "/api/". */
  readonly apiBase: string;
  readonly port: number;
  readonly state: StandInState;
  /** Requests received and not yet answered, and every request received so far. */
  readonly traffic: { readonly inFlight: number; readonly received: number };
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Origins allowed through CORS; the app's dev and preview servers by default. */
  allowedOrigins?: readonly string[];
}

const here = dirname(fileURLToPath(import.meta.url));

/** Every module in handlers/ (tests aside) that exports `routes`. */
export async function loadRoutes(): Promise<RouteDef<StandInState>[]> {
  const dir = join(here, 'handlers');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f))
    .sort();
  const all: RouteDef<StandInState>[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { routes?: RouteDef<StandInState>[] };
    if (mod.routes) all.push(...mod.routes);
  }
  return all;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  const state = new StandInState();
  const router = new Router<StandInState>().add(...(await loadRoutes()));
  const allowed = new Set(opts.allowedOrigins ?? []);
  const key = controlKey();
  const controlHeader = CONTROL_HEADER.toLowerCase();

  const traffic = { inFlight: 0, received: 0 };
  // Requests per connection: a browser sends a request again by itself only when a connection
  // that served one before drops before answering.
  const requestsOn = new WeakMap<object, number>();
  const server: Server = createServer((req, res) => {
    traffic.inFlight += 1;
    traffic.received += 1;
    requestsOn.set(req.socket, (requestsOn.get(req.socket) ?? 0) + 1);
    res.once('close', () => (traffic.inFlight -= 1));
    void (async () => {
      const origin = req.headers.origin;
      const cors: Record<string, string> = {};
      // Only the app's own origins (and local ones while developing) may call from a browser.
      if (origin && (allowed.has(origin) || (allowed.size === 0 && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)))) {
        cors['access-control-allow-origin'] = origin;
        // Never the control header: a page must not be able to call the test controls.
        cors['access-control-allow-headers'] = 'Accept, Content-Type, X-API-TOKEN, User-Agent, Idempotency-Key, sentry-trace, baggage';
        cors['access-control-allow-methods'] = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
        cors['access-control-max-age'] = '600';
        cors['vary'] = 'Origin';
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      try {
        const url = new URL(req.url ?? '/', `http://${host}`);
        if (!url.pathname.startsWith('/api/') && url.pathname !== '/api') {
          send(res, { status: 404, json: { status: 404, title: 'Not Found', detail: `No route ${url.pathname}` } }, cors);
          return;
        }
        const path = url.pathname.slice('/api'.length) || '/';
        const method = req.method ?? 'GET';
        let found: ReturnType<typeof router.match>;
        try {
          // Matching decodes the path's parameters; a broken escape is the caller's fault.
          found = router.match(method, path);
        } catch (e) {
          if (!(e instanceof URIError)) throw e;
          send(res, { status: 400, json: { status: 400, title: 'Bad Request', detail: `Malformed path ${path}` } }, cors);
          return;
        }
        const rawBody = await readBody(req);
        if (!found) {
          send(res, { status: 404, json: { status: 404, title: 'Not Found', detail: `No route ${method} ${path}` } }, cors);
          return;
        }
        if (isControl(found.def) && req.headers[controlHeader] !== key) {
          send(res, { status: 403, json: { status: 403, title: 'Forbidden', detail: 'Test controls answer local tooling only.' } }, cors);
          return;
        }
        let body: unknown = null;
        const type = req.headers['content-type'] ?? '';
        if (rawBody.length > 0 && /json/.test(type)) {
          try {
            body = JSON.parse(rawBody.toString('utf8'));
          } catch {
            body = null;
          }
        }
        const token = req.headers['x-api-token'];
        const sr: StandInRequest = {
          method,
          path,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
          token: typeof token === 'string' && token.length > 0 ? token : null,
        };
        // A fault a test planted answers in the service's place, whatever the body, unless it
        // lets the route act first. A body the service would refuse never reaches the route's own
        // logic; a command's repeat of its key is answered once (idempotency.ts).
        const fault = state.takeFault(path, method);
        let reply = fault === null ? null : await fault(sr, state);
        if (reply === null || reply.actedThen !== undefined) {
          const instead = reply?.actedThen;
          const route = found.def;
          const act = (): Promise<StandInReply> => {
            const check = BODY_CHECKS[`${method} ${route.path}`];
            const refused = check === undefined ? null : checkBody(check, sr);
            return Promise.resolve(refused ?? route.handle(sr, state));
          };
          const answered = isControl(route) ? await act() : await once(sr, state, act);
          reply = instead ?? answered;
          if (instead?.destroy === true && !instead.destroyAfterHead && (requestsOn.get(req.socket) ?? 0) <= 1) {
            console.warn(`stand-in: ${method} ${path} dropped on a fresh connection, which a browser does not send again`);
          }
        }
        const delay = reply.delayMs;
        if (delay) await new Promise((r) => setTimeout(r, delay));
        send(res, reply, cors);
      } catch (e) {
        send(res, { status: 500, json: { status: 500, title: 'Stand-in failure', detail: String(e) } }, cors);
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${host}:${port}`;
  return {
    url,
    apiBase: `${url}/api/`,
    port,
    state,
    traffic,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
