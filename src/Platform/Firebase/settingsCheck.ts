import { missingFirebaseSettings, readFirebaseSettings } from './FirebaseApp';

const reported = new Set<string>();

/**
 * Whether this build carries the Firebase project's web settings. A build without them still runs:
 * each feature that needs them goes without, and says so once per process rather than at every use.
 */
export function hasFirebaseSettings(feature: string): boolean {
  const missing = missingFirebaseSettings(readFirebaseSettings());
  if (missing.length === 0) return true;
  if (!reported.has(feature)) {
    reported.add(feature);
    console.warn(`${feature}: off in this build (Firebase settings missing: ${missing.join(', ')})`);
  }
  return false;
}

/** Tests only. */
export function resetFirebaseReportsForTests(): void {
  reported.clear();
}
