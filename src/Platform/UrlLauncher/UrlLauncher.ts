/** Opens addresses outside the app (browser, store app, dialler, mail). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the address was handed to the system. */
  launch(url: string): Promise<boolean>;
}

// Web addresses, the dialler, mail and messages, and the stores' own apps.
const SCHEMES = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

/** Only well-formed addresses of the schemes the app opens; anything else is never handed on. */
export function launchable(url: string): boolean {
  try {
    return SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
