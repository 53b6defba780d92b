import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginDouble } from '../../test/pluginDouble';
import { CapacitorHaptics } from '../Haptics/CapacitorHaptics';
import { MlkitCodeScanner } from './MlkitCodeScanner';

const native = vi.hoisted(() => ({
  platform: 'android',
  available: true,
  scan: (): Promise<unknown> => Promise.resolve({ barcodes: [{ rawValue: '0xabc' }] }),
  installs: 0,
  impacts: [] as unknown[],
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => native.platform, isNativePlatform: () => true },
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: pluginDouble<object>({
    requestPermissions: async () => ({ camera: 'denied' }),
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: native.available }),
    installGoogleBarcodeScannerModule: async () => {
      native.installs++;
    },
    scan: () => native.scan(),
  }),
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: pluginDouble<object>({
    impact: async (options: unknown) => {
      native.impacts.push(options);
    },
  }),
  ImpactStyle: { Heavy: 'HEAVY' },
}));

const OPTIONS = { lineColor: '#ff6666', cancelText: 'Cancel', showFlashButton: false, continuous: false };

beforeEach(() => {
  native.platform = 'android';
  native.available = true;
  native.installs = 0;
  native.scan = () => Promise.resolve({ barcodes: [{ rawValue: '0xabc' }] });
});

describe('the code scanner through ML Kit', () => {
  it('reads the first code; a closed scanner is "-1"; other failures reject', async () => {
    const scanner = new MlkitCodeScanner();
    expect(await scanner.requestCameraPermission()).toBe(false);
    expect(await scanner.scan(OPTIONS)).toBe('0xabc');
    native.scan = () => Promise.reject(new Error('scan canceled.'));
    expect(await scanner.scan(OPTIONS)).toBe('-1');
    native.scan = () => Promise.resolve({ barcodes: [] });
    expect(await scanner.scan(OPTIONS)).toBe('-1');
    native.scan = () => Promise.reject(new Error('camera broke'));
    await expect(scanner.scan(OPTIONS)).rejects.toThrow('camera broke');
  });

  it('on Android without the scanner module, installs it and fails this scan', async () => {
    native.available = false;
    await expect(new MlkitCodeScanner().scan(OPTIONS)).rejects.toThrow('being installed');
    expect(native.installs).toBe(1);
  });

  it('haptics give a heavy impact', async () => {
    await new CapacitorHaptics().heavyImpact();
    expect(native.impacts).toEqual([{ style: 'HEAVY' }]);
  });
});
