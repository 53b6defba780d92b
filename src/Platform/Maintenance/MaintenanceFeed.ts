/** One document of the maintenance collection, as stored. */
export type MaintenanceDocument = Readonly<Record<string, unknown>>;

/** Live snapshots of the maintenance collection. */
export interface MaintenanceFeed {
  /**
   * Calls `onSnapshot` with the collection's documents in document-id order, now and, where the
   * platform listens live (phones), on every change of their data (changes of metadata alone are not
   * reported); the browser reads once. Returns the function that stops it.
   */
  watch(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** The collection's name. */
export const MAINTENANCE_COLLECTION = 'MAINTENANCE';
