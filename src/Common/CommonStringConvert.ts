import { Config } from '../Config';

/** How the service stores picture locations: file paths below this folder of the image server. */
export const IMAGE_SERVER_PREFIX = 'C:\\DEVELOPMENT\\IMAGESERVER\\';

const SIGNED_DIGITS = /^-?[0-9]+$/;

/** Age and picture-address conversions shared by many screens. */
export class CommonStringConvert {
  /**
   * The counting age of a birth date: the current UTC year minus the year in the first four
   * characters, plus one; month and day play no part. A text that is not made of digits (one leading
   * "-" allowed) gives 0, and so does one too short to hold a year.
   */
  static autoAge(birth: string, now: number = Date.now()): number {
    if (!SIGNED_DIGITS.test(birth) || birth.length < 4) return 0;
    return new Date(now).getUTCFullYear() - Number.parseInt(birth.slice(0, 4), 10) + 1;
  }

  /**
   * The address a picture is loaded from: every occurrence of the image-server prefix becomes the
   * image server's root. Anything else in the path stays as it is; no path gives "error".
   */
  static getUrl(path: string | null | undefined): string {
    if (path === null || path === undefined) return 'error';
    return path.split(IMAGE_SERVER_PREFIX).join(`${Config().IMAGE_BASE_URL}/`);
  }

  autoAge(birth: string, now?: number): number {
    return CommonStringConvert.autoAge(birth, now);
  }

  getUrl(path: string | null | undefined): string {
    return CommonStringConvert.getUrl(path);
  }
}
