import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CONTENT_SECURITY_POLICY_HEADER, contentSecurityPolicy, originOf } from './src/env/contentSecurityPolicy.ts';
import { LOCAL_API_BASE } from './src/env/settings.ts';
import { SPLASH_BACKGROUND, SPLASH_FONT_FILE } from './src/splash/splashArt.ts';
import { splashMarkup } from './src/splash/splashMarkup.tsx';

// The built page names the only origins it may reach, read from the same settings as the app.
// The development server runs inline scripts of its own, so it goes without.
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'kestovan-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ],
    },
  };
}

// Who may frame the page goes in a header (a meta policy ignores it): the preview server sends
// it, as the hosting of the browser build must.
function contentSecurityPolicyHeaderOnPreview(): Plugin {
  return {
    name: 'kestovan-content-security-policy-header',
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY_HEADER);
        next();
      });
    },
  };
}

// The page paints the splash from its HTML and style sheet alone, before the scripts have come or
// run; the app's first render replaces it with the same drawing.
function splashInHtml(): Plugin {
  let base = '/';
  return {
    name: 'kestovan-splash-in-html',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html')) return html;
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('The page has no empty #root for the splash');
        return html.replace(root, `<div id="root">${splashMarkup(`${base}${SPLASH_BACKGROUND}`)}</div>`);
      },
    },
  };
}

// The splash's artwork and wordmark face are fetched with the page, not once it has laid out, so
// its first frame does not wait on a second round of requests. The start-up chunk (below) is not:
// fetched beside the entry it would come before the first paint; the splash page asks for it once
// React has drawn it.
function preloadSplash(): Plugin {
  let base = '/';
  let service: string | null = null;
  return {
    name: 'kestovan-preload-splash',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...process.env };
      service = originOf(env.VITE_PROD_API_BASE || LOCAL_API_BASE);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html') || !ctx.bundle) return [];
        const font = Object.keys(ctx.bundle).find((file) => SPLASH_FONT_FILE.test(file));
        if (!font) throw new Error('The splash font is not in the bundle');
        return [
          // The splash's checks go to the service: its connection is opened while the scripts load.
          // Their calls carry no credentials, so the connection is the anonymous one.
          ...(service === null
            ? []
            : [{ tag: 'link', attrs: { rel: 'preconnect', href: service, crossorigin: '' }, injectTo: 'head' as const }]),
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${base}${SPLASH_BACKGROUND}` },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${font}`, crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// Nearly all of the entry, React and the start-up chunk runs before the first-run page shows:
// Chromium compiles each whole while it streams in, off the main thread, instead of function by
// function on the main thread as each is first called (at 4x CPU that is the larger part of the
// start-up's script time). The hint must open the file, so it goes in after minifying; the source map moves
// down one line with it.
const REACT_CHUNK = 'react';
// A booking's detail loads ahead at a quiet moment once the main menu shows; compiled whole then,
// its first open runs no compiler, as its second does not. (The Bookings and Account tabs need no
// hint: the main menu draws them ahead out of sight, which runs their code then.)
const EAGER_LATER_CHUNKS: ReadonlySet<string> = new Set(['BookingInnerV2Page', 'bookingLook', 'TripPhoto']);
function compileStartUpEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'kestovan-compile-start-up-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name === REACT_CHUNK || chunk.name === STARTUP_CHUNK || EAGER_LATER_CHUNKS.has(chunk.name))) continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          } else if (chunk.map) {
            chunk.map.mappings = `;${chunk.map.mappings}`;
          }
        }
      },
    },
  };
}

// What comes right after the first paint, the splash's checks and the first-run page, is one file
// fetched at once when the splash asks for it, not dozens found one after another. It
// holds what those pages reach through static imports (and the browser forms of the plug-ins
// they call at once), less what the entry already holds, so it runs only when they ask for it.
const here = fileURLToPath(new URL('.', import.meta.url));
const STARTUP_ENTRY = resolve(here, 'src/main.tsx');
const STARTUP_ROOTS = ['src/splash/splashRun.ts', 'src/screen/welcome/WelcomePage.tsx'].map((f) => resolve(here, f));
const PLUGIN_WEB_FORM = /[\\/]node_modules[\\/]@capacitor[\\/](preferences|device)[\\/]dist[\\/]esm[\\/]web\.js$/;
export const STARTUP_CHUNK = 'startup';

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};

