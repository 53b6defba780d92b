import { describe, expect, it, vi } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { int, readKey, text } from '../Model/JsonReader';
import { withStandIn } from '../test/standIn';
import { callServer, decodeText, encodeBody, HttpStatusError, REQUEST_TIMEOUT_MS } from './Transport';

const standIn = withStandIn();
const PATH = '/VO_Test/Echo';

/**
 * Both keys are read strictly, so a bad answer rejects, while any status but 200 gives code -1, a
 * value no script here sends.
 */
function readCode() {
  return callServer({
    path: PATH,
    body: { useR_NO: '10001', pagE_NO: 0, flag: true },
    read: (a) => ({ code: readKey(a, 'ret_val', int), name: readKey(a, 'name', text) }),
    otherStatus: () => ({ code: -1, name: '' }),
  });
}

describe('the request', () => {
  it('posts the exact body with the two headers, "Bearer " alone before sign-in', async () => {
    standIn.server.script(`/api/kqvote${PATH}`, { json: { ret_val: 0, name: 'x' } });
    await readCode();
    const [req] = standIn.server.requestsTo(`/api/kqvote${PATH}`);
    expect(req?.method).toBe('POST');
    expect(req?.body).toBe('{"useR_NO":"10001","pagE_NO":0,"flag":true}');
    expect(req?.headers['content-type']).toBe('application/json; charset=utf-8');
    // fetch trims the trailing blank of "Bearer " on the wire.
    expect(req?.headers.authorization?.trim()).toBe('Bearer');
  });

  it('carries the member token once signed in, and can use another root', async () => {
    // callServer reads the token from this shared state while building the headers, so it must be
    // set before the call.
    SessionInfo.TOKEN = 'tok-abc';
    standIn.server.script(`/api/common${PATH}`, { json: { ret_val: 0, name: 'x' } });
    await callServer({ path: PATH, root: '/api/common', body: {}, read: () => 1, otherStatus: () => 0 });
    expect(standIn.server.requestsTo(`/api/common${PATH}`)[0]?.headers.authorization).toBe('Bearer tok-abc');
  });

  it('writes keys in the given order and texts escaped as JSON', () => {
    expect(encodeBody({ b: 'x"y', a: 1, c: '' })).toBe('{"b":"x\\"y","a":1,"c":""}');
  });
});

describe('the answer', () => {
  it.each([
    [500, { code: -1, name: '' }],
    [204, { code: -1, name: '' }],
    [201, { code: -1, name: '' }],
    [302, { code: -1, name: '' }],
  ])('status %i yields the default without reading the body', async (status, expected) => {
    // The body is not JSON, so reading it would reject; a resolved default shows the status was
    // decided first.
    standIn.server.script(`/api/kqvote${PATH}`, { status, raw: 'not json' });
    await expect(readCode()).resolves.toEqual(expected);
  });

  it('fails instead of defaulting for operations without a default', async () => {
    standIn.server.script(`/api/kqvote${PATH}`, { status: 500 });
    await expect(
      callServer({ path: PATH, body: {}, read: () => 1, otherStatus: 'reject' }),
    ).rejects.toBeInstanceOf(HttpStatusError);
  });

  // 0.0 equals zero but still fails: the parser keeps the written text, and a whole number may
  // hold only digits after an optional minus.
  it.each([
    ['"ret_val" sent as a text', '{"ret_val":"0","name":"x"}'],
    ['a whole number with a fraction', '{"ret_val":0.0,"name":"x"}'],
    ['a missing key', '{"ret_val":0}'],
    ['null where not allowed', '{"ret_val":0,"name":null}'],
    ['a JSON array', '[{"ret_val":0,"name":"x"}]'],
    ['not JSON at all', '<html>busy</html>'],
  ])('fails on %s', async (_, body) => {
    standIn.server.script(`/api/kqvote${PATH}`, { raw: body });
    await expect(readCode()).rejects.toThrow();
  });

  it('fails on a request that never answers once the client time-out passes', async () => {
    standIn.server.script(`/api/kqvote${PATH}`, { noAnswer: true });
    // Faked before the call, so that its time-out is registered on the clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = readCode();
      // Attached before the clock moves, or the rejection would arrive with no handler and be
      // reported as unhandled.
      const outcome = expect(pending).rejects.toThrow(/No answer/);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('completes overlapping calls in the order their answers arrive', async () => {
    standIn.server.script(`/api/kqvote${PATH}`, {
      json: { ret_val: 1, name: 'slow' },
      delayMs: 150,
      once: true,
    });
    // Each script serves one request, so the two calls get different answers.
    standIn.server.script(`/api/kqvote${PATH}`, { json: { ret_val: 2, name: 'fast' }, once: true });
    const order: string[] = [];
    await Promise.all([
      readCode().then((r) => order.push(r.name)),
      readCode().then((r) => order.push(r.name)),
    ]);
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('decoding by charset', () => {
  const korean = '{"name":"김민지 Иван"}';
  const utf8 = new TextEncoder().encode(korean);

  // Without a charset, E9 80 22 is tried as UTF-8 first: E9 opens a three-byte sequence and 22
  // cannot continue it, so Latin-1 takes over and 80 becomes U+0080.
  it.each([
    ['application/json; charset=utf-8', utf8, korean],
    ['application/json; charset="UTF-8"', utf8, korean],
    ['application/json', utf8, korean],
    ['application/json; charset=x-unknown', utf8, korean],
    ['application/json; charset=iso-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), '"é"'],
    ['application/json', new Uint8Array([0x22, 0xe9, 0x80, 0x22]), '"é\u0080"'],
    ['application/json; charset=us-ascii', new Uint8Array([0x22, 0x41, 0x22]), '"A"'],
  ])('%s', (contentType, bytes, expected) => {
    expect(decodeText(bytes, contentType)).toBe(expected);
  });

  // A known charset that is named gets no fallback: the same E9 that Latin-1 would accept is a
  // broken sequence in UTF-8 and above 7F in ASCII.
  it.each([
    ['application/json; charset=utf-8', new Uint8Array([0x22, 0xe9, 0x22])],
    ['application/json; charset=us-ascii', new Uint8Array([0x22, 0xe9, 0x22])],
  ])('refuses bytes that are not valid in %s', (contentType, bytes) => {
    expect(() => decodeText(bytes, contentType)).toThrow();
  });

  it('reads a Korean answer sent without a charset intact end to end', async () => {
    standIn.server.script(`/api/kqvote${PATH}`, {
      raw: new TextEncoder().encode('{"ret_val":0,"name":"김민지"}'),
      contentType: 'application/json',
    });
    await expect(readCode()).resolves.toEqual({ code: 0, name: '김민지' });
  });
});
