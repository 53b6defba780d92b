import { WebSecureStore } from './WebSecureStore';

/**
 * The in-memory store of the tests and the journeys: the browser build's store with starting values,
 * the order of the writes, and switches that make it fail.
 */
export class MemorySecureStore extends WebSecureStore {
  /** Order of the writes, for tests that check it. */
  readonly writeLog: string[] = [];
  failWrites = false;
  failReads = false;

  constructor(initial?: Record<string, string>) {
    super();
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  override async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.writeLog.push(key);
    await super.write(key, value);
  }

  override async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return super.read(key);
  }

  override async readAll(): Promise<Record<string, string>> {
    if (this.failReads) throw new Error('secure store read failed');
    return super.readAll();
  }

  /** Synchronous view for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
