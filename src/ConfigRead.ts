/**
 * The settings' names, defaults and rules, without the build's environment: shared by the app
 * (`Config.ts`) and the script that writes the settings into the phone projects.
 */

export interface AppConfig {
  /** Scheme, host and port of the REST server, without the API root, e.g. "https://api.orvell.app:7776". */
  readonly REST_BASE_URL: string;
  /** Root of the image server: server picture paths are mapped below it, e.g. "http://img.orvell.app:7778". */
  readonly IMAGE_BASE_URL: string;
  /** Public-IP lookup service (answers `{"ip": "..."}` for `?format=json`). */
  readonly PUBLIC_IP_URL: string;
  /** Host of the invitation links ("https://<domain>/invitefriend/?invitecode=..."). */
  readonly LINK_DOMAIN: string;
  /** Host probed at start to tell whether the device is online. */
  readonly NETWORK_CHECK_HOST: string;
  /** The app's identifier in both stores. */
  readonly STORE_APP_ID: string;
  /** The Android store's details page (path "/store/apps/details" is part of the address). */
  readonly ANDROID_STORE_URL: string;
  /** The iOS store's lookup service (path "/lookup" is part of the address). */
  readonly IOS_LOOKUP_URL: string;
}

export const CONFIG_DEFAULTS: AppConfig = {
  REST_BASE_URL: 'https://api.orvell.app:7776',
  IMAGE_BASE_URL: 'http://img.orvell.app:7778',
  PUBLIC_IP_URL: 'https://api.ipify.org',
  LINK_DOMAIN: 'orvell.app',
  NETWORK_CHECK_HOST: 'api.orvell.app',
  STORE_APP_ID: 'app.orvell.vote',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details',
  IOS_LOOKUP_URL: 'https://itunes.apple.com/lookup',
};

export type Env = Record<string, string | boolean | undefined>;

function pickText(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function checkedUrl(name: string, value: string, schemes: readonly string[]): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a valid URL: ${value}`);
  }
  if (!schemes.includes(parsed.protocol)) {
    throw new Error(`Setting ${name} must use ${schemes.join(' or ')}: ${value}`);
  }
  return withoutTrailingSlash(value);
}

/** Builds the settings from an environment; exported for tests. Invalid URLs fail loudly. */
export function readConfig(env: Env, overrides?: Partial<AppConfig>): AppConfig {
  const web = ['http:', 'https:'] as const;
  const raw: AppConfig = {
    REST_BASE_URL: pickText(env, 'VITE_REST_BASE_URL', CONFIG_DEFAULTS.REST_BASE_URL),
    IMAGE_BASE_URL: pickText(env, 'VITE_IMAGE_BASE_URL', CONFIG_DEFAULTS.IMAGE_BASE_URL),
    PUBLIC_IP_URL: pickText(env, 'VITE_PUBLIC_IP_URL', CONFIG_DEFAULTS.PUBLIC_IP_URL),
    LINK_DOMAIN: pickText(env, 'VITE_LINK_DOMAIN', CONFIG_DEFAULTS.LINK_DOMAIN),
    NETWORK_CHECK_HOST: pickText(env, 'VITE_NETWORK_CHECK_HOST', CONFIG_DEFAULTS.NETWORK_CHECK_HOST),
    STORE_APP_ID: pickText(env, 'VITE_STORE_APP_ID', CONFIG_DEFAULTS.STORE_APP_ID),
    ANDROID_STORE_URL: pickText(env, 'VITE_ANDROID_STORE_URL', CONFIG_DEFAULTS.ANDROID_STORE_URL),
    IOS_LOOKUP_URL: pickText(env, 'VITE_IOS_LOOKUP_URL', CONFIG_DEFAULTS.IOS_LOOKUP_URL),
    ...overrides,
  };
  return {
    ...raw,
    REST_BASE_URL: checkedUrl('VITE_REST_BASE_URL', raw.REST_BASE_URL, web),
    IMAGE_BASE_URL: checkedUrl('VITE_IMAGE_BASE_URL', raw.IMAGE_BASE_URL, web),
    PUBLIC_IP_URL: checkedUrl('VITE_PUBLIC_IP_URL', raw.PUBLIC_IP_URL, web),
    ANDROID_STORE_URL: checkedUrl('VITE_ANDROID_STORE_URL', raw.ANDROID_STORE_URL, web),
    IOS_LOOKUP_URL: checkedUrl('VITE_IOS_LOOKUP_URL', raw.IOS_LOOKUP_URL, web),
  };
}
