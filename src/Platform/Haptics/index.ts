/*
 * Declares the haptics service under the name `haptics`, using the Capacitor plugin class for
 * native and web, and a counting fake only under `TEST_BUILD`.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorHaptics } from './CapacitorHaptics';
import { FakeHaptics } from './FakeHaptics';
import type { Haptics } from './Haptics';

export type { Haptics } from './Haptics';
export { FakeHaptics } from './FakeHaptics';

export const haptics = defineService<Haptics>('haptics', {
  native: () => new CapacitorHaptics(),
  web: () => new CapacitorHaptics(),
  fake: TEST_BUILD ? () => new FakeHaptics() : undefined,
});
