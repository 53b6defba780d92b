/**
 * What the in-app web page does with a navigation about to happen. Web addresses load in the page;
 * addresses that reach into the device or run code (file, chrome, javascript, data) are refused; a
 * few system schemes (telephone, mail, text message, the app stores) are handed to the system when
 * it can open them; anything else the web view tries itself.
 */
export type NavigationDecision = 'load' | 'refuse' | 'external';

const LOADED = new Set(['http', 'https', 'about']);
/** Schemes that reach into the device or run code: never followed inside the page. */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['file', 'chrome', 'javascript', 'data']);
/** Schemes the system may open outside the app: dialler, mail, messages, Play Store, App Store. */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  'sms',
  'market',
  'itms-apps',
  'itms-appss',
]);

/** The address's scheme in lower case, or undefined when the address cannot be parsed. */
export function schemeOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m?.[1]?.toLowerCase();
}

/** Only http and https addresses are opened as the page's first address. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export async function decideNavigation(
  url: string,
  canOpenExternally: (url: string) => Promise<boolean>,
): Promise<NavigationDecision> {
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  if (LOADED.has(scheme)) return 'load';
  if (EXTERNAL_SCHEMES.has(scheme) && (await canOpenExternally(url).catch(() => false))) return 'external';
  return 'load';
}
