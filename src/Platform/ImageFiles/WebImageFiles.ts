import { extensionOf, type ImageFile, type ImageFiles } from './ImageFiles';

/**
 * Picture files through the web view, on phones as in the browser: the gallery is reached through
 * the web view's file chooser (which hands over a copy of the picture, never the gallery's file), and
 * the cache holds files as object URLs of this page. Each cache address ends in "#<name>", so a
 * reader that takes the extension from the address's last segment finds the file's own.
 */
export class WebImageFiles implements ImageFiles {
  /** Cache files by address: the object URL to release when the file is deleted. */
  private readonly cache = new Map<string, string>();
  private next = 1;

  async pickImage(): Promise<ImageFile | null> {
    const file = await chooseFile();
    if (!file) return null;
    const type = file.type || 'image/jpeg';
    return this.writeCache(file, `picked-${this.next}.${extensionOf(type)}`);
  }

  async read(file: ImageFile): Promise<Blob> {
    const response = await fetch(file.path);
    if (!response.ok) throw new Error(`picture cannot be read (status ${response.status})`);
    return response.blob();
  }

  async writeCache(data: Blob, name: string): Promise<ImageFile> {
    const objectUrl = URL.createObjectURL(data);
    const safeName = name.replace(/[^\w.-]/g, '_');
    const path = `${objectUrl}#${safeName}`;
    this.cache.set(path, objectUrl);
    this.next++;
    return { path, name: safeName, type: data.type || 'application/octet-stream' };
  }

  isCacheFile(file: ImageFile): boolean {
    return this.cache.has(file.path);
  }

  async deleteCacheFile(file: ImageFile): Promise<boolean> {
    const objectUrl = this.cache.get(file.path);
    if (objectUrl === undefined) return false;
    this.cache.delete(file.path);
    URL.revokeObjectURL(objectUrl);
    return true;
  }
}

/** Opens the system's picture chooser; null when the member closes it without a choice. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
