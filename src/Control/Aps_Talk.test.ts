import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { SessionInfo } from '../Common/SessionInfo';
import { TalkFormUserAction_Dto } from '../Model/TalkFormUserAction_Dto';
import { TalkList_Dto } from '../Model/TalkList_Dto';
import { TalkView_Dto } from '../Model/TalkView_Dto';
import { withStandIn } from '../test/standIn';
import { Aps_Talk, talkCategoryText } from './Aps_Talk';

const standIn = withStandIn();
const ROOT = '/api/kqvote';
const START = '2026-11-24T08:00:00.000Z';
const END = '2026-12-30T08:00:00.000Z';

/**
 * `over` is spread last and so replaces any default. A key set to `undefined` disappears when the
 * row is serialised, which is how a missing field is simulated. The row has no "total_count",
 * because that belongs to the page and is copied onto each record when it is read.
 */
function talkRow(over: Record<string, unknown> = {}) {
  return {
    idx: 1,
    talk_idx: 7,
    category: '기타',
    title: '강아지 산책 코스 공유해요',
    contents: '반포 한강공원 코스 추천합니다.',
    image: 'C:\\DEVELOPMENT\\IMAGESERVER\\talk\\7.jpg',
    regdate: '2026-12-20T08:10:44.215',
    count_view: 655,
    count_like: 48,
    count_dislike: 2,
    count_comment: 10,
    nick_name: '박지호',
    profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10004.png',
    country_code: 'KR',
    ...over,
  };
}

function talkView(over: Record<string, unknown> = {}) {
  return {
    talk_idx: 7,
    title: 'Town hall meeting recap',
    contents: 'Notes are linked below.',
    image: '',
    link1: 'https://citynews.orvell.example/town-hall',
    count_like: 13,
    count_dislike: 1,
    count_report: 0,
    count_view: 177,
    regdate: '2026-12-24T04:10:44.215',
    check_like: true,
    check_dislike: false,
    category: 'POLITICS',
    category_type: 1,
    nick_name: 'SamLee',
    count_comment: 4,
    profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10003.png',
    user_no: '10003',
    alert_tag: true,
    alert_sound: true,
    alert_board: false,
    alert_comment: false,
    device_id: 'fcm-token-10003',
    country_code: 'US',
    link2: '',
    ret_val: 0,
    reason: '',
    ...over,
  };
}

/**
 * Serves both as the scripted answer and as the expected record, since the record keeps the same
 * names and values.
 */
const reaction = { ret_val: 0, check_like: false, check_dislike: false, count_like: 47, count_dislike: 2 };

const talk = new Aps_Talk();

// `TalkList_GetList` takes the member number and reading country from `SessionInfo`, not from its
// parameters, so the expected list body depends on these two values.
beforeEach(() => {
  SessionInfo.USER_NO = '10001';
  SessionInfo.READLOCATION = 'KR';
});
afterEach(() => {
  SessionInfo.reset();
  AppLocale.resetForTests();
});

/**
 * Returns the body of the latest request to the path, or `undefined` when none was made.
 */
function sentBody(path: string): string | undefined {
  return standIn.server.requestsTo(ROOT + path).at(-1)?.body;
}

/**
 * Each `call` is a function, so it runs inside the test, after `beforeEach` has filled the
 * session. `body` is a string, not an object: key order and the odd letter case of the keys are
 * part of what is checked. `fallback` is the value expected on a non-200 status.
 */
const calls = [
  {
    name: 'TalkList_GetList',
    call: () => talk.TalkList_GetList(101, 'HOT', '', START, END, 0),
    path: '/VO_Talk/TalkListBlock',
    body: `{"useR_NO":"10001","categorY_TYPE":101,"countrY_CODE":"KR","category":"HOT","searcH_STRING":"","checK_DATE":true,"starT_DATE":"${START}","enD_DATE":"${END}","pagE_NO":0}`,
    answer: { ret_val: 0, total_count: 42, list: [talkRow(), talkRow({ idx: 2, talk_idx: 3, image: '' })] },
    result: [
      { ...talkRow(), total_count: 42 },
      { ...talkRow({ idx: 2, talk_idx: 3, image: '' }), total_count: 42 },
    ],
    type: TalkList_Dto,
    fallback: [],
  },
  {
    name: 'TalkView',
    call: () => talk.TalkView(7, '10001'),
    path: '/VO_Talk/TalkView',
    body: '{"talK_IDX":7,"useR_NO":"10001","reT_VAL":0}',
    answer: talkView(),
    result: talkView(),
    type: TalkView_Dto,
    fallback: null,
  },
  {
    name: 'talkList_UserAction',
    call: () => talk.talkList_UserAction(7, '10001', 'LIKE', 2),
    path: '/VO_Talk/TalkFormUserAction',
    body: '{"talK_IDX":7,"useR_NO":"10001","actioN_TYPE":"LIKE","action":2}',
    answer: reaction,
    result: reaction,
    type: TalkFormUserAction_Dto,
    fallback: null,
  },
  {
    name: 'postTalkDelete',
    // Deletion yields the bare "ret_val", so there is no record class to check and "reason" is
    // dropped.
    call: () => talk.postTalkDelete(7, '10001'),
    path: '/VO_Talk/TalkFormD',
    body: '{"talK_IDX":7,"useR_NO":"10001"}',
    answer: { ret_val: 0, reason: '' },
    result: 0,
    type: undefined,
    fallback: -1,
  },
];

