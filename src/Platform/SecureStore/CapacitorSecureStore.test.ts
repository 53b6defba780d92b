/*
 * Runs the phone's secure store against a doubled plugin whose handlers keep their entries in a
 * Map. One test follows values through write, read and erase and then checks the exact plugin
 * calls; the other makes a write fail. The handlers, the Map and the call log are shared by the
 * whole file.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { CapacitorSecureStore } from './CapacitorSecureStore';

// Vitest lifts this call above the imports, so the factory has to import the helper for itself.
vi.mock('@aparajita/capacitor-secure-storage', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { SecureStorage: registeredPluginDouble('SecureStorage').plugin };
});

const keychain = new Map<string, string>();
const storage = registeredPluginDouble('SecureStorage', {
  setItem: async (key: string, value: string) => {
    keychain.set(key, value);
  },
  // A Map gives undefined for an unknown key, but the store's contract is null.
  getItem: async (key: string) => keychain.get(key) ?? null,
  keys: async () => [...keychain.keys()],
  clear: async () => keychain.clear(),
});

describe('the secure store on a phone', () => {
  it('writes, reads one value and all of them, and erases, through the plugin', async () => {
    const store = new CapacitorSecureStore();
    await store.write('EMAILID', 'minji.kim@example.com');
    await store.write('PASSWORD', 'orvell1234!');
    await expect(store.read('EMAILID')).resolves.toBe('minji.kim@example.com');
    await expect(store.read('BIRTH')).resolves.toBeNull();
    await expect(store.readAll()).resolves.toEqual({
      EMAILID: 'minji.kim@example.com',
      PASSWORD: 'orvell1234!',
    });
    await store.deleteAll();
    await expect(store.readAll()).resolves.toEqual({});
    // Two writes, two single reads, then readAll as keys plus one getItem for each of the two
    // keys; after clear, readAll needs keys alone.
    expect(storage.methods()).toEqual([
      'setItem',
      'setItem',
      'getItem',
      'getItem',
      'keys',
      'getItem',
      'getItem',
      'clear',
      'keys',
    ]);
  });

  it('passes a failing plugin call on to the caller', async () => {
    storage.answer('setItem', async () => {
      throw new Error('keystore locked');
    });
    await expect(new CapacitorSecureStore().write('EMAILID', 'x')).rejects.toThrow('keystore locked');
  });
});
