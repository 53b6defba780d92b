/** How the scanner is shown. */
export interface ScanOptions {
  /** Colour of the scan line, e.g. "#ff6666". */
  lineColor: string;
  /** The cancel button's text, in the member's language. */
  cancelText: string;
  showFlashButton: boolean;
  /** One code, then the scanner closes. */
  continuous: boolean;
}

/** The answer of a scan that the member cancelled. */
export const SCAN_CANCELLED = '-1';

/** The camera's code scanner. */
export interface CodeScanner {
  /** Asks for the camera permission; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** The text of the scanned code, or `SCAN_CANCELLED`; rejects on a platform error. */
  scan(options: ScanOptions): Promise<string>;
}
