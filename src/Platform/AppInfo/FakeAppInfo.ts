/*
 * Replaces the device in tests with plain fields that can be set and read, and keeps the Back
 * handlers in a list that pressBack uses.
 */
import type { AppInfo, PlatformName } from './AppInfo';

/**
 * Test stand-in for the device: Android, version "1.0.4", locale "en_US" unless told otherwise.
 * Journeys read `exitCalls` and press Back with `pressBack()`.
 */
export class FakeAppInfo implements AppInfo {
  platformName: PlatformName;
  version: string;
  locale: string | undefined;
  localeFails = false;
  exitCalls = 0;
  private readonly backHandlers: Array<() => void> = [];

  constructor(initial: { platform?: PlatformName; version?: string; locale?: string | null } = {}) {
    this.platformName = initial.platform ?? 'android';
    this.version = initial.version ?? '1.0.4';
    // Null means an unknown locale, while leaving the option out gives the default.
    this.locale = initial.locale === null ? undefined : (initial.locale ?? 'en_US');
  }

  platform(): PlatformName {
    return this.platformName;
  }

  async installedVersion(): Promise<string> {
    return this.version;
  }

  async deviceLocale(): Promise<string | undefined> {
    // Inside an async method the throw becomes a rejected promise, not an exception at the call.
    if (this.localeFails) throw new Error('locale unavailable');
    return this.locale;
  }

  async exit(): Promise<void> {
    this.exitCalls++;
  }

  onBackButton(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      // The index test makes a second stop harmless, as splice(-1, 1) would remove another
      // handler.
      const i = this.backHandlers.indexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  pressBack(): void {
    // Only the handler registered last runs; with none registered nothing happens.
    this.backHandlers.at(-1)?.();
  }
}
