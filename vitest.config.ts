import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

process.env.TZ = 'Asia/Singapore';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Singapore' },
    restoreMocks: true,
    // Bounds only: a case that holds ends at once, so a loaded machine needs room, not a quiet one.
    testTimeout: 60000,
    // A stand-in starts in a file's beforeAll; on a busy machine that outlasts the default 10 s.
    hookTimeout: 60000,
  },
});
