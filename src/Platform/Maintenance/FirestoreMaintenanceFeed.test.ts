import { describe, expect, it, vi } from 'vitest';
import { FirestoreMaintenanceFeed } from './FirestoreMaintenanceFeed';

const firestore = vi.hoisted(() => ({
  settings: false,
  queries: [] as unknown[][],
  docs: [{ MAINTENANCE_NOW: 2, MAINTENANCE_CONTENT: '점검 중입니다' }],
}));
vi.mock('../Firebase/settingsCheck', async (original) => ({
  ...(await original<typeof import('../Firebase/settingsCheck')>()),
  hasFirebaseSettings: (feature: string) => {
    if (firestore.settings) return true;
    console.warn(`${feature}: off in this build (Firebase settings missing: apiKey)`);
    return false;
  },
}));
vi.mock('../Firebase/SdkFirebaseApp', () => ({ loadDefaultApp: async () => ({ name: '[DEFAULT]' }) }));
vi.mock('firebase/firestore/lite', () => ({
  getFirestore: () => 'db',
  collection: (db: unknown, name: string) => ['collection', db, name],
  documentId: () => 'documentId',
  orderBy: (field: unknown) => ['orderBy', field],
  query: (...parts: unknown[]) => {
    firestore.queries.push(parts);
    return parts;
  },
  getDocs: async () => ({ docs: firestore.docs.map((data) => ({ data: () => data })) }),
}));

describe('the maintenance flag in a browser build with Firebase settings', () => {
  it('is read once, in document-id order, through the light SDK', async () => {
    firestore.settings = true;
    const onSnapshot = vi.fn();
    new FirestoreMaintenanceFeed().watch(onSnapshot, vi.fn());
    await vi.waitFor(() => expect(onSnapshot).toHaveBeenCalledTimes(1));
    expect(onSnapshot).toHaveBeenCalledWith([{ MAINTENANCE_NOW: 2, MAINTENANCE_CONTENT: '점검 중입니다' }]);
    expect(firestore.queries).toEqual([
      [
        ['collection', 'db', 'MAINTENANCE'],
        ['orderBy', 'documentId'],
      ],
    ]);
  });

  it('delivers nothing once stopped', async () => {
    firestore.settings = true;
    const onSnapshot = vi.fn();
    new FirestoreMaintenanceFeed().watch(onSnapshot, vi.fn())();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSnapshot).not.toHaveBeenCalled();
  });
});

describe('the maintenance flag in a build without Firebase settings', () => {
  it('is not read: the watch delivers nothing, fails nothing, and says so', async () => {
    firestore.settings = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onSnapshot = vi.fn();
    const onError = vi.fn();
    const feed = new FirestoreMaintenanceFeed();
    feed.watch(onSnapshot, onError)();
    feed.watch(onSnapshot, onError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSnapshot).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(warn.mock.calls[0]?.[0]).toMatch(/^maintenance flag: off in this build/);
  });
});
