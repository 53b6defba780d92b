/*
 * Runs Aps_Comment against a local test server and compares both sides of the exchange: the body
 * sent and the value the caller gets. The status tests reuse rows of CALLS by name, so a renamed
 * row must be renamed there too. The middle blocks script faulty or single-record answers to pin
 * the reading rules and what a record reveals. The last block works on seeded threads, where the
 * writing tests pass numbers returned by one call into the next.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { Comment_List_DTO } from '../Model/Comment_List_DTO';
import { withStandIn } from '../test/standIn';
import { Aps_Comment } from './Aps_Comment';
import { HttpStatusError } from './Transport';

const standIn = withStandIn();
const api = new Aps_Comment();
const V = '/api/kqvote';

/**
 * One comment as the server spells it in a page. The failure cases spread it and alter one key, so
 * it must stay valid as a whole, or they would fail for the wrong reason.
 */
const ELEMENT = {
  idx: 1,
  comment_idx: 501,
  second_idx: 0,
  comment: 'Голосую за первый вариант',
  regdate: '2024-03-01T11:00:00.123',
  count_like: 3,
  count_dislike: 1,
  count_report: 0,
  count_comment: 2,
  nick_name: 'Иван Петров',
  profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10002.png',
  alert_tag: true,
  alert_comment: true,
  alert_sound: false,
  device_id: 'fcm-token-of-ivan',
  answer_1_result: true,
  answer_2_result: false,
  checK_LIKE: true,
  checK_DISLIKE: false,
  del_chk: 0,
  user_no: '10002',
  my_report: false,
};

/**
 * device_id is split off because toEqual and JSON do not see it on a record, the two flags because
 * the record spells them differently.
 */
const { checK_LIKE, checK_DISLIKE, device_id, ...SHOWN } = ELEMENT;
/**
 * What a record must equal, apart from total_count, which comes from the page and is added by each
 * expectation: 7, 1, or null when the page has none.
 */
const RECORD = { ...SHOWN, check_like: checK_LIKE, check_dislike: checK_DISLIKE };

/** Each call with the exact path and body it must send, an answer, and what it must yield. */
const CALLS: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [
  [
    'CommentList, vote page',
    () => api.CommentList(0, 0, 'DATE', 12, '10001', 0, 0, '/VO_Vote/SurveyCommentNewList'),
    `${V}/VO_Vote/SurveyCommentNewList`,
    '{"type":0,"sort":"DATE","surveY_IDX":12,"useR_NO":"10001","commenT_IDX":0,"pagE_NO":0,"pagE_LENGTH":30}',
    { ret_val: 0, reason: '', total_count: 7, list: [ELEMENT, { ...ELEMENT, idx: 2, second_idx: 1 }] },
    [
      { ...RECORD, total_count: 7 },
      { ...RECORD, idx: 2, second_idx: 1, total_count: 7 },
    ],
  ],
  [
    'CommentList, replies of a talk comment',
    () => api.CommentList(1, 1, 'LIKE', 3, '', 501, 31, '/VO_Talk/TalkCommentNewList'),
    `${V}/VO_Talk/TalkCommentNewList`,
    '{"type":1,"sort":"LIKE","talK_IDX":3,"useR_NO":"","commenT_IDX":501,"pagE_NO":31,"pagE_LENGTH":30}',
    { list: [ELEMENT] },
    [{ ...RECORD, total_count: null }],
  ],
  [
    'SurveyCommentI, new vote comment',
    () => api.SurveyCommentI(0, 12, '10001', 0, '좋은 질문이에요', '/VO_Vote/SurveyCommentI'),
    `${V}/VO_Vote/SurveyCommentI`,
    '{"surveY_IDX":12,"useR_NO":"10001","commenT_IDX":0,"comment":"좋은 질문이에요"}',
    { ret_val: 0, reason: '', comment_idx: 88 },
    [0, 88],
  ],
  [
    'SurveyCommentI, reply under a talk comment',
    () => api.SurveyCommentI(1, 3, '10003', 501, 'Same here!', '/VO_Talk/TalkCommentI'),
    `${V}/VO_Talk/TalkCommentI`,
    '{"talK_IDX":3,"useR_NO":"10003","commenT_IDX":501,"comment":"Same here!"}',
    { ret_val: -2001, comment_idx: 0 },
    [-2001, 0],
  ],
  [
    'SurveyCommentUD, edit of a vote reply',
    () => api.SurveyCommentUD(0, 0, 12, '10001', 501, 2, 'исправлено', '/VO_Vote/SurveyCommentU'),
    `${V}/VO_Vote/SurveyCommentU`,
    '{"surveY_IDX":12,"useR_NO":"10001","commenT_IDX":501,"seconD_IDX":2,"comment":"исправлено"}',
    { ret_val: 0, reason: '' },
    0,
  ],
  [
    'SurveyCommentUD, deletion of a talk comment sends no text',
    () => api.SurveyCommentUD(1, 1, 3, '10001', 501, 0, '', '/VO_Talk/TalkCommentD'),
    `${V}/VO_Talk/TalkCommentD`,
    '{"talK_IDX":3,"useR_NO":"10001","commenT_IDX":501,"seconD_IDX":0}',
    { ret_val: -1 },
    -1,
  ],
  [
    'Comment_UserAction, like on a vote comment',
    () => api.Comment_UserAction(0, 12, 501, 0, '10001', 'LIKE', 1, '/VO_Vote/SurveyCommentUserAction'),
    `${V}/VO_Vote/SurveyCommentUserAction`,
    '{"surveY_IDX":12,"commenT_IDX":501,"seconD_IDX":0,"useR_NO":"10001","actioN_TYPE":"LIKE","action":1}',
    { check_like: true, check_dislike: false, ret_val: 0, reason: '' },
    { check_like: true, check_dislike: false, ret_val: 0 },
  ],
  [
    'Comment_UserAction, dislike taken back on a talk reply',
    () => api.Comment_UserAction(1, 3, 501, 2, '10001', 'DISLIKE', 2, '/VO_Talk/TalkCommentUserAction'),
    `${V}/VO_Talk/TalkCommentUserAction`,
    '{"talK_IDX":3,"commenT_IDX":501,"seconD_IDX":2,"useR_NO":"10001","actioN_TYPE":"DISLIKE","action":2}',
    { check_like: false, check_dislike: false, ret_val: 0, reason: '' },
    { check_like: false, check_dislike: false, ret_val: 0 },
  ],
];

