import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { FakeServer } from '../../fake-server/server';
import { startFakeServer } from '../../fake-server/server';
import { setConfigForTests } from '../Config';
import { MemorySecureStore, secureStore } from '../Platform/SecureStore';

export interface StandIn {
  /** The running stand-in server (freshly seeded for each test). */
  readonly server: FakeServer;
  /** The secure store the app writes to in this test (empty at its start). */
  readonly store: MemorySecureStore;
}

/**
 * Starts the stand-in server for a test file and points the app's settings at it. Each test starts
 * from freshly seeded data, an empty secure store and no scripted answers.
 */
export function withStandIn(): StandIn {
  let server: FakeServer | undefined;
  let store = new MemorySecureStore();
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    if (!server) throw new Error('stand-in not started');
    setConfigForTests({
      REST_BASE_URL: server.url,
      IMAGE_BASE_URL: `${server.url}/img`,
      PUBLIC_IP_URL: `${server.url}/ip`,
    });
    store = new MemorySecureStore();
    secureStore.set(store);
  });
  afterEach(() => {
    const unknown = server?.unrouted.map((r) => `${r.method} ${r.path}`) ?? [];
    server?.reset();
    expect(unknown, 'requests the stand-in has no route for').toEqual([]);
  });
  return {
    get server() {
      if (!server) throw new Error('stand-in not started');
      return server;
    },
    get store() {
      return store;
    },
  };
}
