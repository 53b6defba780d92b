import type { MaintenanceDocument, MaintenanceFeed } from './MaintenanceFeed';

interface Watcher {
  onSnapshot: (documents: readonly MaintenanceDocument[]) => void;
  onError: (error: unknown) => void;
}

/**
 * Test stand-in for the maintenance collection. Journeys drive it through
 * `__orvell.fakes.maintenanceFeed.emit([{ MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: '...' }])`.
 * `documents` (when set) is delivered to every new watcher at once, like a first snapshot.
 */
export class FakeMaintenanceFeed implements MaintenanceFeed {
  documents: MaintenanceDocument[] | undefined;
  private readonly watchers = new Set<Watcher>();

  constructor(initial?: MaintenanceDocument[]) {
    this.documents = initial;
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  emit(documents: MaintenanceDocument[]): void {
    this.documents = documents;
    for (const w of [...this.watchers]) w.onSnapshot(documents);
  }

  fail(error: unknown): void {
    for (const w of [...this.watchers]) w.onError(error);
  }

  watch(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const watcher = { onSnapshot, onError };
    this.watchers.add(watcher);
    const first = this.documents;
    if (first !== undefined) queueMicrotask(() => this.watchers.has(watcher) && onSnapshot(first));
    return () => {
      this.watchers.delete(watcher);
    };
  }
}
