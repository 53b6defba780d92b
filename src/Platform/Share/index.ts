/*
 * Offers the share sheet as one service. Phones and the browser build use the same plugin-backed
 * class, and a test build adds the recording fake.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorShare } from './CapacitorShare';
import { FakeShare } from './FakeShare';
import type { Share } from './Share';

export type { Share, SharePayload } from './Share';
export { FakeShare } from './FakeShare';

export const share = defineService<Share>('share', {
  native: () => new CapacitorShare(),
  web: () => new CapacitorShare(),
  fake: TEST_BUILD ? () => new FakeShare() : undefined,
});
