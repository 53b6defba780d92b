/*
 * Declares the app information service under the name `appInfo`: the Capacitor class for native, a
 * separate class for the web, and a fake built from the test device global only under
 * `TEST_BUILD`.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import type { AppInfo } from './AppInfo';
import { CapacitorAppInfo, WebAppInfo } from './CapacitorAppInfo';
import { FakeAppInfo } from './FakeAppInfo';

export type { AppInfo, PlatformName } from './AppInfo';
export { underscoreLocale } from './AppInfo';
export { FakeAppInfo } from './FakeAppInfo';

export const appInfo = defineService<AppInfo>('appInfo', {
  native: () => new CapacitorAppInfo(),
  web: () => new WebAppInfo(),
  fake: TEST_BUILD ? () => new FakeAppInfo(globalThis.__ORVELL_TEST_DEVICE__) : undefined,
});
