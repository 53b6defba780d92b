import { defineService } from '../registry';
import { FakeNetworkCheck } from './FakeNetworkCheck';
import type { NetworkCheck } from './NetworkCheck';
import { ProbeNetworkCheck } from './ProbeNetworkCheck';

export type { NetworkCheck, NetworkCheckResult } from './NetworkCheck';
export { FakeNetworkCheck } from './FakeNetworkCheck';

export const networkCheck = defineService<NetworkCheck>('networkCheck', {
  real: () => new ProbeNetworkCheck(),
  fake: () => new FakeNetworkCheck(globalThis.__ORVELL_TEST_NETWORK__),
});
