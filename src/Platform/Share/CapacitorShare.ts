import type { Share, SharePayload } from './Share';

/** The share sheet of the phone, or the browser's own where it has one. */
export class CapacitorShare implements Share {
  async share(payload: SharePayload): Promise<void> {
    const { Share: plugin } = await import('@capacitor/share');
    await plugin.share({
      title: payload.title,
      text: payload.text,
      url: payload.url,
      dialogTitle: payload.dialogTitle,
    });
  }
}
