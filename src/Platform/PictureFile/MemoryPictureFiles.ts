import { bytesToBase64, type PictureFiles } from './PictureFiles';

/**
 * Picture files held in memory, for tests and the journeys: `put` a file, then read it by its path.
 * A `blob:` address that was not put (a picture the journeys' gallery and crop made in the page) is
 * read from the page, as the browser build reads it.
 */
export class MemoryPictureFiles implements PictureFiles {
  private readonly files = new Map<string, Uint8Array>();
  /** Paths read, in order. */
  readonly reads: string[] = [];

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async readBase64(path: string): Promise<string> {
    this.reads.push(path);
    let bytes = this.files.get(path);
    if (bytes === undefined && path.startsWith('blob:')) {
      bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
    }
    if (bytes === undefined) throw new Error('picture file not found');
    return bytesToBase64(bytes);
  }
}
