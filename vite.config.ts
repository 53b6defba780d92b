import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// `vite build` makes the bundle Capacitor ships; `--mode test` the browser build of the journeys
// (platform fakes and the test hook on; see src/Config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    // The test build also carries a page that mounts the shared kit alone, for the journeys.
    rollupOptions:
      mode === 'test'
        ? {
            input: {
              main: resolve(import.meta.dirname, 'index.html'),
              kit: resolve(import.meta.dirname, 'kit.html'),
            },
          }
        : undefined,
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