function reachable(graph: ModuleGraph, roots: readonly string[], followDynamic: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    next.push(...info.importedIds, ...info.dynamicallyImportedIds.filter(followDynamic));
  }
  return seen;
}

export function startupChunkName(): (id: string, graph: ModuleGraph) => string | null {
  let members: Set<string> | null = null;
  return (id, graph) => {
    if (members === null) {
      for (const root of [STARTUP_ENTRY, ...STARTUP_ROOTS]) {
        if (graph.getModuleInfo(root) === null) throw new Error(`The start-up module ${root} is not in the build`);
      }
      const entry = reachable(graph, [STARTUP_ENTRY], () => false);
      const path = reachable(graph, STARTUP_ROOTS, (dep) => PLUGIN_WEB_FORM.test(dep));
      members = new Set([...path].filter((m) => !entry.has(m)));
    }
    return members.has(id) ? STARTUP_CHUNK : null;
  };
}

// The phone's map plug-in brings a browser form (the Google Maps script and its marker clusterer)
// that no build of ours runs: the phone uses the plug-in's native map and the browser the Leaflet
// one. Its lazily loaded browser form is replaced by a stub, so neither ships.
const PHONE_MAP_WEB_STUB = '\0kestovan-phone-map-web';
export function phoneMapWithoutWebForm(): Plugin {
  return {
    name: 'kestovan-phone-map-without-web-form',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './web' || importer === undefined) return null;
      return /[\\/]@capacitor[\\/]google-maps[\\/]/.test(importer) ? PHONE_MAP_WEB_STUB : null;
    },
    load(id) {
      if (id !== PHONE_MAP_WEB_STUB) return null;
      return [
        'export class CapacitorGoogleMapsWeb {',
        "  constructor() { throw new Error('The phone map runs only on the phone; the browser draws the Leaflet map.'); }",
        '}',
      ].join('\n');
    },
  };
}

// A picture missing under the assets folder answers 404, not the page: the app's own fallback to
// index.html would hide it behind a broken-image mark in development and in the preview.
export function missingAssets404(): Plugin {
  const guard =
    (dir: string, base: string) =>
    (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
      let path: string;
      try {
        path = decodeURIComponent((req.url ?? '').split(/[?#]/)[0] ?? '');
      } catch {
        path = '';
      }
      if (path.startsWith(`${base}assets/`) && !existsSync(join(dir, path.slice(base.length)))) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(`Not found: ${path}`);
        return;
      }
      next();
    };
  return {
    name: 'kestovan-missing-assets-404',
    configureServer(server) {
      server.middlewares.use(guard(server.config.publicDir, server.config.base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(guard(resolve(server.config.root, server.config.build.outDir), server.config.base));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    contentSecurityPolicyHeaderOnPreview(),
    splashInHtml(),
    preloadSplash(),
    compileStartUpEagerly(),
    missingAssets404(),
    phoneMapWithoutWebForm(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Source maps hold the whole source: never in what a release ships.
    sourcemap: mode !== 'production',
    // The UI kit page (kit.html) is built only for the local run and the browser checks, never for release.
    rollupOptions: {
      ...(mode === 'production' ? {} : { input: { main: 'index.html', kit: 'kit.html' } }),
      // React in a file of its own: the browser parses it beside the app's start-up code, not before it.
      output: {
        codeSplitting: {
          groups: [
            { name: REACT_CHUNK, test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 1 },
            { name: startupChunkName(), debugName: STARTUP_CHUNK, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  // The dev server bundles every dependency the sources import before the first page asks: one found
  // later makes it bundle again and fail the modules a page is loading ("Outdated Optimize Dep").
  optimizeDeps: { entries: ['index.html', 'kit.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'] },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
