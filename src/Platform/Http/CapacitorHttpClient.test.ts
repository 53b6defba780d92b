import { describe, expect, it, vi } from 'vitest';
import { CapacitorHttpClient } from './CapacitorHttpClient';
import { HttpTimeoutError } from './HttpClient';

/** What the native plugin answers, and the calls it got; made into a plugin as Capacitor makes one. */
const http = vi.hoisted(() => {
  const calls: Array<{ method: string; args: unknown[] }> = [];
  let run: (options: unknown) => Promise<unknown> = async () => ({});
  return {
    calls,
    answer(_method: 'request', next: (options: unknown) => Promise<unknown>) {
      run = next;
    },
    impl: {
      request: (options: unknown) => {
        calls.push({ method: 'request', args: [options] });
        return run(options);
      },
    },
  };
});

// The test's own double here: the shared one imports this very module.
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, CapacitorHttp: core.registerPlugin('CapacitorHttpDouble', { web: http.impl }) };
});
const request = {
  method: 'POST' as const,
  url: 'https://api.orvell.app:7776/api/kqvote/VO_SL/Login',
  headers: [
    ['content-type', 'application/json; charset=utf-8'],
    ['Authorization', 'Bearer '],
  ] as const,
  body: '{"emaIl_ID":"minji.kim@example.com"}',
  timeoutMs: 30_000,
};

describe('native HTTP on a phone', () => {
  it('sends the exact body without following redirects and reads the answer as bytes', async () => {
    const body = Buffer.from('{"ret_val":0,"name":"김민지"}', 'utf8');
    http.answer('request', async () => ({
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      data: body.toString('base64'),
      url: request.url,
    }));
    const answer = await new CapacitorHttpClient().send(request);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
    expect(new TextDecoder().decode(answer.body)).toBe('{"ret_val":0,"name":"김민지"}');
    expect(http.calls.at(-1)?.args[0]).toMatchObject({
      url: request.url,
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', Authorization: 'Bearer ' },
      data: request.body,
      responseType: 'arraybuffer',
      disableRedirects: true,
    });
  });

  it('ends a request that never answers after its time-out', async () => {
    http.answer('request', () => new Promise(() => {}));
    await expect(new CapacitorHttpClient().send({ ...request, timeoutMs: 20 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
  });
});
