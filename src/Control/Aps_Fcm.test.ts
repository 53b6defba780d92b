/*
 * Checks the push relay call in two stages: first setFCM alone against scripted answers, then
 * together with Aps_Comment, whose page record supplies the writer's device token. The token is
 * followed from the record to what the server relayed, and must not appear in an error's text or
 * in console output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { relayedPushes } from '../../fake-server/areas/report';
import { withStandIn } from '../test/standIn';
import { Aps_Comment } from './Aps_Comment';
import { Aps_Fcm } from './Aps_Fcm';
import { HttpStatusError } from './Transport';

const standIn = withStandIn();
const api = new Aps_Fcm();
const RELAY = '/api/common/FCM/velliumpush';
const TOKEN = 'fcm-token-of-the-author';
const push = () => api.setFCM('10002', '김민지 likes your comment.', '', 4, 7, 31, 2, TOKEN);

describe('Aps_Fcm.setFCM', () => {
  it('posts the eight keys to the relay under the common root and yields the whole answer', async () => {
    standIn.server.script(RELAY, { raw: '{"ret_val":0,"reason":"sent","message_id":"m-1","cost":1.5}' });
    // Keys beyond ret_val and reason come through unchanged, here message_id and the fraction 1.5.
    await expect(push()).resolves.toEqual({ ret_val: 0, reason: 'sent', message_id: 'm-1', cost: 1.5 });
    expect(standIn.server.requestsTo(RELAY).map((r) => r.body)).toEqual([
      `{"useR_NO":"10002","title":"김민지 likes your comment.","contents":"","targeT_TYPE":4,"targeT_IDX":7,"commenT_IDX":31,"seconD_IDX":2,"devicE_ID":"${TOKEN}"}`,
    ]);
    // Comment calls go under the kqvote root but the relay under the common one, so a request
    // recorded here would mean the wrong root was used.
    expect(standIn.server.requestsTo('/api/kqvote/FCM/velliumpush')).toEqual([]);
  });

  it.each([500, 204, 404])(
    'fails on status %i instead of defaulting, without the token in the error',
    async (status) => {
      standIn.server.script(RELAY, { status });
      const error = await push().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpStatusError);
      expect(String(error)).not.toContain(TOKEN);
    },
  );

  // A 200 answer is checked as well: reason must be a text and ret_val a number, or the call
  // rejects.
  it.each([
    ['a null "reason"', '{"ret_val":0,"reason":null}'],
    ['no "reason"', '{"ret_val":0}'],
    ['no "ret_val"', '{"reason":"sent"}'],
    ['"ret_val" as a text', '{"ret_val":"0","reason":"sent"}'],
  ])('fails on %s', async (_, raw) => {
    standIn.server.script(RELAY, { raw });
    await expect(push()).rejects.toThrow();
  });
});

describe('relaying a comment writer push token', () => {
  const logged: unknown[][] = [];
  beforeEach(() => {
    logged.length = 0;
    // The console methods are replaced, not just watched, so their arguments land in logged and
    // nothing is printed until restoreAllMocks puts them back.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands the token from the page record to the relay and to nothing else', async () => {
    const [row] = await new Aps_Comment().CommentList(
      1,
      1,
      'DATE',
      1,
      '10001',
      0,
      0,
      '/VO_Talk/TalkCommentNewList',
    );
    if (!row) throw new Error('talk post 1 has no comments');
    const answer = await api.setFCM(
      row.user_no,
      'Someone dislikes your comment.',
      '',
      4,
      1,
      row.comment_idx,
      0,
      row.device_id,
    );
    expect(answer).toEqual({ ret_val: 0, reason: 'sent' });
    // The last relayed push is the one just sent, and its device_id must equal the record's, so
    // the token arrived unchanged.
    expect(relayedPushes(standIn.server.shared).at(-1)).toMatchObject({
      user_no: row.user_no,
      device_id: row.device_id,
      target_type: 4,
    });
    expect(JSON.stringify(logged)).not.toContain(row.device_id);
  });
});
