import type { ImageFile } from './ImageFiles';
import { WebImageFiles } from './WebImageFiles';

/**
 * The test build's picture files: the web view's cache, with the gallery replaced by pictures that a
 * journey queues (`queuePick`), and a log of what was deleted.
 */
export class FakeImageFiles extends WebImageFiles {
  private readonly picks: Array<Blob | null> = [];
  /** Paths of the files deleted, in order. */
  readonly deleted: string[] = [];
  /** Paths of the files written to the cache, in order. */
  readonly written: string[] = [];

  /** The next `pickImage` gives this picture (null: the member cancels). */
  queuePick(picture: Blob | null): void {
    this.picks.push(picture);
  }

  override async pickImage(): Promise<ImageFile | null> {
    const picture = this.picks.shift();
    if (!picture) return null;
    return this.writeCache(picture, `picked.${picture.type === 'image/png' ? 'png' : 'jpg'}`);
  }

  override async writeCache(data: Blob, name: string): Promise<ImageFile> {
    const file = await super.writeCache(data, name);
    this.written.push(file.path);
    return file;
  }

  override async deleteCacheFile(file: ImageFile): Promise<boolean> {
    const deleted = await super.deleteCacheFile(file);
    if (deleted) this.deleted.push(file.path);
    return deleted;
  }
}
