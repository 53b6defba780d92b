export type PlatformName = 'android' | 'ios' | 'web';

/** The running app and its device. */
export interface AppInfo {
  platform(): PlatformName;
  /** The installed app's version name, e.g. "1.0.4". */
  installedVersion(): Promise<string>;
  /** The device's current locale in the underscore form, e.g. "en_US" or "ko"; undefined when unknown. */
  deviceLocale(): Promise<string | undefined>;
  /** Closes the app. */
  exit(): Promise<void>;
  /** Routes the system Back to `handler` (and only there); returns the function that stops it. */
  onBackButton(handler: () => void): () => void;
}

/** "en-US" → "en_US"; "ko" stays "ko". */
export function underscoreLocale(tag: string): string {
  return tag.replace(/-/g, '_');
}
