import { Config } from '../Config';

/** How the service stores picture locations: file paths below this folder of the image server. */
export const IMAGE_SERVER_PREFIX = 'C:\\DEVELOPMENT\\IMAGESERVER\\';

/** Age and picture-address conversions shared by many screens. */
export class CommonStringConvert {
  /**
   * The address a picture is loaded from: every occurrence of the image-server prefix becomes the
   * image server's root. Anything else in the path stays as it is; no path gives "error".
   */
  static getUrl(path: string | null | undefined): string {
    if (path === null || path === undefined) return 'error';
    return path.split(IMAGE_SERVER_PREFIX).join(`${Config().IMAGE_BASE_URL}/`);
  }

  getUrl(path: string | null | undefined): string {
    return CommonStringConvert.getUrl(path);
  }
}
