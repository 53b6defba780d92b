/**
 * What the in-app web page does with a navigation about to happen. Web addresses load in the page; a
 * few system schemes (telephone, mail, text message, the app stores) are handed to the system when
 * it can open them; every other scheme (device files, code, Android intents, content providers...) is
 * refused.
 */
export type NavigationDecision = 'load' | 'refuse' | 'external';

const LOADED: ReadonlySet<string> = new Set(['http', 'https', 'about']);
/** Schemes the system may open outside the app: dialler, mail, messages, Play Store, App Store. */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  'sms',
  'market',
  'itms-apps',
  'itms-appss',
]);

/** The address's scheme in lower case, or undefined when the address has none. */
export function schemeOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m?.[1]?.toLowerCase();
}

/** A scheme the page neither loads nor hands to the system. */
export function isRefusedScheme(scheme: string): boolean {
  return !LOADED.has(scheme) && !EXTERNAL_SCHEMES.has(scheme);
}

/** Only http and https addresses are opened as the page's first address. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return new URL(url.trim()).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The first address of the page, from a link as a member typed it: an address without a scheme
 * ("www.example.com", "example.com:8080/a", "//example.com") is read as https; the result is
 * undefined when it is still not an http or https address.
 */
export function toWebAddress(link: string): string | undefined {
  let address = link.trim();
  if (address.startsWith('//')) address = `https:${address}`;
  // "host:8080/..." parses as a scheme "host" followed by a port: it has no scheme either.
  else if (schemeOf(address) === undefined || /^[^/:?#]+:\d+(?:[/?#]|$)/.test(address))
    address = `https://${address}`;
  return isWebAddress(address) ? address : undefined;
}

export async function decideNavigation(
  url: string,
  canOpenExternally: (url: string) => Promise<boolean>,
): Promise<NavigationDecision> {
  const scheme = schemeOf(url);
  if (scheme === undefined || isRefusedScheme(scheme)) return 'refuse';
  if (LOADED.has(scheme)) return 'load';
  if (await canOpenExternally(url).catch(() => false)) return 'external';
  // A system scheme the system cannot open: the page tries it itself (it leaves the page as it is).
  return 'load';
}
