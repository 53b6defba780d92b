import type { ImageFile } from '../ImageFiles';
import { CanvasImageCrop } from './CanvasImageCrop';
import type { CropArea } from './ImageCrop';

type Step = 'sample' | 'crop';

/** The test build's picture operations: the canvas ones, recorded, and able to fail or wait on request. */
export class FakeImageCrop extends CanvasImageCrop {
  /** Every call, in order. */
  readonly calls: Array<{ step: Step; path: string; preferredSize?: number; area?: CropArea }> = [];
  /** The next call of this step fails. */
  failNext: Step | undefined;
  /** Each call waits this long first (ms). */
  delayMs = 0;

  private async gate(step: Step): Promise<void> {
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.failNext === step) {
      this.failNext = undefined;
      throw new Error(`${step} failed`);
    }
  }

  override async sampleImage(file: ImageFile, preferredSize: number): Promise<ImageFile> {
    this.calls.push({ step: 'sample', path: file.path, preferredSize });
    await this.gate('sample');
    return super.sampleImage(file, preferredSize);
  }

  override async cropImage(file: ImageFile, area: CropArea): Promise<ImageFile> {
    this.calls.push({ step: 'crop', path: file.path, area });
    await this.gate('crop');
    return super.cropImage(file, area);
  }
}
