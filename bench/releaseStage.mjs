// The stage the start-up benches run on: the release bundle pointed at a stand-in of our own (so
// the start-up's calls are answered), a blank React + Vite page built with the same versions, and
// plain static servers for both, all on free ports.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { createGzip } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

/** The release bundle in `outDir`, its service, crash reports, places and payments at the stand-in. */
export async function buildApp(outDir, standInPort) {
  const standInBase = `http://127.0.0.1:${standInPort}/api/`;
  Object.assign(process.env, {
    VITE_PROD_API_BASE: standInBase,
    VITE_DEV_API_BASE: standInBase,
    VITE_PROD_CRASH_DSN: `http://00000000000000000000000000000000@127.0.0.1:${standInPort}/1`,
    VITE_PLACES_BASE: `${standInBase}__places/`,
    VITE_PAYMENTS_BASE: `${standInBase}__payments/`,
  });
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: true } });
}

/** The blank page: React 19 and the same Vite and plugin, one element and nothing else. */
export async function buildBlank(srcDir, outDir) {
  mkdirSync(srcDir, { recursive: true });
  writeFileSync(
    join(srcDir, 'index.html'),
    '<!doctype html><html lang="en-US"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(srcDir, 'main.tsx'),
    "import { StrictMode } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.getElementById(\'root\')!).render(<StrictMode><main data-testid="blank.page">Blank</main></StrictMode>);\n',
  );
  await build({
    root: srcDir,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: true },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * Serves `dir` as the preview does, every unknown path answered with the page. With `compress`, text
 * goes out gzipped to a client that takes it, as any web host sends it.
 */
export function serve(dir, port, { compress = false } = {}) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const gzip =
      compress &&
      /^(text\/|application\/json|image\/svg)/.test(type) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The stand-in on `port`, answering the page at `origin`; resolves once it answers. Returns its stop. */
export async function startStandIn(port, origin) {
  const standIn = spawn('npx', ['tsx', 'stand-in/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_ORIGINS: origin },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-standIn.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${port}/api/__stand-in/ping`);
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
}
