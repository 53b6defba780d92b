import type { ConnectionType, Connectivity } from './Connectivity';

declare global {
  /** Test builds only: the connection type the device reports at start ("wifi" when unset). */
  var __ORVELL_TEST_CONNECTION__: ConnectionType | undefined;
}

/**
 * Tests and journeys (`__orvell.fakes.connectivity`): `type` is what a query answers, `failure`
 * makes the query fail, `change(type)` reports a change to the listeners.
 */
export class FakeConnectivity implements Connectivity {
  type: ConnectionType = globalThis.__ORVELL_TEST_CONNECTION__ ?? 'wifi';
  failure: Error | undefined;
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  async connectionType(): Promise<ConnectionType> {
    if (this.failure) throw this.failure;
    return this.type;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    const own = (type: ConnectionType) => listener(type);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  change(type: ConnectionType): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener(type);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
