import type { Share, SharePayload } from './Share';

/** Test stand-in: records every payload handed to the sheet. */
export class FakeShare implements Share {
  readonly shared: SharePayload[] = [];

  async share(payload: SharePayload): Promise<void> {
    this.shared.push({ ...payload });
  }
}
