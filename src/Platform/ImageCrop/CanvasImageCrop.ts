import { type ImageFile, imageFiles } from '../ImageFiles';
import { areaPixels, type CropArea, type ImageCrop, sampleFactor } from './ImageCrop';

const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.92;

/**
 * The picture operations on a canvas. Decoding applies the picture's own orientation, and every
 * output is encoded afresh from pixels, so nothing of the original's metadata (its location
 * included) reaches the new file.
 */
export class CanvasImageCrop implements ImageCrop {
  private count = 0;

  async sampleImage(file: ImageFile, preferredSize: number): Promise<ImageFile> {
    const bitmap = await decode(file);
    try {
      const factor = sampleFactor(bitmap.width, bitmap.height, preferredSize);
      const width = Math.max(1, Math.round(bitmap.width / factor));
      const height = Math.max(1, Math.round(bitmap.height / factor));
      const blob = await draw(width, height, (ctx) => ctx.drawImage(bitmap, 0, 0, width, height));
      return imageFiles.get().writeCache(blob, `sample-${++this.count}.jpg`);
    } finally {
      bitmap.close();
    }
  }

  async cropImage(file: ImageFile, area: CropArea): Promise<ImageFile> {
    const bitmap = await decode(file);
    try {
      const r = areaPixels(area, bitmap.width, bitmap.height);
      const blob = await draw(r.width, r.height, (ctx) =>
        ctx.drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height),
      );
      return imageFiles.get().writeCache(blob, `crop-${++this.count}.jpg`);
    } finally {
      bitmap.close();
    }
  }
}

async function decode(file: ImageFile): Promise<ImageBitmap> {
  const blob = await imageFiles.get().read(file);
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

async function draw(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  // JPEG has no transparency: a transparent picture becomes white rather than black.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  paint(ctx);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, OUTPUT_TYPE, OUTPUT_QUALITY),
  );
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('picture could not be encoded');
  return blob;
}
