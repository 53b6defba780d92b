import { Config } from '../../Config';

/** How many characters of a stored server path come before the part below the image server's root. */
const SERVER_PATH_PREFIX = 13;

/**
 * The address the member's picture loads from, or undefined for the placeholder: "", "error" or no
 * value have no picture; a web address is used as it is; a server path is the image server's root
 * followed by the path without its first 13 characters (a shorter text is not a server path).
 */
export function memberPictureUrl(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '' || value === 'error') return undefined;
  if (value.startsWith('http')) return value;
  if (value.length <= SERVER_PATH_PREFIX) return undefined;
  return `${Config().IMAGE_BASE_URL}${value.slice(SERVER_PATH_PREFIX)}`;
}
