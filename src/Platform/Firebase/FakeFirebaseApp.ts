/*
 * Counts the calls to `initialize` and starts no Firebase app.
 */
import type { FirebaseApp } from './FirebaseApp';

export class FakeFirebaseApp implements FirebaseApp {
  initialized = 0;
  async initialize(): Promise<void> {
    this.initialized++;
  }
}
