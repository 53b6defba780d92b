import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { SystemUrlLauncher } from './SystemUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export type { UrlLauncher } from './UrlLauncher';
export { launchable } from './UrlLauncher';
export { FakeUrlLauncher } from './FakeUrlLauncher';

export const urlLauncher = defineService<UrlLauncher>('urlLauncher', {
  real: () => new SystemUrlLauncher(),
  fake: TEST_BUILD ? () => new FakeUrlLauncher() : undefined,
});