function byName(name: string) {
  const row = CALLS.find(([n]) => n === name);
  if (!row) throw new Error(`no call ${name}`);
  return row;
}

describe('Aps_Comment requests and answers', () => {
  it.each(CALLS)('%s', async (_, call, path, body, answer, expected) => {
    standIn.server.script(path, { json: answer });
    await expect(call()).resolves.toEqual(expected);
    // Bodies are compared as strings, so key order counts too, and the one-element array also
    // proves that the request was sent once.
    expect(standIn.server.requestsTo(path).map((r) => r.body)).toEqual([body]);
  });

  // Only 200 counts as success: 201 and 204 lead to the default just as 404 and 500 do. The -1 for
  // edits and deletions looks the same to a caller as a -1 sent by the server.
  it.each([
    [500, 'CommentList, vote page', []],
    [204, 'CommentList, replies of a talk comment', []],
    [500, 'SurveyCommentI, new vote comment', []],
    [404, 'SurveyCommentUD, edit of a vote reply', -1],
    [201, 'SurveyCommentUD, deletion of a talk comment sends no text', -1],
  ])('status %i to %s yields its default without reading the body', async (status, name, expected) => {
    const [, call, path] = byName(name);
    // The raw text lacks its closing brace, so a call that tried to parse it would reject instead
    // of yielding the default.
    standIn.server.script(path, { status, raw: '{"ret_val":0' });
    await expect(call()).resolves.toEqual(expected);
  });

  // The like call passes 'reject' where the other three pass a default, so its callers need a
  // failure path even for 204.
  it.each([500, 204])('status %i to Comment_UserAction fails instead of defaulting', async (status) => {
    const [, call, path] = byName('Comment_UserAction, like on a vote comment');
    standIn.server.script(path, { status });
    await expect(call()).rejects.toBeInstanceOf(HttpStatusError);
  });
});

