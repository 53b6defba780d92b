import { defineService } from '../registry';
import { FakeMaintenanceFeed } from './FakeMaintenanceFeed';
import { FirestoreMaintenanceFeed } from './FirestoreMaintenanceFeed';
import type { MaintenanceFeed } from './MaintenanceFeed';

export type { MaintenanceDocument, MaintenanceFeed } from './MaintenanceFeed';
export { MAINTENANCE_COLLECTION } from './MaintenanceFeed';
export { FakeMaintenanceFeed } from './FakeMaintenanceFeed';

declare global {
  /** Test builds only: the maintenance documents the fake collection starts with. */
  var __ORVELL_TEST_MAINTENANCE__: Record<string, unknown>[] | undefined;
}

export const maintenanceFeed = defineService<MaintenanceFeed>('maintenanceFeed', {
  real: () => new FirestoreMaintenanceFeed(),
  fake: () => new FakeMaintenanceFeed(globalThis.__ORVELL_TEST_MAINTENANCE__),
});
