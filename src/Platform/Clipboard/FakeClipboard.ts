import type { Clipboard } from './Clipboard';

/** Test stand-in: keeps what was copied, last one last. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
