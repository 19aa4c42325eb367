// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

const configFile = join(import.meta.dirname, '..', 'vite.config.ts');
/**
 * Port 0 lets the system pick a free port, so the two servers cannot collide with each other or
 * with one already running.
 */
const listen = { host: '127.0.0.1', port: 0, strictPort: false } as const;

/**
 * The real port is known only once the server listens, so it is read back here. The trailing slash
 * goes because the paths joined to it start with one.
 */
function origin(server: ViteDevServer | PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The server did not say where it listens');
  return url.replace(/\/$/, '');
}

const PLANTED_MISSING = '/assets/new_icon/ic_planted_missing.svg';

describe('a missing asset answers 404', () => {
  let dev: ViteDevServer;
  let shown: PreviewServer;
  const outDir = mkdtempSync(join(tmpdir(), 'kv-preview-'));
  // Its own cache: a dev server of the flows may be serving from the shared one, and a second
  // optimiser replacing those files under it makes it answer "Outdated Optimize Dep".
  const cacheDir = mkdtempSync(join(tmpdir(), 'kv-vite-cache-'));

  beforeAll(async () => {
    // Hot reload and file watching are off: the test only sends requests, and neither should hold
    // a socket or file handles open.
    dev = await createServer({ configFile, cacheDir, logLevel: 'silent', server: { ...listen, hmr: false, watch: null } });
    await dev.listen();
    mkdirSync(join(outDir, 'assets', 'new_icon'), { recursive: true });
    // A hand-made build folder stands in for a real build: the page for the fallback and one icon
    // that exists.
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(outDir, 'assets', 'new_icon', 'there.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    shown = await preview({ configFile, cacheDir, logLevel: 'silent', build: { outDir }, preview: listen });
  });

  afterAll(async () => {
    await dev?.close();
    // When set-up failed before the preview started, there is nothing to close and the folders are
    // still removed.
    await new Promise<void>((done) => (shown ? shown.httpServer.close(() => done()) : done()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it.each([
    { server: 'dev server', present: '/assets/new_icon/ic_window_close.svg' },
    { server: 'preview', present: '/assets/new_icon/there.svg' },
  ])('on the $server, and serves what is there and the page for a route', async ({ server, present }) => {
    const base = origin(server === 'dev server' ? dev : shown);
    const missing = await fetch(base + PLANTED_MISSING);
    expect(missing.status).toBe(404);
    // A single-page fallback would answer with the index page, so the body is checked as well as
    // the status.
    expect(await missing.text()).not.toMatch(/<html|<!doctype/i);
    // The query must not turn a missing file back into the page.
    const withQuery = await fetch(`${base}${PLANTED_MISSING}?v=2`);
    expect(withQuery.status).toBe(404);

    const there = await fetch(base + present);
    expect(there.status).toBe(200);
    expect(there.headers.get('content-type')).toMatch(/svg/);

    // Outside the assets folder the page's own fallback still answers.
    const route = await fetch(`${base}/some/route`);
    expect(route.status).toBe(200);
    expect(await route.text()).toMatch(/<!doctype html>/i);
  });
});
