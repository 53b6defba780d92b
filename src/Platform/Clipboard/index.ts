/*
 * Declares the clipboard service under the name `clipboard`. Native and web both write through the
 * Capacitor plugin, and the fake factory is given only when `TEST_BUILD` is set.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorClipboard } from './CapacitorClipboard';
import type { Clipboard } from './Clipboard';
import { FakeClipboard } from './FakeClipboard';

export type { Clipboard } from './Clipboard';
export { FakeClipboard } from './FakeClipboard';

export const clipboard = defineService<Clipboard>('clipboard', {
  native: () => new CapacitorClipboard(),
  web: () => new CapacitorClipboard(),
  fake: TEST_BUILD ? () => new FakeClipboard() : undefined,
});
