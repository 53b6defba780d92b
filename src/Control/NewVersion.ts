import { Config } from '../Config';
import { appInfo } from '../Platform/AppInfo';
import { httpClient } from '../Platform/Http';

/** How long a store may take to answer before the check fails (the splash then goes on). */
export const STORE_TIMEOUT_MS = 10_000;

/** What the store offers, beside what is installed. */
export class VersionStatus {
  constructor(
    /** The running app's version name, e.g. "1.0.4". */
    readonly localVersion: string,
    /** The version the store offers. */
    readonly storeVersion: string,
    /** Where the member can update. */
    readonly appStoreLink: string,
  ) {}
}

/** The text of the "Current Version" entry of the Android store's details page; throws without one. */
export function parseAndroidStorePage(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const entry = [...doc.querySelectorAll('.hAyfc')].find((el) =>
    [...el.querySelectorAll('.BgcNfc')].some((label) => label.textContent === 'Current Version'),
  );
  if (!entry) throw new Error('store page has no "Current Version" entry');
  const value = entry.querySelector('.htlgb');
  if (!value) throw new Error('store page\'s "Current Version" entry has no value');
  return value.textContent ?? '';
}

/** The first result of the iOS lookup, or undefined when there is none; throws on a malformed answer. */
export function parseIosLookup(body: string): { version: string; trackViewUrl: string } | undefined {
  const answer: unknown = JSON.parse(body);
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new Error('lookup answer has no "results" list');
  if (results.length === 0) return undefined;
  const first = results[0] as { version?: unknown; trackViewUrl?: unknown } | null;
  if (typeof first?.version !== 'string' || typeof first.trackViewUrl !== 'string') {
    throw new Error('lookup result lacks "version" or "trackViewUrl"');
  }
  return { version: first.version, trackViewUrl: first.trackViewUrl };
}

/** "ko_KR" → "KR"; a locale without a country part fails the check. */
export function countryOfLocale(locale: string | undefined): string {
  const country = locale?.split('_')[1];
  if (country === undefined || country === '') throw new Error(`locale has no country part: ${locale ?? ''}`);
  return country;
}

/** Which version the platform's store offers. It only reports; the splash compares. */
export class NewVersion {
  constructor(
    readonly androidId: string = Config().STORE_APP_ID,
    readonly iOSId: string = Config().STORE_APP_ID,
  ) {}

  /** The status, or undefined when the store does not know the app or the platform has no store. */
  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const device = appInfo.get();
    const installed = await device.installedVersion();
    const platform = device.platform();
    if (platform === 'ios') return this.iosStatus(installed);
    if (platform === 'android') return this.androidStatus(installed, await device.deviceLocale());
    console.log(`The platform "${platform}" is not supported: no store to ask.`);
    return undefined;
  }

  private async androidStatus(
    installed: string,
    locale: string | undefined,
  ): Promise<VersionStatus | undefined> {
    const url = new URL(Config().ANDROID_STORE_URL);
    url.search = new URLSearchParams({ id: this.androidId, gl: countryOfLocale(locale) }).toString();
    const address = url.toString();
    const response = await get(address);
    if (response.status !== 200) {
      console.log(`Can't find an app in the Play Store with the id: ${this.androidId}`);
      return undefined;
    }
    return new VersionStatus(installed, parseAndroidStorePage(response.text), address);
  }

  private async iosStatus(installed: string): Promise<VersionStatus | undefined> {
    const url = new URL(Config().IOS_LOOKUP_URL);
    url.search = new URLSearchParams({ bundleId: this.iOSId }).toString();
    const response = await get(url.toString());
    if (response.status !== 200) {
      console.log('Failed to query iOS App Store');
      return undefined;
    }
    const result = parseIosLookup(response.text);
    if (result === undefined) {
      console.log(`Can't find an app in the App Store with the id: ${this.iOSId}`);
      return undefined;
    }
    return new VersionStatus(installed, result.version, result.trackViewUrl);
  }
}

async function get(url: string): Promise<{ status: number; text: string }> {
  const response = await httpClient
    .get()
    .send({ method: 'GET', url, headers: [], timeoutMs: STORE_TIMEOUT_MS });
  return { status: response.status, text: new TextDecoder().decode(response.body) };
}