describe('Aps_Talk operations', () => {
  it.each(calls)('$name posts its exact body to its path and builds its result', async (c) => {
    standIn.server.script(ROOT + c.path, { json: c.answer });
    const result = await c.call();
    expect(sentBody(c.path)).toBe(c.body);
    expect(result).toEqual(c.result);
    // `toEqual` ignores classes, so a plain object with the same fields would pass it; the
    // instance check covers that. For a list, the first row stands for the rest.
    const first = Array.isArray(result) ? result[0] : result;
    if (c.type) expect(first).toBeInstanceOf(c.type);
  });

  it.each(calls)('$name answers a non-200 status with its default', async (c) => {
    // The body claims success on purpose. If it were read despite status 500, the deletion would
    // give 0 instead of -1.
    standIn.server.script(ROOT + c.path, { status: 500, raw: '{"ret_val":0}' });
    await expect(c.call()).resolves.toEqual(c.fallback);
  });

  it("sends a guest's empty member number and the other values of a search", async () => {
    // Undoes the `beforeEach` values, so both the member number and the country go out as empty
    // strings.
    SessionInfo.reset();
    standIn.server.script(`${ROOT}/VO_Talk/TalkListBlock`, { json: { list: [] } });
    await talk.TalkList_GetList(102, '', '산책', START, END, 0);
    expect(sentBody('/VO_Talk/TalkListBlock')).toBe(
      `{"useR_NO":"","categorY_TYPE":102,"countrY_CODE":"","category":"","searcH_STRING":"산책","checK_DATE":true,"starT_DATE":"${START}","enD_DATE":"${END}","pagE_NO":0}`,
    );
  });

  it('reads an empty page as an empty list, with or without "total_count"', async () => {
    standIn.server.script(`${ROOT}/VO_Talk/TalkListBlock`, { json: { ret_val: 0, list: [] }, once: true });
    standIn.server.script(`${ROOT}/VO_Talk/TalkListBlock`, {
      json: { total_count: 0, list: [] },
      once: true,
    });
    await expect(talk.TalkList_GetList(1, 'POLITICS', '', START, END, 0)).resolves.toEqual([]);
    await expect(talk.TalkList_GetList(1, 'POLITICS', '', START, END, 0)).resolves.toEqual([]);
  });

  // The total stays 2 even when one row is passed; the cases expect the error to name the bad
  // field, not the differing count.
  const pageWith = (...rows: unknown[]) => ({ total_count: 2, list: rows });
  // The pattern is matched against the error message, which has to name the faulty place. Rows
  // count from zero, so `list[1]` is the second post; a valid first post does not save the page.
  it.each([
    [
      'a count sent as a text in the second post',
      pageWith(talkRow(), talkRow({ count_like: '48' })),
      /list\[1\]\.count_like/,
    ],
    ['a post without its country', pageWith(talkRow({ country_code: undefined })), /country_code/],
    ['a null picture', pageWith(talkRow({ image: null })), /image/],
    ['a page holding a post but no "total_count"', { list: [talkRow()] }, /total_count/],
    ['"total_count" sent as a text', { total_count: '2', list: [talkRow()] }, /total_count/],
    ['"list" that is not a list', { total_count: 2, list: talkRow() }, /list/],
    ['an element that is not an object', pageWith(talkRow(), 'post'), /list\[1\]/],
  ])('fails a whole list page on %s', async (_, answer, where) => {
    standIn.server.script(`${ROOT}/VO_Talk/TalkListBlock`, { json: answer });
    await expect(talk.TalkList_GetList(102, '', '', START, END, 0)).rejects.toThrow(where);
  });

  it.each([
    [
      'a post view without "reason"',
      '/VO_Talk/TalkView',
      talkView({ reason: undefined }),
      () => talk.TalkView(7, '10001'),
    ],
    [
      'a post view with a null "reason"',
      '/VO_Talk/TalkView',
      talkView({ reason: null }),
      () => talk.TalkView(7, '10001'),
    ],
    [
      'a post view without "link2"',
      '/VO_Talk/TalkView',
      talkView({ link2: undefined }),
      () => talk.TalkView(7, '10001'),
    ],
    [
      'a post view with "category_type" 1.0',
      '/VO_Talk/TalkView',
      JSON.stringify(talkView()).replace('"category_type":1', '"category_type":1.0'),
      () => talk.TalkView(7, '10001'),
    ],
    [
      'a reaction whose mark is 1',
      '/VO_Talk/TalkFormUserAction',
      { ...reaction, check_like: 1 },
      () => talk.talkList_UserAction(7, '10001', 'LIKE', 1),
    ],
    [
      'a deletion whose "ret_val" is a text',
      '/VO_Talk/TalkFormD',
      { ret_val: '0' },
      () => talk.postTalkDelete(7, '10001'),
    ],
  ])('fails on %s', async (_, path, answer, call) => {
    // A string goes out untouched. The 1.0 case needs this, because `JSON.stringify` would write
    // the number as 1 and the difference would be lost.
    standIn.server.script(ROOT + path, typeof answer === 'string' ? { raw: answer } : { json: answer });
    await expect(call()).rejects.toThrow(/should be/);
  });
});

