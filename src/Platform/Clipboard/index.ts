import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import type { Clipboard } from './Clipboard';
import { FakeClipboard } from './FakeClipboard';
import { WebClipboard } from './WebClipboard';

export type { Clipboard } from './Clipboard';
export { FakeClipboard } from './FakeClipboard';

export const clipboard = defineService<Clipboard>('clipboard', {
  real: () => new WebClipboard(),
  fake: TEST_BUILD ? () => new FakeClipboard() : undefined,
});
