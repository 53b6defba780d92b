/*
 * Answers network checks from a stored result, without a device or a request.
 */
import type { NetworkCheck, NetworkCheckResult } from './NetworkCheck';

/** Test stand-in: `setOnline(false)` makes the next check report a network error. */
export class FakeNetworkCheck implements NetworkCheck {
  result: NetworkCheckResult;
  /**
   * While set, it takes precedence over `result` and every check rejects with it.
   */
  failure: Error | undefined;
  readonly checkedHosts: string[] = [];

  constructor(result: NetworkCheckResult = 'connected') {
    this.result = result;
  }

  setOnline(online: boolean): void {
    this.result = online ? 'connected' : 'networkError';
  }

  async check(host: string): Promise<NetworkCheckResult> {
    // Recorded before the failure is thrown, so failed checks are listed too.
    this.checkedHosts.push(host);
    if (this.failure) throw this.failure;
    return this.result;
  }
}
