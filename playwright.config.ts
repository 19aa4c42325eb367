import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Another checkout's flows may run beside these: KV_STAND_IN_PORT and KV_APP_PORT move both servers.
const standInPort = Number(process.env.KV_STAND_IN_PORT ?? 8787);
const appPort = Number(process.env.KV_APP_PORT ?? 4173);
// The dev server (React StrictMode mounts every effect twice) for the Home and search flows.
const devPort = Number(process.env.KV_DEV_PORT ?? 5173);
const standInBase = `http://127.0.0.1:${standInPort}/api/`;
process.env.KV_STAND_IN_API ??= standInBase;

/** The stand-in's addresses for the build, over the ones .env.standin names (Vite lets the process's win). */
const buildEnv: Record<string, string> =
  standInPort === 8787
    ? {}
    : {
        VITE_PROD_API_BASE: standInBase,
        VITE_DEV_API_BASE: standInBase,
        VITE_PROD_CRASH_DSN: `http://00000000000000000000000000000000@127.0.0.1:${standInPort}/1`,
        VITE_DEV_CRASH_DSN: `http://00000000000000000000000000000000@127.0.0.1:${standInPort}/2`,
        VITE_PLACES_BASE: `${standInBase}__places/`,
        VITE_PAYMENTS_BASE: `${standInBase}__payments/`,
        VITE_ESSO_GUIDE_VIDEO_URL: `${standInBase}__guides/esso-fuel-card`,
        VITE_SHELL_GUIDE_VIDEO_URL: `${standInBase}__guides/shell-fuel-card`,
        VITE_HELP_DESK_URL: `${standInBase}__site/support/home`,
        VITE_WEBSITE_URL: `${standInBase}__site`,
        VITE_COMMUNITY_URL: `${standInBase}__site/community`,
        VITE_DAMAGE_REPORT_URL: `${standInBase}__site/damage-report`,
      };

export default defineConfig({
  testDir: 'e2e',
  snapshotPathTemplate: '{testDir}/screenshots/{arg}-{platform}{ext}',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // A skipped flow fails the run: the check must not pass on flows that never ran.
  reporter: [['list'], ['./e2e/noSkipsReporter.ts']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Singapore',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'release', use: { baseURL: `http://127.0.0.1:${appPort}` } },
    {
      name: 'dev',
      testMatch: ['home.spec.ts', 'homeMap.spec.ts', 'search.spec.ts', 'markers.spec.ts'],
      use: { baseURL: `http://127.0.0.1:${devPort}` },
    },
  ],
  webServer: [
    {
      command: `npx tsx stand-in/main.ts`,
      url: `http://127.0.0.1:${standInPort}/api/__stand-in/ping`,
      env: { STAND_IN_PORT: String(standInPort) },
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite build --mode standin --outDir dist-standin --logLevel warn && npx vite preview --mode standin --outDir dist-standin --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      env: buildEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // --force: a cache left by an earlier run would answer "Outdated Optimize Dep" mid-flow.
      command: `npx vite --mode standin --force --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}`,
      env: buildEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
