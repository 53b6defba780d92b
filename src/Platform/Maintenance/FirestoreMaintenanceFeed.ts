import { loadDefaultApp } from '../Firebase/SdkFirebaseApp';
import { hasFirebaseSettings } from '../Firebase/settingsCheck';
import { MAINTENANCE_COLLECTION, type MaintenanceDocument, type MaintenanceFeed } from './MaintenanceFeed';

/**
 * The browser's maintenance flag: one read of the collection through Firestore's light SDK, loaded
 * when the watch starts (in parallel with the rest of the start, after the first paint). Only a
 * snapshot that arrives while the splash decides has any effect, so a live listener (and the full
 * SDK it needs) would cost start-up time for nothing. A build without the project's web settings
 * reads no flag: the watch delivers nothing, and the splash goes on with flag 0.
 */
export class FirestoreMaintenanceFeed implements MaintenanceFeed {
  watch(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (!hasFirebaseSettings('maintenance flag')) return () => {};
    let stopped = false;
    (async () => {
      const [app, { collection, documentId, getDocs, getFirestore, orderBy, query }] = await Promise.all([
        loadDefaultApp(),
        import('firebase/firestore/lite'),
      ]);
      if (stopped) return;
      const ordered = query(collection(getFirestore(app), MAINTENANCE_COLLECTION), orderBy(documentId()));
      const snapshot = await getDocs(ordered);
      if (!stopped) onSnapshot(snapshot.docs.map((d) => d.data()));
    })().catch((error: unknown) => {
      if (!stopped) onError(error);
    });
    return () => {
      stopped = true;
    };
  }
}
