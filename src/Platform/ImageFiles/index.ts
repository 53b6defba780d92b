/*
 * Registers the picture files as a service: phones and the browser share the object-URL cache,
 * whose addresses last no longer than the page, while test builds take queued pictures instead.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeImageFiles } from './FakeImageFiles';
import type { ImageFiles } from './ImageFiles';
import { WebImageFiles } from './WebImageFiles';

export type { ImageFile, ImageFiles } from './ImageFiles';
export { extensionOf } from './ImageFiles';
export { FakeImageFiles } from './FakeImageFiles';
export { WebImageFiles } from './WebImageFiles';

export const imageFiles = defineService<ImageFiles>('imageFiles', {
  native: () => new WebImageFiles(),
  web: () => new WebImageFiles(),
  fake: TEST_BUILD ? () => new FakeImageFiles() : undefined,
});