describe('talk records', () => {
  // The round trip hands `fromJson` the number objects of lossless-json instead of plain
  // JavaScript numbers.
  const lossless = (value: unknown) => parse(JSON.stringify(value));

  it('change only the field each setter names, storing exactly the value given', () => {
    const view = TalkView_Dto.fromJson(lossless(talkView()));
    view.t_check_like = false;
    view.t_check_dislike = true;
    view.s_count_comment = 9;
    // The like count stays 13 although the like mark was cleared: setters do not adjust related
    // fields, so a caller has to change the counts itself.
    expect(view).toEqual({ ...talkView(), check_like: false, check_dislike: true, count_comment: 9 });

    const row = TalkList_Dto.fromJson(42, lossless(talkRow()));
    row.s_count_like = 50;
    // Zero has to be stored as a real value, not taken for a missing one.
    row.s_count_dislike = 0;
    row.s_count_comment = 11;
    expect(row).toEqual({
      ...talkRow(),
      count_like: 50,
      count_dislike: 0,
      count_comment: 11,
      total_count: 42,
    });
  });
});

describe('the talk board against the stand-in', () => {
  // 864e5 is the number of milliseconds in a day, so the window runs from 30 days ago to 6 days
  // ahead, worked out at each call.
  const board = () =>
    talk.TalkList_GetList(
      101,
      'HOT',
      '',
      new Date(Date.now() - 30 * 864e5).toISOString(),
      new Date(Date.now() + 6 * 864e5).toISOString(),
      0,
    );

  it('lists the popular posts of the reading country, each row carrying the page total', async () => {
    const rows = await board();
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((r) => r.country_code === 'KR' && r.total_count === rows.length)).toBe(true);
    // `idx` is the row's position in the list, starting at 1, and differs from the post's own
    // `talk_idx`.
    expect(rows.map((r) => r.idx)).toEqual(rows.map((_, i) => i + 1));
  });

  it('sets and takes back a like, and the post view follows', async () => {
    SessionInfo.USER_NO = '10003';
    const before = await talk.TalkView(7, '10003');
    const set = await talk.talkList_UserAction(7, '10003', 'LIKE', 1);
    expect(set).toMatchObject({ ret_val: 0, check_like: true, count_like: (before?.count_like ?? 0) + 1 });
    expect(await talk.TalkView(7, '10003')).toMatchObject({ check_like: true, count_like: set?.count_like });
    const back = await talk.talkList_UserAction(7, '10003', 'LIKE', 2);
    // Action 2 has to bring the count back to exactly its value before the like.
    expect(back).toMatchObject({ ret_val: 0, check_like: false, count_like: before?.count_like });
  });

  it("deletes only the member's own post, which then cannot be read", async () => {
    await expect(talk.postTalkDelete(7, '10001')).resolves.toBe(-1);
    await expect(talk.postTalkDelete(1, '10001')).resolves.toBe(0);
    // `TalkView` gives null through its non-200 default, so a deleted post does not reject.
    await expect(talk.TalkView(1, '10001')).resolves.toBeNull();
  });
});

describe('talk categories', () => {
  // `as const` keeps the language codes as literal types, which the `Lang` parameter needs; plain
  // strings would not compile.
  it.each([
    [101, 'ko', 'HOT'],
    [102, 'ru', ''],
    [6, 'ru', 'COIN'],
    [4, 'ru', 'Сфера развлечений'],
    [1, 'ko', '정치'],
    [5, 'en', 'ETC'],
  ] as const)('code %i sends %s-language text %j', (code, lang, expected) => {
    expect(talkCategoryText(code, lang)).toBe(expected);
  });

  it('follows the current language when none is given', () => {
    // Without a language argument the current one decides, so code 3 gives the Korean label;
    // `afterEach` undoes the change.
    AppLocale.changeLocale('ko');
    expect(talkCategoryText(3)).toBe('경제');
  });
});
