import { Capacitor } from '@capacitor/core';
import { bytesToBase64, type PictureFiles } from './PictureFiles';

/**
 * Reads the file through the web view: on phones a device path is first turned into the address the
 * web view serves local files under; in the browser build the path is already a loadable address
 * (a `blob:` address of the cropped picture).
 */
export class WebPictureFiles implements PictureFiles {
  async readBase64(path: string): Promise<string> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`picture file cannot be read (status ${response.status})`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  }
}
