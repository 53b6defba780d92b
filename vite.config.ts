import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// `vite build` makes the bundle Capacitor ships; `--mode test` the browser build of the journeys
// (platform fakes and the test hook on; see src/Config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
