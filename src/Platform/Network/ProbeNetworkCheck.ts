import { Capacitor } from '@capacitor/core';
import type { NetworkCheck, NetworkCheckResult } from './NetworkCheck';

/** How long the probe waits for the host before it counts as not found. */
export const PROBE_TIMEOUT_MS = 8000;

async function deviceOnline(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
  return navigator.onLine;
}

/**
 * Neither a WebView nor a browser can resolve a host name, so the check asks the device whether it
 * has a connection and then probes the host itself:
 * - no connection, or the probe fails at the network level: `networkError`;
 * - the probe gets any answer: `connected`;
 * - no answer within the time-out (or no host configured): `noAddress`.
 * The probe is an opaque HEAD request, so the host needs no CORS and nothing of the answer is read.
 */
export class ProbeNetworkCheck implements NetworkCheck {
  constructor(private readonly timeoutMs = PROBE_TIMEOUT_MS) {}

  async check(host: string): Promise<NetworkCheckResult> {
    if (host.trim() === '') return 'noAddress';
    if (!(await deviceOnline())) return 'networkError';
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      await fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'manual',
        signal: controller.signal,
      });
      return 'connected';
    } catch (error) {
      if (timedOut) return 'noAddress';
      if (error instanceof TypeError) return 'networkError';
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
