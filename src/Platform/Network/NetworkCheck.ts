/**
 * What the start-up check learns about the configured host, in the three outcomes the app tells
 * apart: it answered (an address was found), nothing was found, or the network failed.
 * A failure of any other kind rejects the check.
 */
export type NetworkCheckResult = 'connected' | 'noAddress' | 'networkError';

export interface NetworkCheck {
  check(host: string): Promise<NetworkCheckResult>;
}
