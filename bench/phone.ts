import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A port nobody listens on now, from the system. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => done(port));
    });
  });
}

/** The port named by the first variable set, else a free one. */
export async function portFrom(...names: string[]): Promise<number> {
  for (const name of names) {
    const value = process.env[name];
    if (value !== undefined && value !== '') return Number(value);
  }
  return freePort();
}

/**
 * Chromium as the benches' phone: touch, Singapore time, a granted position in the city centre,
 * a device opened before, and the day's announcement closed wherever it shows.
 */
export async function openPhone(viewport: {
  width: number;
  height: number;
}): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Singapore',
    geolocation: { latitude: 1.3521, longitude: 103.8198 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  // The page's position requests, counted; with `kvSilentPosition` set the device answers none.
  await context.addInitScript(() => {
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    const count = { asked: 0, pending: 0 };
    const w = window as unknown as { kvPositions: typeof count; kvSilentPosition?: boolean };
    w.kvPositions = count;
    geo.getCurrentPosition = (ok, fail, options) => {
      count.asked++;
      count.pending++;
      if (w.kvSilentPosition === true) return;
      ask(
        (p) => {
          count.pending--;
          ok(p);
        },
        (e) => {
          count.pending--;
          fail?.(e);
        },
        options,
      );
    };
  });
  const page = await context.newPage();
  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  return { browser, context, page };
}

/** The build's settings that point the app, its crash reports, places and payments at the stand-in. */
export function standInSettings(standInPort: number): Record<string, string> {
  const base = `http://127.0.0.1:${standInPort}/api/`;
  return {
    VITE_PROD_API_BASE: base,
    VITE_DEV_API_BASE: base,
    VITE_PLACES_BASE: `${base}__places/`,
    VITE_PAYMENTS_BASE: `${base}__payments/`,
    VITE_PROD_CRASH_DSN: `http://00000000000000000000000000000000@127.0.0.1:${standInPort}/1`,
    VITE_DEV_CRASH_DSN: `http://00000000000000000000000000000000@127.0.0.1:${standInPort}/2`,
  };
}

/** The release bundle in `outDir` for the stand-in on `standInPort`; a failed build ends the bench. */
export function buildForStandIn(outDir: string, standInPort: number, extraArgs: readonly string[] = []): void {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, ...standInSettings(standInPort) },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Resolves once `url` answers with a success. */
export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The stand-in in a process of its own on `port`; returns what stops it. */
export function spawnStandIn(port: number): () => void {
  const standIn = spawn('npx', ['tsx', 'stand-in/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  return () => {
    try {
      process.kill(-standIn.pid!, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
}

/** Signs `member` in from the welcome page at `url`, past the biometric offer, onto Home. */
export async function signIn(page: Page, url: string, member: { readonly email: string; readonly password: string }): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome.login').last().click({ timeout: 20_000 });
  await page.getByTestId('login.sheet.email.input').fill(member.email);
  await page.getByTestId('login.sheet.password.input').fill(member.password);
  await page.getByTestId('login.sheet.login').click();
  const skip = page.getByTestId('biometric.sheet.skip');
  await page.getByTestId('home.map').or(skip).first().waitFor({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
}

/**
 * The plain Leaflet page beside the app: a page of the app's origin (written into its build) with
 * Leaflet alone. Its "Find" posts the app's last search as it was sent (`window.kvSearch`), reads the
 * answer and puts one marker per station on the map in one layer, with the pictures drawn before the
 * run. Returns the page's path.
 */
export function writePlainLeafletPage(outDir: string, name: string): string {
  const leafletJs = readFileSync('node_modules/leaflet/dist/leaflet.js', 'utf8');
  const leafletCss = readFileSync('node_modules/leaflet/dist/leaflet.css', 'utf8');
  const floorHtml = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
  <style>${leafletCss} html,body{margin:0;height:100%} #map{position:absolute;inset:0}</style></head>
  <body><div id="map" data-testid="home.map"></div><button data-testid="home.search.find" style="position:absolute;z-index:1000">Find</button>
  <script>${leafletJs}</script>
  <script>
    const map = L.map('map', { zoomControl: false, attributionControl: false, zoomSnap: 0 }).setView([1.3521, 103.8198], 16);
    const icons = new Map();
    function iconOf(count, colour) {
      const key = count + colour;
      let icon = icons.get(key);
      if (!icon) {
        const c = document.createElement('canvas');
        c.width = 70; c.height = 140;
        const g = c.getContext('2d');
        g.fillStyle = colour; g.fillRect(0, 0, 70, 110);
        g.fillStyle = '#fff'; g.font = 'bold 40px sans-serif'; g.textAlign = 'center'; g.fillText(String(count), 35, 70);
        icon = L.icon({ iconUrl: c.toDataURL(), iconSize: [35, 70], iconAnchor: [17.5, 70] });
        icons.set(key, icon);
      }
      return icon;
    }
    let layer = null;
    window.kvSearch = null;
    document.querySelector('[data-testid="home.search.find"]').addEventListener('click', async () => {
      const { url, headers, body } = window.kvSearch;
      const answer = await (await fetch(url, { method: 'POST', headers, body })).json();
      const markers = answer.data.map((s) => {
        const a = s.attributes;
        return L.marker([Number(a.latitude), Number(a.longitude)], {
          icon: iconOf(a.totalCarAvailableAtSearchTiming, a.btnColor),
          alt: s.id,
        });
      });
      if (layer) layer.remove();
      layer = L.layerGroup(markers).addTo(map);
      for (const m of markers) m.getElement().setAttribute('data-testid', 'map.marker.' + m.options.alt);
      document.getElementById('map').setAttribute('data-markers-at', String(performance.now()));
    });
  </script></body></html>`;
  writeFileSync(`${outDir}/${name}`, floorHtml);
  return name;
}

/** The preview server for the build in `outDir` on `port`, in a process of its own; killed with its group. */
export function spawnPreview(outDir: string, port: number, env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', ['vite', 'preview', '--mode', 'standin', '--outDir', outDir, '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
    env,
  });
}
