import { type CodeScanner, SCAN_CANCELLED, type ScanOptions } from './CodeScanner';

/**
 * Test stand-in. Journeys script it through `__orvell.fakes.codeScanner`: `nextText` is what the next
 * scan reads ("-1" for a cancel), `failNext` makes it fail as the platform would; `scans` keeps the
 * options of every scan and `permissionRequests` counts the camera requests.
 */
export class FakeCodeScanner implements CodeScanner {
  nextText = SCAN_CANCELLED;
  failNext = false;
  cameraGranted = true;
  permissionRequests = 0;
  readonly scans: ScanOptions[] = [];

  async requestCameraPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.cameraGranted;
  }

  async scan(options: ScanOptions): Promise<string> {
    this.scans.push({ ...options });
    if (this.failNext) {
      this.failNext = false;
      throw new Error('scanner unavailable');
    }
    return this.nextText;
  }
}
