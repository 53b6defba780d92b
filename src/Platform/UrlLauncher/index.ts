/*
 * Offers the opening of outside addresses as one service. Phones and the browser need different
 * classes here: a system browser or owning app against a new tab. A test build adds the recording
 * fake.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { NativeUrlLauncher } from './NativeUrlLauncher';
import { WebUrlLauncher } from './WebUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export type { UrlLauncher } from './UrlLauncher';
export { launchable } from './UrlLauncher';
export { FakeUrlLauncher } from './FakeUrlLauncher';

export const urlLauncher = defineService<UrlLauncher>('urlLauncher', {
  native: () => new NativeUrlLauncher(),
  web: () => new WebUrlLauncher(),
  fake: TEST_BUILD ? () => new FakeUrlLauncher() : undefined,
});
