import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StoreState } from '../../fake-server/areas/store';
import { setConfigForTests } from '../Config';
import { appInfo, FakeAppInfo } from '../Platform/AppInfo';
import { withStandIn } from '../test/standIn';
import { NewVersion, parseAndroidStorePage, parseIosLookup } from './NewVersion';

/**
 * Resolved from this file's own folder, so the tests don't depend on where they are started.
 */
const fixture = (name: string) => readFileSync(resolve(import.meta.dirname, 'fixtures', name), 'utf8');

describe('store answers', () => {
  it('takes the "Current Version" entry, not the first entry of the page', () => {
    expect(parseAndroidStorePage(fixture('android-details.html'))).toBe('1.0.3');
  });

  it('fails on a page without the entry', () => {
    // Changes just the case of one letter, since the label must match exactly.
    const page = fixture('android-details.html').replace('Current Version', 'Current version');
    expect(() => parseAndroidStorePage(page)).toThrow();
  });

  it('reads the first lookup result, knows an empty list, and fails on a result without a link', () => {
    expect(parseIosLookup(fixture('ios-lookup.json'))).toEqual({
      version: '1.0.5',
      trackViewUrl: 'https://apps.apple.com/kr/app/orvell/id1547382911?uo=4',
    });
    expect(parseIosLookup('{"resultCount":0,"results":[]}')).toBeUndefined();
    expect(() => parseIosLookup('{"results":[{"version":"1.0.5"}]}')).toThrow();
  });
});

describe('NewVersion.getVersionStatus against the stand-in', () => {
  const standIn = withStandIn();
  let device: FakeAppInfo;

  beforeEach(() => {
    setConfigForTests({
      ANDROID_STORE_URL: `${standIn.server.url}/store/apps/details`,
      IOS_LOOKUP_URL: `${standIn.server.url}/lookup`,
    });
    device = new FakeAppInfo({ version: '1.0.4', locale: 'ko_KR' });
    appInfo.set(device);
  });

  it('asks the Android store with the device country and links to the page it asked for', async () => {
    // The store's version is older than the installed 1.0.4 and is still returned as it is: the
    // check reports both and compares nothing.
    standIn.server.areaState<StoreState>('store').androidVersion = '1.0.3';
    const status = await new NewVersion('app.orvell.vote', 'app.orvell.vote').getVersionStatus();
    const asked = standIn.server.requestsTo('/store/apps/details');
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query.get('gl')).toBe('KR');
    expect(asked[0]?.query.get('id')).toBe('app.orvell.vote');
    expect(status).toEqual({
      localVersion: '1.0.4',
      storeVersion: '1.0.3',
      appStoreLink: `${standIn.server.url}/store/apps/details?id=app.orvell.vote&gl=KR`,
    });
  });

  it('fails before any request on a locale without a country', async () => {
    // "en" has no part after an underscore, so `countryOfLocale` throws while the address is being
    // built.
    device.locale = 'en';
    await expect(new NewVersion().getVersionStatus()).rejects.toThrow();
    expect(standIn.server.requestsTo('/store/apps/details')).toHaveLength(0);
  });

  it.each([
    ['android', '/store/apps/details'],
    ['ios', '/lookup'],
  ] as const)('yields no status when the %s store answers otherwise than 200', async (platform, path) => {
    // The Android case still needs the "ko_KR" locale from `beforeEach`, or it would throw before
    // reaching the 404.
    device.platformName = platform;
    standIn.server.script(path, { status: 404 });
    expect(await new NewVersion().getVersionStatus()).toBeUndefined();
  });

  it('yields no status for an app the iOS store does not know, and none on the web', async () => {
    device.platformName = 'ios';
    expect(await new NewVersion('unknown.app', 'unknown.app').getVersionStatus()).toBeUndefined();
    // No store belongs to "web", so the check ends without a request.
    device.platformName = 'web';
    expect(await new NewVersion().getVersionStatus()).toBeUndefined();
  });
});
