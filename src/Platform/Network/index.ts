/*
 * Defines two services over the device's network state: a check that gives one result for a host,
 * and a connectivity source that can also report changes. Each uses one class for phones and
 * browsers and has a fake only when `TEST_BUILD` is true.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import type { Connectivity } from './Connectivity';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeNetworkCheck } from './FakeNetworkCheck';
import type { NetworkCheck } from './NetworkCheck';
import { DeviceNetworkCheck } from './DeviceNetworkCheck';

export type { NetworkCheck, NetworkCheckResult } from './NetworkCheck';
export { FakeNetworkCheck } from './FakeNetworkCheck';

export const networkCheck = defineService<NetworkCheck>('networkCheck', {
  native: () => new DeviceNetworkCheck(),
  // In a browser this class reads `navigator.onLine` and never loads the plugin.
  web: () => new DeviceNetworkCheck(),
  fake: TEST_BUILD ? () => new FakeNetworkCheck(globalThis.__ORVELL_TEST_NETWORK__) : undefined,
});

export type { ConnectionType, Connectivity } from './Connectivity';
export { FakeConnectivity } from './FakeConnectivity';

/**
 * The fake takes no argument here because it reads its starting type from a global itself.
 */
export const connectivity = defineService<Connectivity>('connectivity', {
  native: () => new CapacitorConnectivity(),
  // The plugin's web part answers from the browser's online state ("wifi" or "none").
  web: () => new CapacitorConnectivity(),
  fake: TEST_BUILD ? () => new FakeConnectivity() : undefined,
});
