import { MAINTENANCE_COLLECTION, type MaintenanceDocument, type MaintenanceFeed } from './MaintenanceFeed';

/**
 * Cloud Firestore through the native SDKs (phones), which take the project from the platform files;
 * the web SDK would need the web settings, which a phone build does not carry. A collection query
 * without an order returns its documents in document-id order, and changes of metadata alone are not
 * reported unless asked for.
 */
export class NativeFirestoreMaintenanceFeed implements MaintenanceFeed {
  watch(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    (async () => {
      // The plugin is taken from its module after the await: a plugin object must not pass through a promise.
      const { FirebaseFirestore } = await import('@capacitor-firebase/firestore');
      if (stopped) return;
      const callbackId = await FirebaseFirestore.addCollectionSnapshotListener(
        { reference: MAINTENANCE_COLLECTION },
        (event, error: unknown) => {
          if (stopped) return;
          if (error !== undefined && error !== null) onError(error);
          else if (event) onSnapshot(event.snapshots.map((s) => s.data ?? {}));
        },
      );
      stop = () => {
        FirebaseFirestore.removeSnapshotListener({ callbackId }).catch((e: unknown) =>
          console.warn('maintenance watch stop failed', e),
        );
      };
      if (stopped) stop();
    })().catch((error: unknown) => {
      if (!stopped) onError(error);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
