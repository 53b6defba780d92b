/**
 * Pictures on the device: picking one from the gallery, and the app's own cache of picture files
 * (picked copies, samples and crops). A file is named by an address the web view can load.
 */
export interface ImageFile {
  /** Loadable address of the file (shown in an image, read with `fetch`). */
  readonly path: string;
  /** File name with its extension, e.g. "crop-3.jpg". */
  readonly name: string;
  /** MIME type, e.g. "image/jpeg". */
  readonly type: string;
}

export interface ImageFiles {
  /**
   * Lets the member pick a picture from the gallery and gives a copy of it in the app's cache (never
   * the gallery's own file), or null when the member cancelled.
   */
  pickImage(): Promise<ImageFile | null>;
  /** The file's bytes; fails when it cannot be read. */
  read(file: ImageFile): Promise<Blob>;
  /** Writes the bytes as a new file of the app's cache. */
  writeCache(data: Blob, name: string): Promise<ImageFile>;
  /** True for a file this app made in its cache. */
  isCacheFile(file: ImageFile): boolean;
  /**
   * Deletes a file of the app's cache. Any other file (a picture of the member's own) is left alone;
   * the result says whether a file was deleted.
   */
  deleteCacheFile(file: ImageFile): Promise<boolean>;
}

/** The extension of a MIME type's usual file name ("image/jpeg" gives "jpg"). */
export function extensionOf(type: string): string {
  if (type === 'image/jpeg') return 'jpg';
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  if (type === 'image/gif') return 'gif';
  if (type === 'image/heic') return 'heic';
  return 'bin';
}
