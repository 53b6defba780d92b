/*
 * Offers the reading of picture files as one service. Phones and the browser build share a class,
 * because it converts the path itself; the in-memory files need a test build.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { MemoryPictureFiles } from './MemoryPictureFiles';
import type { PictureFiles } from './PictureFiles';
import { WebPictureFiles } from './WebPictureFiles';

export type { PictureFiles } from './PictureFiles';
export { MemoryPictureFiles } from './MemoryPictureFiles';

export const pictureFiles = defineService<PictureFiles>('pictureFiles', {
  native: () => new WebPictureFiles(),
  web: () => new WebPictureFiles(),
  fake: TEST_BUILD ? () => new MemoryPictureFiles() : undefined,
});
