import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as another host saw it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type OutsideReply = (req: RecordedRequest, res: ServerResponse) => void;

export interface OutsideServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  readonly seen: RecordedRequest[];
  /** How the next requests are answered; a small page by default. */
  reply: OutsideReply;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * A host that is not the service: it records every request with its headers, so a test can see
 * what would have leaked to a third party, and answers as the test tells it.
 */
export async function startOutsideServer(reply?: OutsideReply): Promise<OutsideServer> {
  const seen: RecordedRequest[] = [];
  const outside: { reply: OutsideReply } = {
    reply: reply ?? ((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<p>elsewhere</p>')),
  };
  const server = createServer((req, res) => {
    void readBody(req).then((body) => {
      const recorded = { method: req.method ?? 'GET', path: req.url ?? '/', headers: req.headers, body };
      seen.push(recorded);
      outside.reply(recorded, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    seen,
    get reply() {
      return outside.reply;
    },
    set reply(next: OutsideReply) {
      outside.reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A reply that redirects with the given status to the address the test picks for each request. */
export function redirectTo(status: number, where: (req: RecordedRequest) => string): OutsideReply {
  return (req, res) => res.writeHead(status, { location: where(req) }).end();
}
