/*
 * Checks how a connection state becomes the start-up result, on a phone through a double of the
 * network plugin and in a browser through `navigator.onLine`. The mock factory and `network` name
 * the same double, so answers set here reach the class. Both groups also hold down what must stay
 * untouched: `fetch` on a phone, the plugin in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { DeviceNetworkCheck } from './DeviceNetworkCheck';

vi.mock('@capacitor/network', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { Network: registeredPluginDouble('Network').plugin };
});

const network = registeredPluginDouble('Network');

describe('the start-up network check on a phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  // Only `connected` decides the result, so the second row passes although its type is "unknown".
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'connected'],
    [{ connected: true, connectionType: 'unknown' }, 'connected'],
    [{ connected: false, connectionType: 'none' }, 'networkError'],
  ])('the device state %j is %s, and nothing is sent to the host', async (status, expected) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    network.answer('getStatus', async () => status);
    await expect(new DeviceNetworkCheck().check('api.orvell.app')).resolves.toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('without a host there is no address to find', async () => {
    // The host is trimmed first, so a single space counts as no host and the check returns before
    // it asks the plugin.
    await expect(new DeviceNetworkCheck().check(' ')).resolves.toBe('noAddress');
  });

  it('a device that does not answer fails the check within its time', async () => {
    // This promise never settles, so only the timer can end the race; 30 ms instead of the default
    // 1000 keeps the test short.
    network.answer('getStatus', () => new Promise(() => {}));
    await expect(new DeviceNetworkCheck(30).check('api.orvell.app')).rejects.toThrow(
      'no connection state within 30 ms',
    );
  });
});

describe('the start-up network check in a browser', () => {
  it.each([
    [true, 'connected'],
    [false, 'networkError'],
  ])('online %s is %s, without the plugin', async (online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // The phone tests used the same double, so its calls are compared with this count and not with
    // zero.
    const before = network.calls.length;
    await expect(new DeviceNetworkCheck().check('api.orvell.app')).resolves.toBe(expected);
    expect(network.calls.length).toBe(before);
  });
});
