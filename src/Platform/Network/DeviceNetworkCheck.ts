import { Capacitor } from '@capacitor/core';
import { lazyPlugin } from '../lazyPlugin';
import type { NetworkCheck, NetworkCheckResult } from './NetworkCheck';

/** How long the start-up check waits for the device's answer before it gives up (and shows no alert). */
export const STATUS_TIMEOUT_MS = 1000;

const load = lazyPlugin(
  () => import('@capacitor/network'),
  (m) => m.Network,
);

/**
 * Neither a WebView nor a browser can resolve a host name, so the device's own connection state
 * (the network plugin: the system's on phones, the browser's in the browser) decides: no connection
 * is `networkError`, a connection is `connected`. Nothing is sent to the host: a request that fails
 * for any other reason (a proxy, a firewall, CORS) must never turn a working network into the
 * no-connection alert, whose button closes the app. No host configured: `noAddress`. A device that
 * does not answer within `STATUS_TIMEOUT_MS` fails the check, which the start treats as "no alert".
 */
export class DeviceNetworkCheck implements NetworkCheck {
  constructor(private readonly timeoutMs = STATUS_TIMEOUT_MS) {}

  async check(host: string): Promise<NetworkCheckResult> {
    if (host.trim() === '') return 'noAddress';
    // The plugin's browser form reads the same flag, after two downloads on the start path.
    if (!Capacitor.isNativePlatform()) return navigator.onLine ? 'connected' : 'networkError';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no connection state within ${this.timeoutMs} ms`)),
        this.timeoutMs,
      );
    });
    try {
      const status = await Promise.race([load().then(({ plugin }) => plugin.getStatus()), late]);
      return status.connected ? 'connected' : 'networkError';
    } finally {
      clearTimeout(timer);
    }
  }
}
