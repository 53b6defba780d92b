/*
 * Checks the phone implementation against doubles of the app and device plugins, which record the
 * calls made to them, so no native code is needed.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { CapacitorAppInfo } from './CapacitorAppInfo';

// Vitest moves vi.mock above the imports, so the factory loads the double itself and cannot rely
// on the import at the top.
vi.mock('@capacitor/app', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { App: registeredPluginDouble('App').plugin };
});
vi.mock('@capacitor/device', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { Device: registeredPluginDouble('Device').plugin };
});

/**
 * The name has to equal the one used in the mock, since it links these answers and the recorded
 * calls to the plugin.
 */
const app = registeredPluginDouble('App', {
  getInfo: async () => ({ name: 'ORVELL', id: 'app.orvell.vote', build: '14', version: '1.0.4' }),
  exitApp: async () => {},
  addListener: async () => ({ remove: async () => {} }),
});
const device = registeredPluginDouble('Device', { getLanguageTag: async () => ({ value: 'ko-KR' }) });

describe('the app and device on a phone', () => {
  it('reads the installed version and the locale in the underscore form, and closes the app', async () => {
    const info = new CapacitorAppInfo();
    await expect(info.installedVersion()).resolves.toBe('1.0.4');
    await expect(info.deviceLocale()).resolves.toBe('ko_KR');
    await info.exit();
    // Compares the full list in order, so an extra or swapped plugin call fails too.
    expect(app.methods()).toEqual(['getInfo', 'exitApp']);
    expect(device.methods()).toEqual(['getLanguageTag']);
  });

  it('keeps an empty back listener on Android while Back is routed to the app', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const stop = new CapacitorAppInfo().onBackButton(() => {});
    // The plugin is imported asynchronously after onBackButton has returned, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(app.methods()).toContain('addListener'));
    expect(app.calls.find((c) => c.method === 'addListener')?.args[0]).toBe('backButton');
    stop();
  });
});
