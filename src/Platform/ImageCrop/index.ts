/*
 * Registers the picture operations as a service: phones and the browser both run the canvas code,
 * and the recording double is offered only when `TEST_BUILD` is true.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CanvasImageCrop } from './CanvasImageCrop';
import { FakeImageCrop } from './FakeImageCrop';
import type { ImageCrop } from './ImageCrop';

export type { CropArea, ImageCrop } from './ImageCrop';
export { areaPixels, sampleFactor } from './ImageCrop';
export { FakeImageCrop } from './FakeImageCrop';

export const imageCrop = defineService<ImageCrop>('imageCrop', {
  native: () => new CanvasImageCrop(),
  web: () => new CanvasImageCrop(),
  fake: TEST_BUILD ? () => new FakeImageCrop() : undefined,
});
