/*
 * Offers the secure store as one service: the plugin's storage on phones, page memory in the
 * browser. A test build's fake takes its starting values from a global, which must be set before
 * the factory runs.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { MemorySecureStore } from './MemorySecureStore';
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

export type { SecureStore } from './SecureStore';
export { MemorySecureStore } from './MemorySecureStore';

export const secureStore = defineService<SecureStore>('secureStore', {
  native: () => new CapacitorSecureStore(),
  web: () => new WebSecureStore(),
  fake: TEST_BUILD ? () => new MemorySecureStore(globalThis.__ORVELL_TEST_STORE__) : undefined,
});
