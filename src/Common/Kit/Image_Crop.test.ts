/*
 * Covers the numbers behind a crop, the order of steps in cropPicture, and the cache that owns
 * temporary pictures. The arithmetic tests run from zoom scale to sample size and from percentages
 * to pixels. The cropPicture tests use fakes that record each call and can fail at a chosen step,
 * while the cache test runs the real WebImageFiles over stubbed object URLs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CropArea, ImageCrop } from '../../Platform/ImageCrop';
import { areaPixels, sampleFactor } from '../../Platform/ImageCrop';
import type { ImageFile, ImageFiles } from '../../Platform/ImageFiles';
import { WebImageFiles } from '../../Platform/ImageFiles';
import { areaFromPercentages, cropPicture, preferredSampleSize } from './Image_Crop';

describe('the crop sampling size', () => {
  it.each([
    [1, 2000],
    [2, 1000],
    [1.5, 1333],
    [1.6, 1250],
    // A half rounds up.
    [2000 / 1250.5, 1251],
    [0, 2000],
  ])('scale %d samples towards %i pixels', (scale, size) => {
    // For scale 1.5, 2000 ÷ 1.5 is 1333.3 and rounds to 1333. Scale 0 counts as 1, which avoids a
    // division by zero.
    expect(preferredSampleSize(scale)).toBe(size);
  });

  it.each([
    [4000, 3000, 2000, 1],
    [8000, 6000, 2000, 2],
    [16000, 9000, 2000, 4],
    [4000, 4000, 1000, 4],
    [800, 600, 2000, 1],
  ])('a %i × %i picture for %i is sampled by %i', (w, h, preferred, factor) => {
    // The expected factors are powers of two that keep the shorter side at or above the preferred
    // size: 16000 × 9000 by 4 leaves 2250, while 8 would leave 1125. A picture already smaller
    // keeps factor 1.
    expect(sampleFactor(w, h, preferred)).toBe(factor);
  });

  it('turns the crop view area into fractions and pixels inside the picture', () => {
    const area = areaFromPercentages({ x: 25, y: 10, width: 50, height: 50 });
    expect(area).toEqual({ left: 0.25, top: 0.1, right: 0.75, bottom: 0.6 });
    expect(areaPixels(area, 1000, 2000)).toEqual({ x: 250, y: 200, width: 500, height: 1000 });
    // Edges outside the picture are pulled back to it: left -0.1 becomes 0 and right 1.2 becomes
    // 1, giving the full width of 100.
    expect(areaPixels({ left: -0.1, top: 0.99, right: 1.2, bottom: 1 }, 100, 100)).toEqual({
      x: 0,
      y: 99,
      width: 100,
      height: 1,
    });
  });
});

const file = (path: string): ImageFile => ({ path, name: path, type: 'image/jpeg' });

/**
 * Each call makes fresh records, so tests share no state. The argument names the step that throws,
 * after its call has been recorded.
 */
function fakes(fail?: 'sample' | 'crop') {
  const deleted: string[] = [];
  const crop: ImageCrop & { calls: string[] } = {
    calls: [],
    async sampleImage(f: ImageFile, size: number) {
      crop.calls.push(`sample ${f.path} ${size}`);
      if (fail === 'sample') throw new Error('decode failed');
      return file('sample.jpg');
    },
    async cropImage(f: ImageFile, area: CropArea) {
      crop.calls.push(`crop ${f.path} ${area.left}`);
      if (fail === 'crop') throw new Error('encode failed');
      return file('crop.jpg');
    },
  };
  // The cast is enough because cropPicture uses nothing but deleteCacheFile from this object.
  const files = {
    deleteCacheFile: async (f: ImageFile) => {
      deleted.push(f.path);
      return true;
    },
  } as unknown as ImageFiles;
  return { crop, files, deleted };
}

const AREA: CropArea = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };

describe('cropPicture', () => {
  beforeEach(() => {
    // Keeps the errors that cropPicture logs for a failed step out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('does nothing while the crop view has no area', async () => {
    const { crop, files } = fakes();
    expect(await cropPicture(file('picked.jpg'), 1, undefined, crop, files)).toBeNull();
    expect(crop.calls).toEqual([]);
  });

  it('samples for the scale, crops the sample and deletes it', async () => {
    const { crop, files, deleted } = fakes();
    const out = await cropPicture(file('picked.jpg'), 2, AREA, crop, files);
    expect(out?.path).toBe('crop.jpg');
    // Scale 2 asks for 2000 ÷ 2 = 1000, and the crop must work on the sample, not on the picked
    // file.
    expect(crop.calls).toEqual(['sample picked.jpg 1000', 'crop sample.jpg 0.1']);
    expect(deleted).toEqual(['sample.jpg']);
  });

  it.each([
    ['sample', ['sample picked.jpg 2000'], []],
    ['crop', ['sample picked.jpg 2000', 'crop sample.jpg 0.1'], ['sample.jpg']],
  ] as const)('stops when the %s step fails, leaving no sample behind', async (step, calls, deleted) => {
    // A failed sampling leaves nothing to delete; a failed crop still deletes the sample, through
    // the finally block.
    const f = fakes(step);
    expect(await cropPicture(file('picked.jpg'), 1, AREA, f.crop, f.files)).toBeNull();
    expect(f.crop.calls).toEqual(calls);
    expect(f.deleted).toEqual(deleted);
  });
});

describe('the app cache', () => {
  let next = 0;
  beforeEach(() => {
    // The counter gives each object URL its own number, so no two cache files share a path.
    URL.createObjectURL = vi.fn(() => `blob:http://localhost/${++next}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    // jsdom has neither; leave nothing behind for other files.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('deletes only files it made itself, never a picture of the member', async () => {
    const files = new WebImageFiles();
    const own = await files.writeCache(new Blob(['x'], { type: 'image/jpeg' }), 'crop-1.jpg');
    expect(own.path).toMatch(/^blob:http:\/\/localhost\/\d+#crop-1\.jpg$/);
    const original = file('file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg');
    expect(await files.deleteCacheFile(original)).toBe(false);
    expect(await files.deleteCacheFile(own)).toBe(true);
    // The first delete ends the cache's ownership, so a second one reports false and must not
    // revoke the URL again.
    expect(await files.deleteCacheFile(own)).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});
