import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    // The UI kit page (kit.html) is built only for the local run and the browser checks, never for release.
    rollupOptions: mode === 'production' ? {} : { input: { main: 'index.html', kit: 'kit.html' } },
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
