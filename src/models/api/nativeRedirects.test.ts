// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { _setHttpPlatformForTests, HttpClientProvider, setTokenSource } from './HttpClientProvider';
import type { NativeHttpAnswer, NativeHttpRequest } from '../../platform/nativeHttp';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';
import { redirectTo, startOutsideServer, type OutsideServer } from '../../../stand-in/outsideServer';

/**
 * Held in an object so that beforeEach can swap in a new array while the function below keeps
 * pushing to the current one.
 */
const nativeSend = { calls: [] as NativeHttpRequest[] };

/** The shell's native HTTP with redirects switched off, played by Node's own http client. */
function nativeHttpRequest(req: NativeHttpRequest): Promise<NativeHttpAnswer> {
  nativeSend.calls.push(req);
  return new Promise((resolve, reject) => {
    // Node's http client does not follow redirects, so a 302 comes back as an ordinary answer and
    // the code under test has to take the next hop.
    const out = httpRequest(req.url, { method: req.method.toUpperCase(), headers: req.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, since a multi-byte character may be split across two chunks.
        const bytes = Buffer.concat(chunks);
        // Node gives some headers, such as set-cookie, as arrays; String joins those with commas
        // to leave one string per name.
        const headers = Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, String(v)]));
        // The bytes are copied because a small Buffer can sit inside a larger shared pool, and its
        // own buffer would then expose more than the body.
        resolve({
          status: res.statusCode ?? 0,
          headers,
          url: req.url,
          body: req.bytes ? new Uint8Array(bytes).buffer : bytes.toString('utf8'),
        });
      });
    });
    out.on('error', reject);
    // Only string bodies are written, so the JSON case below passes only if the object was
    // serialized before it got here.
    if (typeof req.data === 'string') out.write(req.data);
    out.end();
  });
}

describe('redirects on the phone', () => {
  let api: OutsideServer;
  let outside: OutsideServer;

  beforeEach(async () => {
    // The record lives at module level, so without this reset one test's calls would show up in
    // the next.
    nativeSend.calls = [];
    api = await startOutsideServer();
    outside = await startOutsideServer((_req, res) =>
      res.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 x'),
    );
    overrideSettings({ prodApiBase: `${api.url}/api/`, devApiBase: `${api.url}/api/` });
    Environment.initConfig();
    setTokenSource(() => 'tok-phone');
    _setHttpPlatformForTests('native', { native: nativeHttpRequest });
  });
  afterEach(async () => {
    _setHttpPlatformForTests(null);
    setTokenSource(() => null);
    resetSettings();
    await Promise.all([api.close(), outside.close()]);
  });

  it('sends each hop natively and drops the token on the hop to another host', async () => {
    // Two hops: /api/doc leads to /api/doc2 on the same host, which leads to /file.pdf on the
    // other server.
    api.reply = (req, res) =>
      req.path === '/api/doc'
        ? redirectTo(302, () => '/api/doc2')(req, res)
        : redirectTo(302, () => `${outside.url}/file.pdf`)(req, res);
    const http = await HttpClientProvider.instance(7000);
    const answer = await http.get<ArrayBuffer>(`${api.url}/api/doc`, { responseType: 'arraybuffer' });
    expect(new TextDecoder().decode(answer.data)).toBe('%PDF-1.4 x');
    // Timeout and byte mode must be repeated on every hop; only the token changes, to null once
    // the host does.
    expect(
      nativeSend.calls.map((c) => [new URL(c.url).pathname, c.headers['X-API-TOKEN'] ?? null, c.timeout, c.bytes]),
    ).toEqual([
      ['/api/doc', 'tok-phone', 7000, true],
      ['/api/doc2', 'tok-phone', 7000, true],
      ['/file.pdf', null, 7000, true],
    ]);
    // Checks what actually arrived, not just what was handed to the native call.
    expect(outside.seen.map((r) => r.headers['x-api-token'] ?? null)).toEqual([null]);
  });

  it('reads a JSON answer and a failure status as axios would', async () => {
    api.reply = (req, res) =>
      req.path === '/api/me'
        ? res.writeHead(200, { 'content-type': 'application/json' }).end('{"id":7}')
        : res.writeHead(401, { 'content-type': 'application/json' }).end('{"status":401}');
    const http = await HttpClientProvider.instance(7000);
    expect((await http.post<unknown>(`${api.url}/api/me`, { a: 1 })).data).toEqual({ id: 7 });
    expect(api.seen[0]?.body).toBe('{"a":1}');
    // The 401 must reject with the parsed body under response.data, not as raw text.
    await expect(http.get(`${api.url}/api/other`)).rejects.toMatchObject({
      response: { status: 401, data: { status: 401 } },
    });
  });
});
