import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import { contentSecurityPolicy } from './src/ContentSecurityPolicy.ts';
import { readFirebaseSettings } from './src/Platform/Firebase/FirebaseApp.ts';
import { readConfig } from './src/ConfigRead.ts';
import { iconModules } from './scripts/iconModules.ts';
import { ionicReactModules } from './scripts/ionicReactModules.ts';
import { splashFirst } from './scripts/splashFirst.ts';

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

/**
 * The shipped page carries its Content-Security-Policy, built from the same settings the app reads.
 * The journeys' test build has none: its test hook sets the stand-in's hosts at run time.
 */
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const policy = contentSecurityPolicy(readConfig(env), readFirebaseSettings(env));
  return {
    name: 'orvell-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<meta charset="utf-8" />',
          `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        ),
    },
  };
}

/** The platform fakes and the test pages: what a test build adds and the shipped bundle must not hold. */
const TEST_ONLY = /\/src\/(Platform\/[^/]+\/(Fake|Memory)[A-Z][^/]*|test|test-pages)(\/|\.|$)/;

/**
 * Fails the production build when test-only code reaches it (a service whose fake is not given as
 * `TEST_BUILD ? ... : undefined`, or an import of a fake from app code).
 */
function noTestCode(): Plugin {
  return {
    name: 'orvell-no-test-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        for (const [id, rendered] of Object.entries(file.modules)) {
          if (rendered.renderedLength > 0 && TEST_ONLY.test(id.replaceAll('\\', '/')))
            this.error(`test-only code in the production bundle: ${id}`);
        }
      }
    },
  };
}

/**
 * Ionic's per-component modules only define their element (and, through static imports, the elements
 * it uses), so a component no screen uses can be left out. Declared side-effect free, the bundle
 * carries only the components the app imports; the test build's check reports any `ion-*` element
 * that reaches the page undefined.
 */
const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/** The tree-shaking of every build (the bench builds its bare Ionic page with it too). */
export const ionicTreeShaking = {
  moduleSideEffects: [{ test: IONIC_COMPONENTS, sideEffects: false }],
};

// `vite build` makes the bundle Capacitor ships; `--mode test` the browser build of the journeys
// (platform fakes and the test hook on; see src/Config.ts).
export default defineConfig(({ mode }) => ({
  plugins:
    mode === 'test'
      ? [react(), iconModules(), ionicReactModules(), splashFirst()]
      : [react(), iconModules(), ionicReactModules(), splashFirst(), securityPolicy(mode), noTestCode()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    rollupOptions: {
      ...bundleOptions(mode),
      treeshake: ionicTreeShaking,
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
