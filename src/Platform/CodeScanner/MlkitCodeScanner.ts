import { type CodeScanner, SCAN_CANCELLED, type ScanOptions } from './CodeScanner';

type Module = typeof import('@capacitor-mlkit/barcode-scanning');

let module: Promise<Module> | undefined;
function load(): Promise<Module> {
  // The module passes through the promise, never the plugin object (which answers `then`).
  module ??= import('@capacitor-mlkit/barcode-scanning');
  module.catch(() => {
    module = undefined;
  });
  return module;
}

/**
 * The ready-made scanner of ML Kit (Google's code scanner on Android, which brings its own screen, so
 * the line colour and flash options do not apply). On Android its module is installed on first need;
 * until it is there a scan fails.
 */
export class MlkitCodeScanner implements CodeScanner {
  async requestCameraPermission(): Promise<boolean> {
    const { BarcodeScanner } = await load();
    const { camera } = await BarcodeScanner.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  async scan(_options: ScanOptions): Promise<string> {
    const { BarcodeScanner } = await load();
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('the code scanner is being installed');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? SCAN_CANCELLED;
    } catch (error) {
      // A scan the member closes ends the call with the plugin's "canceled" error.
      if (error instanceof Error && /cancel/i.test(error.message)) return SCAN_CANCELLED;
      throw error;
    }
  }
}
