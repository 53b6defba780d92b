import type { SecureStore } from './SecureStore';

type Plugin = typeof import('@aparajita/capacitor-secure-storage')['SecureStorage'];

let plugin: Promise<Plugin> | undefined;
function load(): Promise<Plugin> {
  plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return plugin;
}

/** Keychain (iOS) / Keystore (Android) through the secure-storage plugin; values are kept as text. */
export class CapacitorSecureStore implements SecureStore {
  async write(key: string, value: string): Promise<void> {
    await (await load()).setItem(key, value);
  }

  async read(key: string): Promise<string | null> {
    return (await load()).getItem(key);
  }

  async readAll(): Promise<Record<string, string>> {
    const store = await load();
    const out: Record<string, string> = {};
    for (const key of await store.keys()) {
      const value = await store.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async deleteAll(): Promise<void> {
    await (await load()).clear();
  }
}