describe('Aps_Comment type rule', () => {
  const page = () => api.CommentList(0, 0, 'DATE', 12, '10001', 0, 0, '/VO_Vote/SurveyCommentNewList');
  const PAGE = `${V}/VO_Vote/SurveyCommentNewList`;

  // total_count is read before the list, so a bad one fails even an empty page. In the row with
  // two elements, JSON drops the undefined key, so the second lacks checK_LIKE and the valid first
  // one is lost with it.
  it.each([
    ['"total_count" as a text', { total_count: '7', list: [ELEMENT] }],
    ['"total_count" as a text on an empty page', { total_count: '7', list: [] }],
    ['a fraction in "total_count"', { total_count: 7.5, list: [] }],
    [
      'one element without "checK_LIKE"',
      { total_count: 2, list: [ELEMENT, { ...ELEMENT, checK_LIKE: undefined }] },
    ],
    [
      'the like flag spelled as in the like answer',
      { list: [{ ...SHOWN, device_id, check_like: true, check_dislike: false }] },
    ],
    ['a null "device_id"', { list: [{ ...ELEMENT, device_id: null }] }],
    ['"del_chk" as a text', { list: [{ ...ELEMENT, del_chk: '2' }] }],
    ['no "list"', { total_count: 0 }],
  ])('a page fails whole on %s', async (_, answer) => {
    standIn.server.script(PAGE, { json: answer });
    await expect(page()).rejects.toThrow();
  });

  it('an empty page is an empty list', async () => {
    standIn.server.script(PAGE, { json: { total_count: 0, list: [] } });
    await expect(page()).resolves.toEqual([]);
  });

  // The like answer spells its flag check_like where a page element has checK_LIKE, and neither
  // reader accepts the other's form. A text in reason is required although the results expected in
  // CALLS do not contain it.
  it.each([
    ['a null "reason"', { check_like: true, check_dislike: false, ret_val: 0, reason: null }],
    ['no "reason"', { check_like: true, check_dislike: false, ret_val: 0 }],
    ['the flag spelled as in the page', { checK_LIKE: true, check_dislike: false, ret_val: 0, reason: '' }],
  ])('a like answer fails on %s', async (_, answer) => {
    const path = `${V}/VO_Vote/SurveyCommentUserAction`;
    standIn.server.script(path, { json: answer });
    await expect(
      api.Comment_UserAction(0, 12, 501, 0, '10001', 'LIKE', 1, '/VO_Vote/SurveyCommentUserAction'),
    ).rejects.toThrow();
  });

  // The empty list is the default for other statuses only; within a 200 answer a missing
  // comment_idx rejects, even when ret_val is 0.
  it('a written comment without its number fails', async () => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentI`, { json: { ret_val: 0 } });
    await expect(api.SurveyCommentI(0, 12, '10001', 0, 'x', '/VO_Vote/SurveyCommentI')).rejects.toThrow();
  });
});

describe('Comment_List_DTO', () => {
  const one = async (): Promise<Comment_List_DTO> => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentNewList`, { json: { total_count: 1, list: [ELEMENT] } });
    const [record] = await api.CommentList(0, 0, 'DATE', 12, '10001', 0, 0, '/VO_Vote/SurveyCommentNewList');
    if (!record) throw new Error('no record');
    return record;
  };

  it('keeps the writer push token for the relay but out of its printed and JSON forms', async () => {
    const record = await one();
    expect(record.device_id).toBe('fcm-token-of-ivan');
    expect(JSON.stringify(record)).not.toContain('fcm-token-of-ivan');
    // showHidden makes inspect list non-enumerable properties as well, so merely making the token
    // non-enumerable would not pass. Reading device_id directly must still work, since the relay
    // call takes it from the record.
    expect(inspect(record, { depth: 5, showHidden: true })).not.toContain('fcm-token-of-ivan');
    expect(JSON.parse(JSON.stringify(record))).toEqual({ ...RECORD, total_count: 1 });
  });

  it('changes its like and dislike flags through the setters', async () => {
    const record = await one();
    record.s_check_like = false;
    record.s_check_dislike = true;
    expect([record.check_like, record.check_dislike]).toEqual([false, true]);
  });
});

