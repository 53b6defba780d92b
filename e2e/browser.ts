import { execSync } from 'node:child_process';

/** The system's Chromium (Debian's package), or CHROMIUM_PATH: never a browser download. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

/** The settings that point the test build at a stand-in server on `url`. */
export function standInConfig(url: string): Record<string, string> {
  return {
    REST_BASE_URL: url,
    IMAGE_BASE_URL: `${url}/img`,
    PUBLIC_IP_URL: `${url}/ip`,
    ANDROID_STORE_URL: `${url}/store/apps/details`,
    IOS_LOOKUP_URL: `${url}/lookup`,
    NETWORK_CHECK_HOST: new URL(url).host,
  };
}
