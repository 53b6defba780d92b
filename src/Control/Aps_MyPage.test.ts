import { describe, expect, it, vi } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { FaqList_Dto } from '../Model/FaqList_Dto';
import { MyCommentList_Dto } from '../Model/MyCommentList_Dto';
import { MyPageList_Dto } from '../Model/MyPageList_Dto';
import { MyPageTalkList_Dto } from '../Model/MyPageTalkList_Dto';
import { NoticeList_Dto } from '../Model/NoticeList_Dto';
import { UserPushList_Dto } from '../Model/UserPushList_Dto';
import { MemoryPictureFiles, pictureFiles } from '../Platform/PictureFile';
import { withStandIn } from '../test/standIn';
import { Aps_MyPage, profileImageName, readProfilePicture } from './Aps_MyPage';

const standIn = withStandIn();
/**
 * One instance serves all tests because the class has no fields; the language and the picture
 * store are looked up at the time of each call.
 */
const api = new Aps_MyPage();
const at = (path: string) => `/api/kqvote${path}`;

/**
 * Takes a value to be sent as JSON. Tests that depend on the literal text, such as 0.0 or broken
 * JSON, script "raw" instead, because serializing would lose the difference.
 */
function answer(path: string, json: unknown) {
  standIn.server.script(at(path), { json });
}
/**
 * Returns the bodies as the text that was sent, not parsed, so a comparison also catches a changed
 * key order, a changed key spelling or a number sent in quotes.
 */
function bodiesTo(path: string): string[] {
  return standIn.server.requestsTo(at(path)).map((r) => r.body);
}

/**
 * Has no "total_count" of its own: that number sits beside "list" in the answer, and the expected
 * rows add it. The other paged rows below follow the same rule.
 */
const NOTICE = {
  idx: 12,
  title: '[공지] 서비스 점검 안내',
  sub_title: '12월 28일',
  contents: '점검합니다.',
  image: 'C:\\DEVELOPMENT\\IMAGESERVER\\notice\\notice_12.png',
  link: '',
  regdate: '2026-12-20T10:00:00',
};
/**
 * The FAQ is read whole and not as a page, so its expected rows equal this object with nothing
 * added.
 */
const FAQ = {
  idx: 1,
  title: 'How do I earn points?',
  sub_title: 'Points',
  contents: 'Vote.',
  regdate: '2026-06-01T00:00:00',
};
const COMMENT = {
  idx: 754,
  target_type: 1,
  target_idx: 17,
  title: 'Кот украл котлету со стола',
  comment: 'Посмеялся от души :)',
  regdate: '2026-12-20T08:30:00',
};
/**
 * "profile_image" is the one key here that the reader accepts in whatever type; the test on talk
 * rows further down replaces it with null, a number and a boolean.
 */
const TALK = {
  talk_idx: 28,
  category: '자유',
  title: '첫 투표 만들어 봤어요',
  contents: '많이 참여해 주세요!',
  image: '',
  count_view: 40,
  count_like: 3,
  count_dislike: 0,
  count_comment: 2,
  nick_name: '김민지',
  profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001.png',
};
/**
 * The two rates have fractions, so a reader that accepted whole numbers only would fail on this
 * row.
 */
const VOTE = {
  survey_idx: 40,
  category: '스포츠',
  title: '겨울 스포츠는 스키 vs 보드?',
  regdate: '2026-12-19T09:00:00',
  start_date: '2026-12-19T09:00:00',
  end_date: '2026-12-26T09:00:00',
  answer_1: '스키',
  answer_1_image: '',
  answer_2: '보드',
  answer_2_image: '',
  answer_1_rate: 62.5,
  answer_2_rate: 37.5,
  count_view: 120,
  count_like: 9,
  count_dislike: 1,
  count_comment: 4,
  nick_name: '김민지',
  profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001.png',
};
/**
 * "read_chk" starts as false on purpose: the setter test can then tell a change to true from a
 * value that came with the row.
 */
