import type { ImageFile } from '../ImageFiles';

/** A rectangle in fractions of a picture's width and height, each between 0 and 1. */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The two picture operations of the crop screen. Both write a new file into the app's cache. */
export interface ImageCrop {
  /** A copy of the picture sampled down towards `preferredSize` pixels (see `sampleFactor`). */
  sampleImage(file: ImageFile, preferredSize: number): Promise<ImageFile>;
  /** The picture cut to `area`, at scale 1.0, re-encoded (no metadata of the original is kept). */
  cropImage(file: ImageFile, area: CropArea): Promise<ImageFile>;
}

/**
 * The down-sampling step: the largest power of two that keeps both sides of the picture at least
 * `preferredSize` pixels (1 when the picture is already that small).
 */
export function sampleFactor(width: number, height: number, preferredSize: number): number {
  let factor = 1;
  if (!(preferredSize > 0)) return factor;
  while (width / (factor * 2) >= preferredSize && height / (factor * 2) >= preferredSize) factor *= 2;
  return factor;
}

/** The pixel rectangle of an area on a picture, at least one pixel each way and inside the picture. */
export function areaPixels(
  area: CropArea,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  const x = Math.min(width - 1, Math.round(clamp(area.left) * width));
  const y = Math.min(height - 1, Math.round(clamp(area.top) * height));
  const right = Math.max(x + 1, Math.min(width, Math.round(clamp(area.right) * width)));
  const bottom = Math.max(y + 1, Math.min(height, Math.round(clamp(area.bottom) * height)));
  return { x, y, width: right - x, height: bottom - y };
}
