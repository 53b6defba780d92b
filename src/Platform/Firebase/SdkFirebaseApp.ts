import type { FirebaseApp as SdkApp } from 'firebase/app';
import { type FirebaseApp, missingFirebaseSettings, readFirebaseSettings } from './FirebaseApp';

let app: Promise<SdkApp> | undefined;

/**
 * The web SDK's default app, created on first use. The SDK is a large download, so it is loaded only
 * when a feature first needs it (the maintenance watch) instead of before the first screen. Callers
 * check `hasFirebaseSettings` first; without the settings this rejects.
 */
export function loadDefaultApp(): Promise<SdkApp> {
  app ??= (async () => {
    const settings = readFirebaseSettings();
    const missing = missingFirebaseSettings(settings);
    if (missing.length > 0) throw new Error(`Firebase settings missing: ${missing.join(', ')}`);
    const { getApps, initializeApp } = await import('firebase/app');
    const { vapidKey: _unused, ...options } = settings;
    return getApps()[0] ?? initializeApp(options);
  })();
  app.catch(() => {
    app = undefined;
  });
  return app;
}

/**
 * On phones the native Firebase SDK starts itself from the project's files in the native projects.
 * The JavaScript side needs only the web settings, and its SDK is loaded on first use; a build
 * without the settings starts all the same (the features that need them report it when first used).
 */
export class SdkFirebaseApp implements FirebaseApp {
  async initialize(): Promise<void> {}
}