// Nothing is scripted here: the test server answers from its seeded data and keeps what a test
// writes, so a later call can read it back.
describe('against the seeded threads', () => {
  const LIST = '/VO_Vote/SurveyCommentNewList';

  it('pages vote 1: thirty rows first, every record carrying the thread size, then the rest', async () => {
    const first = await api.CommentList(0, 0, 'DATE', 1, '10001', 0, 0, LIST);
    expect(first).toHaveLength(30);
    // Collapsing the totals into a set shows that all thirty records agree on 42, the size of the
    // thread and not of the page.
    expect(new Set(first.map((c) => c.total_count))).toEqual(new Set([42]));
    expect(first.map((c) => c.idx)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // With type 1, page number 60 yields all 42 rows, more than the 30 sent as pagE_LENGTH, and 72
    // yields none.
    expect(await api.CommentList(1, 0, 'DATE', 1, '10001', 0, 60, LIST)).toHaveLength(42);
    expect(await api.CommentList(1, 0, 'DATE', 1, '10001', 0, 72, LIST)).toEqual([]);
  });

  it('writes a reply, likes it and reads it back in its thread', async () => {
    // del_chk 2 marks a deleted comment, so the reply goes under the first one that is not
    // deleted.
    const top = (await api.CommentList(0, 1, 'DATE', 2, '10002', 0, 0, '/VO_Talk/TalkCommentNewList')).find(
      (c) => c.del_chk !== 2,
    );
    if (!top) throw new Error('talk post 2 has no comment');
    const [code, idx] = await api.SurveyCommentI(
      1,
      2,
      '10002',
      top.comment_idx,
      'Согласен!',
      '/VO_Talk/TalkCommentI',
    );
    // For a reply the number returned is the parent's comment_idx: under parent 501 it would be
    // [0, 501]. The reply's own second_idx has to be read from the thread, where it is found by
    // its text.
    expect([code, idx]).toEqual([0, top.comment_idx]);
    const replies = await api.CommentList(
      1,
      1,
      'DATE',
      2,
      '10002',
      top.comment_idx,
      31,
      '/VO_Talk/TalkCommentNewList',
    );
    const mine = replies.find((c) => c.comment === 'Согласен!');
    expect(mine).toMatchObject({ user_no: '10002', nick_name: 'Иван Петров', check_like: false, del_chk: 0 });
    // The like comes from 10001, not from the writer 10002. The -1 is never sent, since a reply
    // not found would already have failed the match above.
    const liked = await api.Comment_UserAction(
      1,
      2,
      top.comment_idx,
      mine?.second_idx ?? -1,
      '10001',
      'LIKE',
      1,
      '/VO_Talk/TalkCommentUserAction',
    );
    expect(liked).toEqual({ check_like: true, check_dislike: false, ret_val: 0 });
    // The flags belong to the viewer: 10002 saw check_like false above, while 10001, who gave the
    // like, must see true.
    const seenBy10001 = await api.CommentList(
      1,
      1,
      'DATE',
      2,
      '10001',
      top.comment_idx,
      31,
      '/VO_Talk/TalkCommentNewList',
    );
    expect(seenBy10001.find((c) => c.second_idx === mine?.second_idx)).toMatchObject({
      check_like: true,
      count_like: 1,
    });
  });

  it('lets only the writer edit, and shows a deletion as del_chk 2', async () => {
    const [, idx] = await api.SurveyCommentI(0, 5, '10003', 0, 'First thought', '/VO_Vote/SurveyCommentI');
    expect(
      await api.SurveyCommentUD(0, 0, 5, '10001', idx ?? 0, 0, 'hijacked', '/VO_Vote/SurveyCommentU'),
    ).toBe(-1);
    expect(
      await api.SurveyCommentUD(0, 0, 5, '10003', idx ?? 0, 0, 'Second thought', '/VO_Vote/SurveyCommentU'),
    ).toBe(0);
    let row = (await api.CommentList(0, 0, 'DATE', 5, '10003', 0, 0, LIST)).find(
      (c) => c.comment_idx === idx,
    );
    // After an edit del_chk is 1, so a value other than 0 does not by itself mean that the comment
    // was deleted.
    expect(row).toMatchObject({ comment: 'Second thought', del_chk: 1 });
    expect(await api.SurveyCommentUD(0, 1, 5, '10003', idx ?? 0, 0, '', '/VO_Vote/SurveyCommentD')).toBe(0);
    // The deleted comment is still in the page under the same comment_idx; callers learn of the
    // deletion from the flag, not from a missing row.
    row = (await api.CommentList(0, 0, 'DATE', 5, '10003', 0, 0, LIST)).find((c) => c.comment_idx === idx);
    expect(row?.del_chk).toBe(2);
  });
});
