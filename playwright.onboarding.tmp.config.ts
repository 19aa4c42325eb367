import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The spread is shallow: use is spread again to keep the base viewport and launch options, while
 * webServer replaces the base list whole.
 */
export default defineConfig({
  ...base,
  testMatch: /onboarding\.spec\.ts/,
  use: { ...base.use, baseURL: 'http://127.0.0.1:4183' },
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      url: 'http://127.0.0.1:8797/api/__stand-in/ping',
      env: { STAND_IN_PORT: '8797' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx vite build --mode standin --outDir /tmp/kv-onboarding-dist --emptyOutDir --logLevel warn && npx vite preview --mode standin --outDir /tmp/kv-onboarding-dist --port 4183 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:4183',
      env: { VITE_PROD_API_BASE: 'http://127.0.0.1:8797/api/', VITE_DEV_API_BASE: 'http://127.0.0.1:8797/api/', VITE_PROD_CRASH_DSN: '', VITE_DEV_CRASH_DSN: '' },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
