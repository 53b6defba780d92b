/*
 * Picks the maintenance feed by platform, and the choice changes more than the SDK: the phone feed
 * keeps listening for changes, while the browser feed reads the collection once.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeMaintenanceFeed } from './FakeMaintenanceFeed';
import { FirestoreMaintenanceFeed } from './FirestoreMaintenanceFeed';
import type { MaintenanceFeed } from './MaintenanceFeed';
import { NativeFirestoreMaintenanceFeed } from './NativeFirestoreMaintenanceFeed';

export type { MaintenanceDocument, MaintenanceFeed } from './MaintenanceFeed';
export { MAINTENANCE_COLLECTION } from './MaintenanceFeed';
export { FakeMaintenanceFeed } from './FakeMaintenanceFeed';

/** The native SDK on phones (configured by the platform files); the web SDK in the browser. */
export const maintenanceFeed = defineService<MaintenanceFeed>('maintenanceFeed', {
  native: () => new NativeFirestoreMaintenanceFeed(),
  // Without Firebase web settings this watch calls neither callback, so a caller cannot count on a
  // first answer.
  web: () => new FirestoreMaintenanceFeed(),
  fake: TEST_BUILD ? () => new FakeMaintenanceFeed(globalThis.__ORVELL_TEST_MAINTENANCE__) : undefined,
});
