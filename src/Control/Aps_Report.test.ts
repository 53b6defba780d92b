/*
 * Checks the report and block calls at two levels. A table of calls scripts one answer per path,
 * then compares the JSON text sent and the number returned, and the same rows are reused for
 * failed statuses. The second group scripts nothing and leans on the members, posts and comments
 * the test server already holds, so the order of calls inside each test matters there.
 */
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../test/standIn';
import { Aps_Comment } from './Aps_Comment';
import { Aps_Report } from './Aps_Report';

const standIn = withStandIn();
const api = new Aps_Report();
const REPORT = '/api/kqvote/VO_MyPage/Report';
const BLOCK = '/api/kqvote/Vo_Common/Userblocki';

/**
 * Row order is name, call, path, request text, scripted answer, expected number. The request is
 * kept as text rather than an object so that key order and the unusual letter case are compared
 * too.
 */
const CALLS: [string, () => Promise<number>, string, string, unknown, number][] = [
  [
    'a talk post reported',
    () => api.SurveyCommentI(2, 7, 0, 0, '10003', 1, 'Spam or advertising'),
    REPORT,
    '{"targeT_TYPE":2,"targeT_IDX":7,"commenT_IDX":0,"seconD_IDX":0,"useR_NO":"10003","reasoN_NO":1,"reason":"Spam or advertising"}',
    { ret_val: 0, reason: '' },
    0,
  ],
  [
    'a reply under a vote comment reported again',
    () => api.SurveyCommentI(1, 12, 501, 2, '10002', 5, 'Оскорбления в ответе'),
    REPORT,
    '{"targeT_TYPE":1,"targeT_IDX":12,"commenT_IDX":501,"seconD_IDX":2,"useR_NO":"10002","reasoN_NO":5,"reason":"Оскорбления в ответе"}',
    { ret_val: -2200, reason: 'already reported' },
    -2200,
  ],
  [
    'a member blocked',
    () => api.userBlockI('10001', '10002'),
    BLOCK,
    '{"useR_NO":"10001","blocK_USER_NO":"10002"}',
    { ret_val: 0 },
    0,
  ],
];

describe('Aps_Report requests and answers', () => {
  it.each(CALLS)('%s', async (_, call, path, body, answer, expected) => {
    standIn.server.script(path, { json: answer });
    await expect(call()).resolves.toBe(expected);
    expect(standIn.server.requestsTo(path).map((r) => r.body)).toEqual([body]);
  });

  // The body claims success with 0, so getting -1 shows that the status decides before the body
  // counts. 204 is included because a success status other than 200 is also a failure here.
  it.each(
    CALLS.flatMap(([name, call, path]) => [500, 204].map((status) => [name, status, call, path] as const)),
  )('%s: status %i yields -1', async (_, status, call, path) => {
    standIn.server.script(path, { status, raw: '{"ret_val":0}' });
    await expect(call()).resolves.toBe(-1);
  });

  // These answers are raw text because serialising -2200.0 from a JavaScript number would write
  // -2200 and lose the fraction being tested.
  it.each([
    ['"ret_val" as a text', '{"ret_val":"0"}'],
    ['no "ret_val"', '{"reason":""}'],
    ['a fraction in "ret_val"', '{"ret_val":-2200.0}'],
  ])('fails on %s', async (_, raw) => {
    standIn.server.script(REPORT, { raw });
    await expect(api.SurveyCommentI(0, 3, 0, 0, '10001', 0, 'x')).rejects.toThrow();
  });
});

describe('against the stand-in', () => {
  it('refuses a second report of the same item by the same member', async () => {
    expect(await api.SurveyCommentI(3, 4, 9, 0, '10003', 2, 'Ругань')).toBe(0);
    expect(await api.SurveyCommentI(3, 4, 9, 0, '10003', 2, 'Ругань')).toBe(-2200);
    // Only the member differs from the refused call, so a repeat is judged per member and not per
    // item alone.
    expect(await api.SurveyCommentI(3, 4, 9, 0, '10002', 2, 'Ругань')).toBe(0);
    // Seeded: member 10001 reported talk post 7 before.
    expect(await api.SurveyCommentI(2, 7, 0, 0, '10001', 0, '부적절한 내용')).toBe(-2200);
  });

  it('hides a blocked writer from the blocking member only', async () => {
    const comments = new Aps_Comment();
    const page = (userNo: string) =>
      comments.CommentList(0, 0, 'DATE', 1, userNo, 0, 0, '/VO_Vote/SurveyCommentNewList');
    const before = await page('10001');
    const writer = before.find((c) => c.user_no !== '10001')?.user_no ?? '';
    expect(await api.userBlockI('10001', writer)).toBe(0);
    const after = await page('10001');
    expect(after.some((c) => c.user_no === writer)).toBe(false);
    // An empty second page would give undefined here and fail the test, so the blocked writer must
    // not be the only one listed.
    expect(after[0]?.total_count).toBeLessThan(before[0]?.total_count ?? 0);
    expect((await page('10002')).some((c) => c.user_no === writer)).toBe(true);
  });
});
