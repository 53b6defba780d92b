import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * The shipped bundle as the journeys and the bench run it: `vite build` in production mode (real
 * platform code, no fakes, no test hook), with the settings pointing at the stand-in's hosts and
 * without Firebase settings. The browser reaches those hosts through the stand-in acting as its
 * proxy, so the bundle is served and talked to as built.
 */
export const SHIPPED_DIR = resolve(import.meta.dirname, '../../dist-shipped');

/** Where the page is opened; the app's own origin ('self' in its security policy). */
export const APP_ORIGIN = 'http://app.orvell.test';

export const SHIPPED_SETTINGS: Record<string, string> = {
  VITE_REST_BASE_URL: 'http://api.orvell.test',
  VITE_IMAGE_BASE_URL: 'http://img.orvell.test/img',
  VITE_PUBLIC_IP_URL: 'http://ip.orvell.test/ip',
  VITE_LINK_DOMAIN: 'orvell.test',
  VITE_NETWORK_CHECK_HOST: 'api.orvell.test',
  VITE_ANDROID_STORE_URL: 'http://store.orvell.test/store/apps/details',
  VITE_IOS_LOOKUP_URL: 'http://store.orvell.test/lookup',
};

export async function buildShippedBundle(outDir: string = SHIPPED_DIR): Promise<void> {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
  Object.assign(process.env, SHIPPED_SETTINGS);
  try {
    await build({
      configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}
