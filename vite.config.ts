import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig, type UserConfig } from 'vite';

type BundleOptions = NonNullable<NonNullable<UserConfig['build']>['rollupOptions']>;

function bundleOptions(mode: string): BundleOptions {
  // The test build also carries a page that mounts the shared kit alone, for the journeys.
  if (mode === 'test') {
    return {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        kit: resolve(import.meta.dirname, 'kit.html'),
      },
    };
  }
  // The web build's push service worker must be served unhashed at the site's root.
  return {
    input: {
      main: resolve(import.meta.dirname, 'index.html'),
      'firebase-messaging-sw': resolve(
        import.meta.dirname,
        'src/Platform/Messaging/firebase-messaging-sw.ts',
      ),
    },
    output: {
      entryFileNames: (chunk) =>
        chunk.name === 'firebase-messaging-sw' ? '[name].js' : 'assets/[name]-[hash].js',
    },
  };
}

// `vite build` makes the bundle Capacitor ships; `--mode test` the browser build of the journeys
// (platform fakes and the test hook on; see src/Config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    rollupOptions: bundleOptions(mode),
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