const PUSH = {
  push_idx: 3058,
  title: '내 투표에 댓글이 달렸습니다',
  contents: '저도 같은 생각이에요!',
  read_chk: false,
  target_type: 2,
  target_idx: 40,
  comment_idx: 917,
  second_idx: 0,
  regdate: '2026-12-20T11:00:00',
};

/**
 * One row of the shared table. The same row serves the success, refused-status and wrong-shape
 * tests, so a new operation gets all three by adding one entry.
 */
interface Case {
  /**
   * A function and not a started promise, so the request goes out only after the test has scripted
   * its answer.
   */
  call: () => Promise<unknown>;
  path: string;
  /**
   * Compared as text, so the keys must stand in the order in which the operation builds its body.
   */
  body: string;
  fixture: unknown;
  result: unknown;
  /**
   * The result for a status other than 200. It differs by operation: -1 for result codes, [] for
   * lists, and {} or null for maps, which callers have to tell apart.
   */
  fallback: unknown;
}

/**
 * The keys become the test names, so an operation with several variants has one entry for each,
 * with the variant in brackets.
 */
const cases: Record<string, Case> = {
  postSignOut: {
    // The code -1999 must come back unchanged. It differs from the fallback -1, so the test shows
    // that a refusal inside a 200 answer is not turned into the default.
    call: () => api.postSignOut('10001', '0/Political reason'),
    path: '/VO_MyPage/AccountSecede',
    body: '{"useR_NO":"10001","reason":"0/Political reason"}',
    fixture: { ret_val: -1999, reason: 'refused' },
    result: -1999,
    fallback: -1,
  },
  postMyPagePasswordChange: {
    // The answer holds no "reason", which is enough here: result-code operations read "ret_val"
    // alone.
    call: () => api.postMyPagePasswordChange('10001', 'old-Pass1!', 'new-Pass2!'),
    path: '/VO_MyPage/AccountUPwd',
    body: '{"useR_NO":"10001","prE_PASSWORD":"old-Pass1!","password":"new-Pass2!"}',
    fixture: { ret_val: -1011 },
    result: -1011,
    fallback: -1,
  },
  postMyAlertUpdate: {
    // The switches alternate between true and false, so swapping two neighbouring arguments
    // changes the expected body.
    call: () => api.postMyAlertUpdate('10002', true, false, true, false, true, false, 3, 'ru', 1, 'KR'),
    path: '/VO_MyPage/AccountAlertNewU',
    body: '{"useR_NO":"10002","alerT_TAG":true,"alerT_SOUND":false,"alerT_NOTICE":true,"alerT_BOARD":false,"alerT_COMMENT":true,"votE_COMPLET_HIDE":false,"apP_LANGUAGE_IDX":3,"apP_LANGUAGE":"ru","apP_VOTE_LOCATION_IDX":1,"apP_VOTE_LOCATION":"KR"}',
    fixture: { ret_val: 0, reason: '' },
    result: 0,
    fallback: -1,
  },
  'MyAlertList_getList (settings)': {
    // The nested "extra" value shows that unchecked keys reach the caller as plain objects and
    // arrays, not just flat values.
    call: () => api.MyAlertList_getList('10003', '/VO_MyPage/AccountAlertS'),
    path: '/VO_MyPage/AccountAlertS',
    body: '{"useR_NO":"10003"}',
    fixture: {
      ret_val: 0,
      alert_tag: true,
      app_language_idx: 1,
      language_name: 'English',
      extra: { a: [1, 'b'] },
    },
    result: {
      ret_val: 0,
      alert_tag: true,
      app_language_idx: 1,
      language_name: 'English',
      extra: { a: [1, 'b'] },
    },
    fallback: {},
  },
  'MyAlertList_getList (additional information)': {
    // Same method with the other path: the path alone selects the group of values, and the body
    // keeps its shape.
    call: () => api.MyAlertList_getList('10002', '/VO_MyPage/AdditionS'),
    path: '/VO_MyPage/AdditionS',
    body: '{"useR_NO":"10002"}',
    fixture: { ret_val: 0, education: 'Магистратура' },
    result: { ret_val: 0, education: 'Магистратура' },
    fallback: {},
  },
  'postAdditionUpdate (type 0)': {
    // The server's null for "profilE_IMAGE" becomes "", so callers can treat the key as text.
    call: () =>
      api.postAdditionUpdate(0, '10001', '', '', '미혼', '2400만원 이하', '석사', '학생', '인턴', '1억이상'),
    path: '/VO_MyPage/AdditionU',
    body: '{"type":0,"useR_NO":"10001","profilE_IMAGENAME":"","profilE_IMAGE":"","marry":"미혼","salary":"2400만원 이하","education":"석사","job":"학생","joB_POSITION":"인턴","housE_HOLD_INCOME":"1억이상"}',
    fixture: { ret_val: 0, reason: '', profilE_IMAGE: null },
    result: { ret_val: 0, reason: '', profilE_IMAGE: '' },
    fallback: {},
  },
  'postAdditionUpdate (type 1)': {
    // The six information values go as empty texts and are still present in the body; none is
    // dropped for being empty.
    call: () => api.postAdditionUpdate(1, '10001', 'image.jpg', '/9j/4A==', '', '', '', '', '', ''),
    path: '/VO_MyPage/AdditionU',
    body: '{"type":1,"useR_NO":"10001","profilE_IMAGENAME":"image.jpg","profilE_IMAGE":"/9j/4A==","marry":"","salary":"","education":"","job":"","joB_POSITION":"","housE_HOLD_INCOME":""}',
    fixture: { ret_val: 0, profilE_IMAGE: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001_1.jpg' },
    result: { ret_val: 0, profilE_IMAGE: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001_1.jpg' },
    fallback: {},
  },
  'postMyPageInfoChange (nickname)': {
    // The second argument becomes the body key as it stands, so its unusual capitals are part of
    // the request.
    call: () => api.postMyPageInfoChange('10001', 'nicK_NAME', '민지', '/VO_MyPage/AccountUNick'),
    path: '/VO_MyPage/AccountUNick',
    body: '{"useR_NO":"10001","nicK_NAME":"민지"}',
    fixture: { ret_val: -1002 },
    result: -1002,
    fallback: -1,
  },
  'postMyPageInfoChange (birthday stays a text)': {
    // The digits stay in quotes. Only the key "gender" is converted, so "19950314" is not sent as
    // a number.
    call: () => api.postMyPageInfoChange('10001', 'birth', '19950314', '/VO_MyPage/AccountUBirth'),
    path: '/VO_MyPage/AccountUBirth',
    body: '{"useR_NO":"10001","birth":"19950314"}',
    fixture: { ret_val: 0 },
    result: 0,
    fallback: -1,
  },
  'postMyPageInfoChange (gender goes as a number)': {
    // The text "1" leaves as the number 1, without quotes, because the key is "gender".
    call: () => api.postMyPageInfoChange('10001', 'gender', '1', '/VO_MyPage/AccountUGender'),
    path: '/VO_MyPage/AccountUGender',
    body: '{"useR_NO":"10001","gender":1}',
    fixture: { ret_val: 0 },
    result: 0,
    fallback: -1,
  },
  gsReferralCode: {
    // This answer spells its code "reT_VAL", and that spelling is the one the operation checks.
    // Its default is null, not an empty map.
    call: () => api.gsReferralCode('10002', true),
    path: '/VO_MyPage/ReferralCodeSI',
    body: '{"useR_NO":"10002","referraL_GENERATION":true}',
    fixture: { reT_VAL: 0, referraL_CHK: 0, referraL_CODE: 'RV7PU' },
    result: { reT_VAL: 0, referraL_CHK: 0, referraL_CODE: 'RV7PU' },
    fallback: null,
  },
  postOneToOneInsert: {
    call: () => api.postOneToOneInsert('minji.kim@example.com', '문의', '포인트가 안 들어왔어요'),
    path: '/Vo_Common/emailinquiry',
    body: '{"fromemail":"minji.kim@example.com","title":"문의","contents":"포인트가 안 들어왔어요"}',
    fixture: { ret_val: -2000 },
    result: -2000,
    fallback: -1,
  },
  NoticeList_GetList: {
    // Both rows receive 12, the count given once for the page, though the list holds two elements.
    call: () => api.NoticeList_GetList(5),
    path: '/VO_MyPage/NoticeList',
    body: '{"pagE_NO":5}',
    fixture: { ret_val: 0, total_count: 12, list: [NOTICE, { ...NOTICE, idx: 11 }] },
    result: [
      { ...NOTICE, total_count: 12 },
      { ...NOTICE, idx: 11, total_count: 12 },
    ],
    fallback: [],
  },
  MyCommentList_getList: {
    call: () => api.MyCommentList_getList('10002', 0),
    path: '/VO_MyPage/MypageCommentList',
    body: '{"useR_NO":"10002","pagE_NO":0}',
    fixture: { total_count: 18, list: [COMMENT] },
    result: [{ ...COMMENT, total_count: 18 }],
    fallback: [],
  },
  TalkList_GetList: {
    call: () => api.TalkList_GetList('10001', 31),
    path: '/VO_MyPage/MypageTalkList',
    body: '{"useR_NO":"10001","pagE_NO":31}',
    fixture: { total_count: 10, list: [TALK] },
    result: [{ ...TALK, total_count: 10 }],
    fallback: [],
  },
  VoteList_GetList: {
    // The list type 1 and the cursor 0 differ, so exchanging the two numeric arguments would show
    // in the body.
    call: () => api.VoteList_GetList('10001', 1, 0),
    path: '/VO_MyPage/MypageSurveyList',
    body: '{"useR_NO":"10001","lisT_TYPE":1,"pagE_NO":0}',
    fixture: { total_count: 21, list: [VOTE] },
    result: [{ ...VOTE, total_count: 21 }],
    fallback: [],
  },
  UserPushList_GetList: {
    call: () => api.UserPushList_GetList('10001', 3059),
    path: '/VO_MyPage/PushList',
    body: '{"useR_NO":"10001","pagE_NO":3059}',
    fixture: { total_count: 20, list: [PUSH] },
    result: [{ ...PUSH, total_count: 20 }],
    fallback: [],
  },
  postUserPushCount: {
    call: () => api.postUserPushCount('10001'),
    path: '/VO_MyPage/PushCount',
    body: '{"useR_NO":"10001"}',
    fixture: { reT_VAL: 0, noreadcount: 6 },
    result: { reT_VAL: 0, noreadcount: 6 },
    fallback: {},
  },
  setPushUpdate: {
    // The default is null here, while the unread count just above gives {}, so a refused update
    // can be told from an answered one.
    call: () => api.setPushUpdate('10001', 3058),
    path: '/VO_MyPage/PushUpdate',
    body: '{"useR_NO":"10001","pusH_IDX":3058}',
    fixture: { ret_val: 0, reason: '' },
    result: { ret_val: 0, reason: '' },
    fallback: null,
  },
};

/**
 * Each entry is a name and its case; the runner passes them as two arguments and puts the name
 * into the test title.
 */
const table = Object.entries(cases);

describe('every operation', () => {
  it.each(table)('%s posts its exact body to its path and builds its result', async (_, c) => {
    answer(c.path, c.fixture);
    await expect(c.call()).resolves.toEqual(c.result);
    // Expects exactly one request. Several cases share a path, such as "/VO_MyPage/AdditionU", so
    // this relies on the request record starting empty for each test.
    expect(bodiesTo(c.path)).toEqual([c.body]);
  });

  it.each(table)('%s gives its default for a non-200 answer, without reading the body', async (_, c) => {
    // The body is HTML on purpose: parsing it would throw, so getting the default proves that the
    // status is decided first.
    standIn.server.script(at(c.path), { status: 500, raw: '<html>down</html>' });
    await expect(c.call()).resolves.toEqual(c.fallback);
    // 204 is a success status in HTTP but still gives the default, since only 200 counts as an
    // answer to read.
    standIn.server.script(at(c.path), { status: 204 });
    await expect(c.call()).resolves.toEqual(c.fallback);
  });

  it.each(table)('%s fails on an answer that is not a JSON object', async (_, c) => {
    // An empty array is valid JSON, so this fails on its shape and not on its syntax. The default
    // must not hide it: defaults belong to the status, not to a malformed answer.
    standIn.server.script(at(c.path), { raw: '[]' });
    await expect(c.call()).rejects.toThrow();
  });

  it('sends the bearer token and the FAQ language', async () => {
    // Both values are shared static state read when the call is made, so they are set after the
    // instance exists and before the request.
    SessionInfo.TOKEN = 'tok-10002-a8f3c2';
    SessionInfo.MYLANGUAGE = 'ru';
    answer('/VO_MyPage/FaqList', { ret_val: 0, list: [FAQ] });
    const faq = await api.Faq_GetList();
    expect(faq).toEqual([FAQ]);
    // toEqual does not compare classes, so the check that the rows are real records has to be made
    // separately.
    expect(faq[0]).toBeInstanceOf(FaqList_Dto);
    const [req] = standIn.server.requestsTo(at('/VO_MyPage/FaqList'));
    expect(req?.body).toBe('{"countrY_CODE":"ru"}');
    expect(req?.headers.authorization).toBe('Bearer tok-10002-a8f3c2');
  });

  // Faq_GetList takes no part in the shared table, so its default is covered here.
  it('defaults the FAQ to an empty list on a refused answer', async () => {
    standIn.server.script(at('/VO_MyPage/FaqList'), { status: 403 });
    await expect(api.Faq_GetList()).resolves.toEqual([]);
  });
});

describe('result codes and checked keys', () => {
  // The fraction row is written as text because a JavaScript 0.0 would be serialized as 0, and the
  // difference under test would vanish.
  it.each([
    ['"ret_val" as a text', { ret_val: '0' }],
    ['"ret_val" with a fraction', '{"ret_val":0.0}'],
    ['no "ret_val"', { reason: '' }],
  ])('a result-code operation fails on %s', async (_, fixture) => {
    standIn.server.script(
      at('/VO_MyPage/AccountUPwd'),
      typeof fixture === 'string' ? { raw: fixture } : { json: fixture },
    );
    await expect(api.postMyPagePasswordChange('10001', 'a', 'b')).rejects.toThrow();
  });

  // Each map operation checks its own spelling of the result code: "reT_VAL" does not stand in for
  // "ret_val", nor the other way round.
  it.each([
    [
      'settings read without "ret_val"',
      '/VO_MyPage/AccountAlertS',
      () => api.MyAlertList_getList('10001', '/VO_MyPage/AccountAlertS'),
      { alert_tag: true },
    ],
    [
      'referral code with "ret_val" but no "reT_VAL"',
      '/VO_MyPage/ReferralCodeSI',
      () => api.gsReferralCode('10001', false),
      { ret_val: 0, referraL_CHK: 0 },
    ],
    [
      'unread count with "reT_VAL" as a text',
      '/VO_MyPage/PushCount',
      () => api.postUserPushCount('10001'),
      { reT_VAL: '0', noreadcount: 1 },
    ],
    [
      'mark read without "ret_val"',
      '/VO_MyPage/PushUpdate',
      () => api.setPushUpdate('10001', 1),
      { reT_VAL: 0 },
    ],
    [
      'picture upload whose "profilE_IMAGE" is a number',
      '/VO_MyPage/AdditionU',
      () => api.postAdditionUpdate(1, '10001', 'image.png', 'iVBO', '', '', '', '', '', ''),
      { ret_val: 0, profilE_IMAGE: 5 },
    ],
  ])('a map operation fails on %s', async (_, path, call, fixture) => {
    answer(path, fixture);
    await expect(call()).rejects.toThrow();
  });

  // A wrong type in "alert_tag" passes through, so callers of this map must check each value
  // before using it.
  it('leaves the keys it does not check to the caller, of whatever type', async () => {
    answer('/VO_MyPage/AccountAlertS', { ret_val: 0, alert_tag: 'yes', app_language_idx: null });
    await expect(api.MyAlertList_getList('10001', '/VO_MyPage/AccountAlertS')).resolves.toEqual({
      ret_val: 0,
      alert_tag: 'yes',
      app_language_idx: null,
    });
  });

  // Covers the missing key; the table covers null. Both end as "".
  it('hands the picture upload a text "profilE_IMAGE" also when the server leaves it out', async () => {
    answer('/VO_MyPage/AdditionU', { ret_val: 0, reason: '' });
    await expect(api.postAdditionUpdate(0, '10001', '', '', '', '', '', '', '', '')).resolves.toEqual({
      ret_val: 0,
      reason: '',
      profilE_IMAGE: '',
    });
  });

  // Number() alone would turn "" into 0 and both "1.0" and "0x1" into 1, so it is the digit
  // pattern that refuses them.
  it.each(['x', '', '1.0', '0x1'])('refuses the gender %j before anything is sent', async (value) => {
    await expect(
      api.postMyPageInfoChange('10001', 'gender', value, '/VO_MyPage/AccountUGender'),
    ).rejects.toThrow();
    // A rejection alone could also come after sending; the empty record shows that the value was
    // checked before the request.
    expect(bodiesTo('/VO_MyPage/AccountUGender')).toEqual([]);
  });
});

describe('list pages', () => {
  it('builds records of their class, each with the page\'s own "total_count"', async () => {
    // The second row carries its own count of 99. The page's 20 must win, so both rows report 20.
    answer('/VO_MyPage/PushList', {
      total_count: 20,
      list: [PUSH, { ...PUSH, push_idx: 3055, total_count: 99 }],
    });
    const rows = await api.UserPushList_GetList('10001', 0);
    expect(rows.map((r) => [r.push_idx, r.total_count])).toEqual([
      [3058, 20],
      [3055, 20],
    ]);
    expect(rows[0]).toBeInstanceOf(UserPushList_Dto);
  });

  it.each([
    ['NoticeList_GetList', '/VO_MyPage/NoticeList', () => api.NoticeList_GetList(0), NOTICE, NoticeList_Dto],
    [
      'MyCommentList_getList',
      '/VO_MyPage/MypageCommentList',
      () => api.MyCommentList_getList('10001', 0),
      COMMENT,
      MyCommentList_Dto,
    ],
    [
      'TalkList_GetList',
      '/VO_MyPage/MypageTalkList',
      () => api.TalkList_GetList('10001', 0),
      TALK,
      MyPageTalkList_Dto,
    ],
    [
      'VoteList_GetList',
      '/VO_MyPage/MypageSurveyList',
      () => api.VoteList_GetList('10001', 0, 0),
      VOTE,
      MyPageList_Dto,
    ],
    [
      'UserPushList_GetList',
      '/VO_MyPage/PushList',
      () => api.UserPushList_GetList('10001', 0),
      PUSH,
      UserPushList_Dto,
    ],
  ] as const)(
    '%s: an empty page needs no "total_count"; a full one does',
    async (_, path, call, element, kind) => {
      // One path is scripted four times in turn: an empty list without a count passes, a filled
      // list without one fails, a count given as text fails, and a numeric count passes. The rule
      // is that the count is required once there is a row to put it on.
      answer(path, { ret_val: 0, list: [] });
      await expect(call()).resolves.toEqual([]);
      answer(path, { ret_val: 0, list: [element] });
      // Matching the key's name makes sure that the count caused the failure and not some other
      // key of the element.
      await expect(call()).rejects.toThrow(/total_count/);
      answer(path, { total_count: '1', list: [element] });
      await expect(call()).rejects.toThrow(/total_count/);
      answer(path, { total_count: 1, list: [element] });
      expect((await call())[0]).toBeInstanceOf(kind);
    },
  );

  // Keys set to undefined are left out when the fixture is serialized, so those rows test a
  // missing key, while null tests a present one of the wrong type. The notice row puts a good
  // element before the bad one to show that no partial page is returned.
  it.each([
    [
      'a notice without "link"',
      '/VO_MyPage/NoticeList',
      { total_count: 2, list: [NOTICE, { ...NOTICE, link: undefined }] },
    ],
    [
      'a vote without "start_date"',
      '/VO_MyPage/MypageSurveyList',
      { total_count: 1, list: [{ ...VOTE, start_date: undefined }] },
    ],
    [
      'a rate written as a text',
      '/VO_MyPage/MypageSurveyList',
      { total_count: 1, list: [{ ...VOTE, answer_1_rate: '50' }] },
    ],
    [
      'a null nickname',
      '/VO_MyPage/MypageSurveyList',
      { total_count: 1, list: [{ ...VOTE, nick_name: null }] },
    ],
    ['a read mark as 0', '/VO_MyPage/PushList', { total_count: 1, list: [{ ...PUSH, read_chk: 0 }] }],
    [
      'a comment row key with a fraction',
      '/VO_MyPage/MypageCommentList',
      '{"total_count":1,"list":[{"idx":754.0,"target_type":0,"target_idx":1,"title":"t","comment":"c","regdate":"r"}]}',
    ],
    ['an element that is not an object', '/VO_MyPage/MypageTalkList', { total_count: 1, list: ['row'] }],
    ['"list" missing', '/VO_MyPage/PushList', { total_count: 0 }],
  ])('one bad element fails the whole page: %s', async (_, path, fixture) => {
    standIn.server.script(at(path), typeof fixture === 'string' ? { raw: fixture } : { json: fixture });
    // Picks the operation by path. A path missing from this map yields undefined, which is no
    // promise, so the rejection check below fails instead of passing unnoticed.
    const call = {
      '/VO_MyPage/NoticeList': () => api.NoticeList_GetList(0),
      '/VO_MyPage/MypageSurveyList': () => api.VoteList_GetList('10001', 0, 0),
      '/VO_MyPage/PushList': () => api.UserPushList_GetList('10001', 0),
      '/VO_MyPage/MypageCommentList': () => api.MyCommentList_getList('10001', 0),
      '/VO_MyPage/MypageTalkList': () => api.TalkList_GetList('10001', 0),
    }[path];
    await expect(call?.()).rejects.toThrow();
  });

  // Rates may come with or without a fraction: 50 is accepted here, 62.5 in the table above, while
  // the text "50" is refused.
  it('reads a whole-number rate as a real number', async () => {
    standIn.server.script(at('/VO_MyPage/MypageSurveyList'), {
      raw: JSON.stringify({ total_count: 1, list: [{ ...VOTE, answer_1_rate: 50, answer_2_rate: 50.0 }] }),
    });
    const [row] = await api.VoteList_GetList('10001', 0, 0);
    expect([row?.answer_1_rate, row?.answer_2_rate]).toEqual([50, 50]);
  });

  // Whatever arrives is turned into text, so a missing value and null both become the four letters
  // "null", and 7 becomes "7". Code that shows the picture has to expect such texts as well as
  // paths.
  it.each([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 7, '7'],
    ['a boolean', false, 'false'],
    ['a server path', TALK.profile_image, TALK.profile_image],
  ])('takes a talk row\'s "profile_image" whatever it holds: %s', async (_, value, expected) => {
    answer('/VO_MyPage/MypageTalkList', { total_count: 1, list: [{ ...TALK, profile_image: value }] });
    const [row] = await api.TalkList_GetList('10001', 0);
    expect(row?.profile_image).toBe(expected);
  });

  it('marks a notification read whatever the setter is given', async () => {
    answer('/VO_MyPage/PushList', { total_count: 1, list: [PUSH] });
    const [row] = await api.UserPushList_GetList('10001', 0);
    if (!row) throw new Error('no row');
    // The assigned value is ignored: even false marks the row as read, so this setter cannot be
    // used to mark it unread again.
    row.t_read_chk = false;
    expect(row.read_chk).toBe(true);
  });
});

describe('the profile picture', () => {
  // The folders contain dots, as in "crop.v1"-style names, to show that only the part after the
  // last slash or backslash is searched. For "cropped_1712" that part has no dot, so the result is
  // "image." with nothing after it. Letter case is kept, as in "HEIC".
  it.each([
    ['/data/user/0/app.orvell.vote/cache/cropped_1712.jpg', 'image.jpg'],
    ['/data/user/0/app.orvell.vote/cache/cropped_1712', 'image.'],
    ['/var/mobile/Containers/Data/Application/A1B2/tmp/image_picker.v2/IMG_0042.HEIC', 'image.HEIC'],
    ['C:\\Users\\minji\\Pictures.old\\me.png', 'image.png'],
    ['holiday.2026.jpeg', 'image.jpeg'],
  ])('names %s as %s, by the file name alone', (path, name) => {
    expect(profileImageName(path)).toBe(name);
    // States the rule apart from the examples: no separator may reach the name that is sent.
    expect(profileImageName(path)).not.toMatch(/[/\\]/);
  });

  it('uploads the file as Base64 under "image." and its extension', async () => {
    const files = new MemoryPictureFiles();
    const path = '/data/user/0/app.orvell.vote/cache/crop.v1/IMG_0001.jpg';
    // Four bytes give one full Base64 group and one padded group: ff d8 ff becomes "/9j/" and e0
    // becomes "4A==".
    files.put(path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    // The store is looked up when a picture is read, so it has to be set before readProfilePicture
    // is called.
    pictureFiles.set(files);
    const picture = await readProfilePicture(path);
    expect(picture).toEqual({ name: 'image.jpg', data: '/9j/4A==' });
    // The name and data from the reader are passed on unchanged; type 1 leaves the six information
    // values empty.
    const result = await api.postAdditionUpdate(
      1,
      '10001',
      picture.name,
      picture.data,
      '',
      '',
      '',
      '',
      '',
      '',
    );
    expect(bodiesTo('/VO_MyPage/AdditionU')).toEqual([
      '{"type":1,"useR_NO":"10001","profilE_IMAGENAME":"image.jpg","profilE_IMAGE":"/9j/4A==","marry":"","salary":"","education":"","job":"","joB_POSITION":"","housE_HOLD_INCOME":""}',
    ]);
    expect(result).toEqual({
      ret_val: 0,
      reason: '',
      profilE_IMAGE: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001_1.jpg',
    });
  });

  it('sends two empty texts for a removed picture and fails on a file it cannot read', async () => {
    const files = new MemoryPictureFiles();
    pictureFiles.set(files);
    await expect(readProfilePicture(null)).resolves.toEqual({ name: '', data: '' });
    await expect(readProfilePicture('')).resolves.toEqual({ name: '', data: '' });
    // Null and "" return before the picture store is asked, so removing a picture needs no file
    // access.
    expect(files.reads).toEqual([]);
    // A path that was never put into the store must fail; returning empty texts would look like a
    // removed picture and could delete the stored one.
    await expect(readProfilePicture('/cache/gone.jpg')).rejects.toThrow();
  });
});

describe('passwords', () => {
  it('are never logged or carried in a failure', async () => {
    const logged: unknown[] = [];
    // All five console methods are replaced before the first call, and each argument is collected
    // separately, so a password passed as a second argument is found too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    // These two calls cover passwords on answers that are read normally; the scripted one after
    // them covers the failure path.
    await api.postMyPagePasswordChange('10001', 'wrong-Old9!', 'secret-New9!');
    await api.postMyPagePasswordChange('10001', 'orvell1234!', 'secret-New9!');
    // A text in "ret_val" makes the reader throw after the passwords have been sent, which is when
    // an error message might quote the request.
    standIn.server.script(at('/VO_MyPage/AccountUPwd'), { json: { ret_val: 'x' } });
    const failure = await api
      .postMyPagePasswordChange('10001', 'secret-New9!', 'other-New9!')
      .catch((e: Error) => e);
    // The pattern holds a distinctive piece of each of the four passwords used above, so a new
    // password in this test needs its piece added here and in the next check.
    expect(String(failure)).not.toMatch(/secret|other|wrong|orvell1234/);
    expect(logged.map(String).join(' ')).not.toMatch(/secret|other|wrong|orvell1234/);
  });
});
