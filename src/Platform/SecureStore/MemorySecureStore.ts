import type { SecureStore } from './SecureStore';

/**
 * In-memory store for tests and the browser build: nothing is written to disk or to web storage, so a
 * saved password or token is never kept in the clear. `failWrites` lets tests simulate a broken store.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  /** Order of the writes, for tests that check it. */
  readonly writeLog: string[] = [];
  failWrites = false;
  failReads = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.writeLog.push(key);
    this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }

  async readAll(): Promise<Record<string, string>> {
    if (this.failReads) throw new Error('secure store read failed');
    return Object.fromEntries(this.values);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }

  /** Synchronous view for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
