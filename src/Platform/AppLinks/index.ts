/*
 * Declares the app links service under the name `appLinks`. Native and web share the Capacitor
 * class, and the fake factory is undefined unless `TEST_BUILD` is set.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import type { AppLinks } from './AppLinks';
import { CapacitorAppLinks } from './CapacitorAppLinks';
import { FakeAppLinks } from './FakeAppLinks';

export type { AppLinks } from './AppLinks';
export { FakeAppLinks } from './FakeAppLinks';

export const appLinks = defineService<AppLinks>('appLinks', {
  native: () => new CapacitorAppLinks(),
  web: () => new CapacitorAppLinks(),
  fake: TEST_BUILD ? () => new FakeAppLinks() : undefined,
});
