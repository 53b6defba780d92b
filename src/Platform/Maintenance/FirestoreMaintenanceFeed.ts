import { loadDefaultApp } from '../Firebase/SdkFirebaseApp';
import { hasFirebaseSettings } from '../Firebase/settingsCheck';
import { MAINTENANCE_COLLECTION, type MaintenanceDocument, type MaintenanceFeed } from './MaintenanceFeed';

/**
 * Cloud Firestore through the web SDK, loaded when the watch starts. A build without the project's
 * web settings reads no flag: the watch delivers nothing, and the splash goes on with flag 0.
 */
export class FirestoreMaintenanceFeed implements MaintenanceFeed {
  watch(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (!hasFirebaseSettings('maintenance flag')) return () => {};
    let stopped = false;
    let stop: (() => void) | undefined;
    (async () => {
      const app = await loadDefaultApp();
      const {
        collection,
        documentId,
        getFirestore,
        onSnapshot: listen,
        orderBy,
        query,
      } = await import('firebase/firestore');
      if (stopped) return;
      const ordered = query(collection(getFirestore(app), MAINTENANCE_COLLECTION), orderBy(documentId()));
      stop = listen(ordered, (snapshot) => onSnapshot(snapshot.docs.map((d) => d.data())), onError);
    })().catch(onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
