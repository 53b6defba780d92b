import type { Clipboard } from './Clipboard';

/** The web view's clipboard (phones and browsers alike; it needs the tap that asks for it). */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
