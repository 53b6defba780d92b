/*
 * Checks that the system name follows the plugin's `platform` and ignores `operatingSystem`, so a
 * browser on Windows gives an empty name.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';

vi.mock('@capacitor/device', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { Device: registeredPluginDouble('Device').plugin };
});

/**
 * The mocked module builds its plugin under the same 'Device' name; the test relies on answers set
 * here reaching that plugin.
 */
const device = registeredPluginDouble('Device');

describe('the device name on a phone', () => {
  it.each([
    ['android', 'android', 'ANDROID'],
    ['ios', 'ios', 'IOS'],
    // A desktop browser names its system, but the app names none outside the phone builds.
    ['web', 'windows', ''],
    ['web', 'mac', ''],
    ['web', 'unknown', ''],
  ])('platform %s on %s is "%s"', async (platform, operatingSystem, name) => {
    device.answer('getInfo', async () => ({ platform, operatingSystem }));
    await expect(new CapacitorDeviceInfo().osName()).resolves.toBe(name);
  });
});
