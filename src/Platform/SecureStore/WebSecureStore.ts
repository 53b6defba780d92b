import type { SecureStore } from './SecureStore';

/**
 * The browser build's secure store: held in memory for the life of the page. A browser has no store
 * that keeps a saved password or token out of reach of any script of the origin (web storage and
 * IndexedDB are plain text on disk), so nothing is written anywhere; a reload forgets the saved
 * sign-in and the member signs in again.
 */
export class WebSecureStore implements SecureStore {
  protected readonly values = new Map<string, string>();

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }
}
