/** The device's secure key-value store (Keychain / Keystore on phones). Every value is text. */
export interface SecureStore {
  write(key: string, value: string): Promise<void>;
  /** The value under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}
