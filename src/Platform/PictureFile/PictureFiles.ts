/** Reads a picture file that the member chose on the device (the cropped profile picture). */
export interface PictureFiles {
  /** The file's bytes as standard Base64 text (with padding, no line breaks); fails when unreadable. */
  readBase64(path: string): Promise<string>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return btoa(binary);
}
