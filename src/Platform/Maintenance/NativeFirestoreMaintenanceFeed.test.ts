/*
 * Checks how the native maintenance feed turns plugin events into callbacks and how it gives its
 * listener back. The mock records each listener and holds the registration promise open until a
 * test calls `firestore.register` with an id, so the test decides whether the stop comes before or
 * after registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginDouble } from '../../test/pluginDouble';
import { NativeFirestoreMaintenanceFeed } from './NativeFirestoreMaintenanceFeed';

type Listener = (event: { snapshots: { id: string; data: unknown }[] } | null, error: unknown) => void;

const firestore = vi.hoisted(() => ({
  listeners: [] as { options: unknown; listener: Listener }[],
  removed: [] as string[],
  register: undefined as ((id: string) => void) | undefined,
}));

vi.mock('@capacitor-firebase/firestore', () => ({
  FirebaseFirestore: pluginDouble<object>({
    addCollectionSnapshotListener: (options: unknown, listener: Listener) => {
      firestore.listeners.push({ options, listener });
      // The executor runs at once, so `register` is already set when a test sees the listener in
      // the list.
      return new Promise<string>((resolve) => {
        firestore.register = resolve;
      });
    },
    removeSnapshotListener: async ({ callbackId }: { callbackId: string }) => {
      firestore.removed.push(callbackId);
    },
  }),
}));

beforeEach(() => {
  firestore.listeners.length = 0;
  firestore.removed.length = 0;
});

describe('the maintenance flag through the native Firestore SDK', () => {
  it('delivers each snapshot as the documents data, reports errors, and stops its listener', async () => {
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const stop = new NativeFirestoreMaintenanceFeed().watch(
      (d) => seen.push(d),
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(firestore.listeners).toHaveLength(1));
    expect(firestore.listeners[0]?.options).toEqual({ reference: 'MAINTENANCE' });
    firestore.register?.('cb-1');
    const listener = firestore.listeners[0]!.listener;
    listener(
      {
        snapshots: [
          { id: 'A', data: { MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: '점검 중' } },
          { id: 'B', data: null },
        ],
      },
      undefined,
    );
    listener(null, new Error('permission-denied'));
    // Document B has null data and arrives as an empty object, so the snapshot still has two
    // entries.
    expect(seen).toEqual([[{ MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: '점검 중' }, {}]]);
    expect(errors).toEqual([new Error('permission-denied')]);
    // Gives the feed a turn to take up the id and store its removal function; otherwise the
    // removal would come too late for the synchronous check after `stop()`.
    await Promise.resolve();
    stop();
    expect(firestore.removed).toEqual(['cb-1']);
    // An event after the stop is dropped by the feed's own flag, so the count stays at 1.
    listener({ snapshots: [] }, undefined);
    expect(seen).toHaveLength(1);
  });

  it('a watch stopped before its listener was registered removes it once registered', async () => {
    const stop = new NativeFirestoreMaintenanceFeed().watch(
      () => {},
      () => {},
    );
    await vi.waitFor(() => expect(firestore.listeners).toHaveLength(1));
    // No id exists yet, so this only sets the flag; the feed removes cb-2 when the id arrives.
    stop();
    firestore.register?.('cb-2');
    await vi.waitFor(() => expect(firestore.removed).toEqual(['cb-2']));
  });
});
