import type { Clipboard } from './Clipboard';

/** The phone's clipboard through the plugin (the web view's own in the browser build). */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
