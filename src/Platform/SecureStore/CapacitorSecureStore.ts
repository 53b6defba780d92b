/*
 * Keeps text values in the phone's secure storage, loading the plugin through one shared lazy
 * loader that each method awaits first. Errors are not caught here, so a failing plugin call
 * rejects the caller's promise.
 */
import { lazyPlugin } from '../lazyPlugin';
import type { SecureStore } from './SecureStore';

const load = lazyPlugin(
  () => import('@aparajita/capacitor-secure-storage'),
  (m) => m.SecureStorage,
);

/** Keychain (iOS) / Keystore (Android) through the secure-storage plugin; values are kept as text. */
export class CapacitorSecureStore implements SecureStore {
  async write(key: string, value: string): Promise<void> {
    await (await load()).plugin.setItem(key, value);
  }

  async read(key: string): Promise<string | null> {
    return (await load()).plugin.getItem(key);
  }

  async readAll(): Promise<Record<string, string>> {
    const { plugin: store } = await load();
    const out: Record<string, string> = {};
    // Reads go one at a time; if one rejects, the whole readAll rejects and no partial record is
    // returned.
    for (const key of await store.keys()) {
      const value = await store.getItem(key);
      // A key erased after keys() answered reads as null and is left out.
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async deleteAll(): Promise<void> {
    await (await load()).plugin.clear();
  }
}
