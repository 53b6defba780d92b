import type { FirebaseApp as SdkApp } from 'firebase/app';
import { type FirebaseApp, missingFirebaseSettings, readFirebaseSettings } from './FirebaseApp';

let app: Promise<SdkApp> | undefined;

/**
 * The web SDK's default app, created on first use. The SDK is a large download, so it is loaded only
 * when a feature first needs it (the maintenance watch) instead of before the first screen.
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
 * On phones the native Firebase SDK starts itself from the project's files in the native projects;
 * what the JavaScript side needs is its settings, checked here, and its SDK, loaded on first use.
 */
export class SdkFirebaseApp implements FirebaseApp {
  async initialize(): Promise<void> {
    const missing = missingFirebaseSettings(readFirebaseSettings());
    if (missing.length > 0) throw new Error(`Firebase settings missing: ${missing.join(', ')}`);
  }
}
