import { describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';

const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

describe('the device name on a phone', () => {
  it.each([
    ['android', 'android', 'ANDROID'],
    ['ios', 'ios', 'IOS'],
    // A desktop browser names its system, but the app names none outside the phone builds.
    ['web', 'windows', ''],
    ['web', 'mac', ''],
    ['web', 'unknown', ''],
  ])('platform %s on %s is "%s"', async (platform, operatingSystem, name) => {
    getInfo.mockResolvedValue({ platform, operatingSystem });
    await expect(new CapacitorDeviceInfo().osName()).resolves.toBe(name);
  });
});
