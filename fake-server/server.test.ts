/*
 * Starts one server on a free port for the suite and checks over real HTTP which requests end up
 * in `unrouted`, and that `reset` empties that list.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type FakeServer, startFakeServer } from './server';

describe('the stand-in', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.close());

  it('records an API request it has no route for, and not one it has a route or a script for', async () => {
    // The unrouted request below logs a warning by design; the mock keeps it out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const post = (path: string) => fetch(`${server.url}${path}`, { method: 'POST', body: '{}' });
    expect((await post('/api/kqvote/VO_Nowhere/Missing')).status).toBe(404);
    await post('/api/kqvote/VO_SL/Login');
    // This path has no route, so only the script keeps it out of `unrouted`.
    server.script('/api/kqvote/VO_Scripted/Only', { json: { ret_val: 0 } });
    await post('/api/kqvote/VO_Scripted/Only');
    expect(server.unrouted.map((r) => r.path)).toEqual(['/api/kqvote/VO_Nowhere/Missing']);
    server.reset();
    expect(server.unrouted).toEqual([]);
    vi.restoreAllMocks();
  });
});
