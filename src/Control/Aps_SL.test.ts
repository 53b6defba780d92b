/*
 * Exercises sign-in, sign-up, mailed codes, country lists, daily counts and posting against a
 * scripted server. One table drives the plain operations twice, once for the exact request and
 * result and once for the default on other statuses, while a list of malformed answers must make
 * the call reject instead. Sign-in gets its own group because it also writes the shared
 * SessionInfo and the secure store. Those tests show that both change only after a fully valid
 * accepted answer, and that a failing store does not stop the sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { CLCode_Dto } from '../Model/CLCode_Dto';
import { DayWriteCount_Dto } from '../Model/DayWriteCount_Dto';
import { UserInfo_DTO } from '../Model/UserInfo_DTO';
import type { SecureStore } from '../Platform/SecureStore';
import { MemorySecureStore, secureStore } from '../Platform/SecureStore';
import { withStandIn } from '../test/standIn';
import { Aps_SL } from './Aps_SL';

const standIn = withStandIn();
const ROOT = '/api/kqvote';
const api = new Aps_SL();

const TOKEN = 'tok-10002-9f1e77';
const PASSWORD = 'Secret-pw9!';

/** A complete accepted sign-in answer of the Russian seeded member. */
function loginAnswer(over: Record<string, unknown> = {}) {
  // Overrides are spread last so they win over the defaults. An override of undefined stays on the
  // object but vanishes in JSON.stringify, which is how later cases produce an answer with a key
  // missing.
  return {
    ret_val: 0,
    reason: 'login success',
    user_no: '10002',
    email_id: 'ivan.petrov@example.com',
    nick_name: 'Иван Петров',
    country_code: 'RU',
    country_code_number: '7',
    phone: '+7-912-345-67-89',
    birth: '19880721',
    gender: 'M',
    regdate: '2025-03-02T09:14:00',
    image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10002.png',
    vote_complet_hide: true,
    app_language_idx: 3,
    app_language: 'ru',
    app_vote_location: 'RU',
    my_location_idx: 3,
    my_location: 'RU',
    user_sort: 1,
    token: TOKEN,
    last_login_time: '2026-12-20T22:41:07',
    ...over,
  };
}

function countryRow(over: Record<string, unknown> = {}) {
  return {
    idx: 1,
    country_name: 'Korea',
    country_korea_name: '대한민국',
    language_name: 'Korean',
    language_code: 'ko',
    country_code: 'KR',
    country_number: '82',
    country_type: 1,
    ...over,
  };
}

/**
 * The mixed-case keys are what the server sends. The expected record further down uses plain
 * lower-case names such as talk_count, so the mapping between the two is under test.
 */
const dayCount = {
  talK_COUNT: 1,
  talK_MAX_COUNT: 5,
  surveY_COUNT: 2,
  surveY_MAX_COUNT: 3,
  ret_val: 0,
  reason: '',
};

/**
 * Returns the bodies as sent, in text form, so comparisons notice a changed key order or a number
 * turned into a string.
 */
const sentBodies = (path: string) => standIn.server.requestsTo(ROOT + path).map((r) => r.body);

/**
 * These two keys are left out of the expected record, yet the server must still send them: a row
 * lacking the first or holding null in the second is refused in the failure cases below.
 */
const { country_korea_name: _k, country_type: _t, ...countryKept } = countryRow();

beforeEach(() => {
  // New votes and talk posts take their country code from this shared field, and the table rows
  // expect KR in their bodies. Setting it before each test keeps a value left by another test,
  // such as RU, from leaking in.
  SessionInfo.WRITELOCATION = 'KR';
});

/**
 * Each row is used by two tests: result is expected for a 200 answer, fallback for any of the
 * other statuses tried. Calls are wrapped in functions so that nothing is sent while the table is
 * being built.
 */
const operations = [
  {
    name: 'poetRetLoginInfo',
    call: () => api.poetRetLoginInfo('ivan.petrov@example.com', PASSWORD, 'push-1', 0, '', '/VO_SL/Login'),
    path: '/VO_SL/Login',
    body: `{"emaIl_ID":"ivan.petrov@example.com","password":"${PASSWORD}","devicE_ID":"push-1","sociaL_TYPE":0,"sociaL_ID":""}`,
    answer: loginAnswer(),
    result: { ret_val: 0, ret_userno: '10002' },
    fallback: { ret_val: -1, ret_userno: '' },
  },
  {
    name: 'poetSignUp',
    // Thirteen arguments become fifteen keys: the country number and phone are not parameters and
    // go out as empty strings. The body order also differs from the argument order, for example
    // the social id is passed before the language but the social type comes last in both.
    call: () =>
      api.poetSignUp(
        'new.member@example.com',
        PASSWORD,
        '새회원',
        '20000101',
        'KR',
        1,
        'push-1',
        '',
        2,
        'ko',
        1,
        'KR',
        0,
      ),
    path: '/VO_SL/SignUp',
    body: `{"emaIl_ID":"new.member@example.com","password":"${PASSWORD}","nicK_NAME":"새회원","birth":"20000101","countrY_CODE":"KR","countrY_CODE_NUMBER":"","phone":"","gender":1,"devicE_ID":"push-1","sociaL_ID":"","apP_LANGUAGE_IDX":2,"apP_LANGUAGE":"ko","mY_LOCATION_IDX":1,"mY_LOCATION":"KR","sociaL_TYPE":0}`,
    answer: { ret_val: -1001, reason: 'duplicated email' },
    result: -1001,
    fallback: -1,
  },
  {
    name: 'poetSignUpChk (e-mail)',
    // The first argument becomes the only key of the body, so one method serves both the e-mail
    // and the nickname check. Its spelling must match what the path expects, including the odd
    // capitals.
    call: () => api.poetSignUpChk('emaIl_ID', 'minji.kim@example.com', '/VO_SL/emailchk'),
    path: '/VO_SL/emailchk',
    body: '{"emaIl_ID":"minji.kim@example.com"}',
    answer: { ret_val: 0, reason: '' },
    result: 0,
    fallback: -1,
  },
  {
    name: 'poetSignUpChk (nickname)',
    call: () => api.poetSignUpChk('nicK_NAME', '김민지', '/VO_SL/nickchk'),
    path: '/VO_SL/nickchk',
    body: '{"nicK_NAME":"김민지"}',
    answer: { ret_val: -1002, reason: '' },
    result: -1002,
    fallback: -1,
  },
  {
    name: 'poetEmailCert',
    // Unlike the neighbouring calls, this one yields a whole record, because the caller needs
    // certindex to confirm the code later. On a failed status the record has no defined fields,
    // since toEqual treats undefined fields as absent.
    call: () => api.poetEmailCert('new.member@example.com', '/VO_SL/emailCertNum'),
    path: '/VO_SL/emailCertNum',
    body: '{"email":"new.member@example.com"}',
    answer: { reT_VAL: 0, reason: 'mail sent', certindex: 57 },
    result: { reT_VAL: 0, reason: 'mail sent', certindex: 57 },
    fallback: {},
  },
  {
    name: 'poetEmailCert (password recovery)',
    // A refusal may come without certindex, and that is accepted: the field is simply missing from
    // the result.
    call: () => api.poetEmailCert('minji.kim@example.com', '/VO_MyPage/findpwEmailCertNum'),
    path: '/VO_MyPage/findpwEmailCertNum',
    body: '{"email":"minji.kim@example.com"}',
    answer: { reT_VAL: -1031, reason: 'no such member' },
    result: { reT_VAL: -1031, reason: 'no such member' },
    fallback: {},
  },
  {
    name: 'emailCertNumChk',
    // The code travels as a number, so a leading zero is lost: the text 012345 is parsed to 12345
    // and sent that way.
    call: () => api.emailCertNumChk(57, 'new.member@example.com', Number.parseInt('012345', 10)),
    path: '/VO_SL/emailCertNumChk',
    body: '{"emailcerT_IDX":57,"email":"new.member@example.com","certnum":12345}',
    answer: { ret_val: -1037, reason: '' },
    result: -1037,
    fallback: -1,
  },
  {
    name: 'findpwEmailCertNumChk',
    // The new password goes out in the same request as the code, so checking the code and changing
    // the password are one step.
    call: () => api.findpwEmailCertNumChk(58, 'minji.kim@example.com', 654321, 'New-pass7!'),
    path: '/VO_MyPage/findpwEmailCertNumChk',
    body: '{"emailcerT_IDX":58,"email":"minji.kim@example.com","certnum":654321,"neW_PWD":"New-pass7!"}',
    answer: { ret_val: 0, reason: '' },
    result: 0,
    fallback: -1,
  },
  {
    name: 'CLCode_GetList',
    call: () => api.CLCode_GetList(0, 1),
    path: '/VO_SL/CLCode',
    body: '{"type":0,"countrY_TYPE":1}',
    answer: { reT_VAL: 0, list: [countryRow(), countryRow({ idx: 3, country_name: 'Russia' })] },
    result: [countryKept, { ...countryKept, idx: 3, country_name: 'Russia' }],
    fallback: [],
  },
  {
    name: 'CLCode_GetList (empty list)',
    // An empty list is a valid answer and gives the same empty array as a failed status.
    call: () => api.CLCode_GetList(1, 1),
    path: '/VO_SL/CLCode',
    body: '{"type":1,"countrY_TYPE":1}',
    answer: { reT_VAL: 0, list: [] },
    result: [],
    fallback: [],
  },
  {
    name: 'postGetWriteCount',
    // A failed status gives null rather than a record of zeros, so callers must test for it before
    // reading a count.
    call: () => api.postGetWriteCount('10001'),
    path: '/Vo_Common/Writecheck',
    body: '{"useR_NO":"10001"}',
    answer: dayCount,
    result: {
      talk_count: 1,
      talk_max_count: 5,
      survey_count: 2,
      survey_max_count: 3,
      ret_val: 0,
      reason: '',
    },
    fallback: null,
  },
  {
    name: 'postVoteInsert',
    // The result is a pair of result code and new vote number, here 0 and 812, and both places
    // hold -1 on a failed status. The image fields, the age and the country code in the body are
    // not arguments: the first are fixed and the last comes from SessionInfo.
    call: () =>
      api.postVoteInsert(
        '10001',
        2,
        '사회',
        '주 4일제 찬성하시나요?',
        '찬성',
        '반대',
        '2026-12-24T00:00:00.000Z',
        '2026-12-31T00:00:00.000Z',
      ),
    path: '/VO_Vote/SurveyFormI',
    body: '{"useR_NO":"10001","categorY_TYPE":2,"category":"사회","title":"주 4일제 찬성하시나요?","answeR_1":"찬성","answeR_2":"반대","answeR_1_IMAGE":"","answeR_2_IMAGE":"","age":0,"starT_DATE":"2026-12-24T00:00:00.000Z","enD_DATE":"2026-12-31T00:00:00.000Z","countrY_CODE":"KR"}',
    answer: { ret_val: 0, reason: '', survey_idx: 812 },
    result: [0, 812],
    fallback: [-1, -1],
  },
  {
    name: 'postTalkInsert',
    call: () =>
      api.postTalkInsert('10001', 5, '기타', '동네 산책', '한강 코스 좋아요', 'https://x.example/a', ''),
    path: '/VO_Talk/TalkFormI',
    body: '{"useR_NO":"10001","categorY_TYPE":5,"category":"기타","title":"동네 산책","contents":"한강 코스 좋아요","linK_1":"https://x.example/a","linK_2":"","image":"","imagename":"","countrY_CODE":"KR"}',
    answer: { ret_val: -2002, reason: 'too soon' },
    result: -2002,
    fallback: -1,
  },
  {
    name: 'postTalkUpdate',
    // An update carries no country code, unlike a new post, so the session's writing country plays
    // no part. The final N is sent as the image name.
    call: () => api.postTalkUpdate(7, '10001', 5, '기타', '동네 산책', '수정했어요', '', 'N'),
    path: '/VO_Talk/TalkFormU',
    body: '{"talK_IDX":7,"useR_NO":"10001","categorY_TYPE":5,"category":"기타","title":"동네 산책","contents":"수정했어요","linK_1":"","linK_2":"","image":"","imagename":"N"}',
    answer: { ret_val: 0, reason: '' },
    result: 0,
    fallback: -1,
  },
];

describe('Aps_SL operations', () => {
  it.each(operations)('$name posts its exact body to its path and builds its result', async (op) => {
    standIn.server.script(ROOT + op.path, { json: op.answer });
    await expect(op.call()).resolves.toEqual(op.result);
    // Comparing against a one-element list also proves that the call sent exactly one request.
    expect(sentBodies(op.path)).toEqual([op.body]);
  });

  it.each(operations)('$name answers a non-200 status with its default', async (op) => {
    for (const status of [500, 204, 302]) {
      // The scripted body is the accepted one, so only the status can cause the default. Each
      // answer is scripted for a single use, leaving the next status in the loop to take its own
      // turn.
      standIn.server.script(ROOT + op.path, { status, json: op.answer, once: true });
      await expect(op.call()).resolves.toEqual(op.fallback);
    }
  });

  it('builds the records of their own kind', async () => {
    standIn.server.script(`${ROOT}/VO_SL/CLCode`, { json: { reT_VAL: 0, list: [countryRow()] } });
    standIn.server.script(`${ROOT}/Vo_Common/Writecheck`, { json: dayCount });
    // toEqual ignores classes, so the table above would also pass with plain objects. The class is
    // checked separately here.
    expect((await api.CLCode_GetList(0, 0))[0]).toBeInstanceOf(CLCode_Dto);
    expect(await api.postGetWriteCount('10001')).toBeInstanceOf(DayWriteCount_Dto);
  });

  it("stamps new votes and talk posts with the member's writing country at call time", async () => {
    standIn.server.script(`${ROOT}/VO_Talk/TalkFormI`, { json: { ret_val: 0 } });
    SessionInfo.WRITELOCATION = 'RU';
    await api.postTalkInsert('10002', 1, 'Политика', 'Тема', 'Текст', '', '');
    // The closing brace in the expected text pins the country code as the last key. RU replaces
    // the KR set before the test, which shows the value is read when the call is made.
    expect(sentBodies('/VO_Talk/TalkFormI')[0]).toContain('"countrY_CODE":"RU"}');
  });

  // A 200 answer of the wrong shape must reject, not fall back to the default used for failed
  // statuses. Numbers such as 0.0, 57.0 and 2e0 are refused by their spelling although their
  // values are whole, so these rows are raw text or patched after serialising.
  it.each([
    [
      'a result code sent as a text',
      '/VO_SL/emailchk',
      '{"ret_val":"0"}',
      () => api.poetSignUpChk('emaIl_ID', 'a@b.cd', '/VO_SL/emailchk'),
    ],
    [
      'a result code written with a fraction',
      '/VO_SL/SignUp',
      '{"ret_val":0.0}',
      () => api.poetSignUp('a@b.cd', 'p', 'n', '20000101', 'KR', 0, '', '', 1, 'en', 1, 'KR', 0),
    ],
    [
      'a missing result code',
      '/VO_SL/emailCertNumChk',
      '{"reason":""}',
      () => api.emailCertNumChk(1, 'a@b.cd', 1),
    ],
    [
      'a vote answer without "survey_idx"',
      '/VO_Vote/SurveyFormI',
      '{"ret_val":0,"reason":""}',
      () => api.postVoteInsert('10001', 1, '', 't', 'a', 'b', 's', 'e'),
    ],
    [
      'a country list without its top-level "reT_VAL"',
      '/VO_SL/CLCode',
      JSON.stringify({ list: [countryRow()] }),
      () => api.CLCode_GetList(0, 1),
    ],
    [
      'a second country without "country_korea_name"',
      '/VO_SL/CLCode',
      JSON.stringify({ reT_VAL: 0, list: [countryRow(), countryRow({ country_korea_name: undefined })] }),
      () => api.CLCode_GetList(0, 1),
    ],
    [
      'a country whose "country_type" is null',
      '/VO_SL/CLCode',
      JSON.stringify({ reT_VAL: 0, list: [countryRow({ country_type: null })] }),
      () => api.CLCode_GetList(0, 1),
    ],
    [
      'a country number sent as a number',
      '/VO_SL/CLCode',
      JSON.stringify({ reT_VAL: 0, list: [countryRow({ country_number: 82 })] }),
      () => api.CLCode_GetList(0, 1),
    ],
    [
      'a country whose "idx" is 1.0',
      '/VO_SL/CLCode',
      JSON.stringify({ reT_VAL: 0, list: [countryRow()] }).replace('"idx":1', '"idx":1.0'),
      () => api.CLCode_GetList(0, 1),
    ],
    [
      'day counts without "reason"',
      '/Vo_Common/Writecheck',
      JSON.stringify({ ...dayCount, reason: undefined }),
      () => api.postGetWriteCount('10001'),
    ],
    [
      'a day count written 2e0',
      '/Vo_Common/Writecheck',
      JSON.stringify(dayCount).replace('"surveY_COUNT":2', '"surveY_COUNT":2e0'),
      () => api.postGetWriteCount('10001'),
    ],
    [
      'a mailed code named 57.0',
      '/VO_SL/emailCertNum',
      '{"reT_VAL":0,"certindex":57.0}',
      () => api.poetEmailCert('a@b.cd', '/VO_SL/emailCertNum'),
    ],
    [
      'a mailing code sent as a text',
      '/VO_SL/emailCertNum',
      '{"reT_VAL":"0","certindex":57}',
      () => api.poetEmailCert('a@b.cd', '/VO_SL/emailCertNum'),
    ],
    [
      'an answer that is a list',
      '/VO_Talk/TalkFormU',
      '[0]',
      () => api.postTalkUpdate(1, '10001', 1, '', 't', 'c', '', 'N'),
    ],
  ])('fails on %s', async (_, path, raw, call) => {
    standIn.server.script(ROOT + path, { raw });
    await expect(call()).rejects.toThrow();
  });
});

describe('sign-in', () => {
  const signIn = (password = PASSWORD, socialType = 0, socialId = '') =>
    api.poetRetLoginInfo('ivan.petrov@example.com', password, 'push-1', socialType, socialId, '/VO_SL/Login');

  it('fills SessionInfo from the record and saves the sign-in, keys in order', async () => {
    standIn.server.script(`${ROOT}/VO_SL/Login`, { json: loginAnswer() });
    // Set beforehand to show that a sign-in leaves this flag alone; the expected session below
    // still has it true.
    SessionInfo.voteNow = true;
    await expect(signIn()).resolves.toStrictEqual({ ret_val: 0, ret_userno: '10002' });

    // The whole session is compared, so a newly added field with a value must be listed here too.
    // For the image, the server's disk path up to and including the IMAGESERVER folder is replaced
    // by the server address and /img/, and the remaining backslash is kept as it is.
    expect({ ...SessionInfo }).toEqual({
      USER_NO: '10002',
      EMAILID: 'ivan.petrov@example.com',
      NAME: 'Иван Петров',
      IMAGEURL: `${standIn.server.url}/img/profile\\10002.png`,
      CELLPHONE: '+7-912-345-67-89',
      GENDER: 'M',
      BIRTH: '19880721',
      SOCIALTYPE: 0,
      SOCIALUID: '',
      MYLANGUAGE: 'ru',
      READLOCATION: 'RU',
      WRITELOCATION: 'RU',
      USERSORT: 1,
      TOKEN: TOKEN,
      voteNow: true,
    });
    // The writes must come in this order, with each key written once. The token is not among them:
    // it lives in SessionInfo only.
    expect(standIn.store.writeLog).toEqual([
      'EMAILID',
      'PASSWORD',
      'SOCIALUID',
      'VOTECOMPLETHIDE',
      'SOCIALTYPE',
      'GENDER',
      'MYLANGUAGE',
      'READLOCATION',
      'WRITELOCATION',
      'BIRTH',
    ]);
    // The store holds text only, so the hide flag true becomes 1 and the social type 0 becomes the
    // string 0. The password is the one typed by the member, as the answer does not contain it.
    expect(standIn.store.snapshot()).toEqual({
      EMAILID: 'ivan.petrov@example.com',
      PASSWORD: PASSWORD,
      SOCIALUID: '',
      VOTECOMPLETHIDE: '1',
      SOCIALTYPE: '0',
      GENDER: 'M',
      MYLANGUAGE: 'ru',
      READLOCATION: 'RU',
      WRITELOCATION: 'RU',
      BIRTH: '19880721',
    });
  });

  it('saves a social sign-in with an empty password, the provider id and its type', async () => {
    standIn.server.script(`${ROOT}/VO_SL/Login`, { json: loginAnswer({ vote_complet_hide: false }) });
    await signIn('', 2, 'fb-771203');
    // The social type and id come from the arguments, since the answer has no such fields. The
    // hide flag false is stored as 0, the counterpart of the 1 above.
    expect(standIn.store.snapshot()).toMatchObject({
      PASSWORD: '',
      SOCIALUID: 'fb-771203',
      SOCIALTYPE: '2',
      VOTECOMPLETHIDE: '0',
    });
    expect([SessionInfo.SOCIALTYPE, SessionInfo.SOCIALUID]).toEqual([2, 'fb-771203']);
  });

  describe('leaves a previous member and the store untouched', () => {
    const before = { EMAILID: 'minji.kim@example.com', PASSWORD: 'old', SOCIALTYPE: '0' };
    beforeEach(() => {
      SessionInfo.USER_NO = '10001';
      SessionInfo.NAME = '김민지';
      SessionInfo.TOKEN = 'tok-10001-a8f3c2';
      SessionInfo.USERSORT = 1;
      // Replaces the store with one that already holds an earlier member's values. Seeding through
      // the constructor is not logged as a write, so an empty log later means that nothing was
      // written at all.
      secureStore.set(new MemorySecureStore(before));
    });
    const unchanged = () => {
      // EMAILID is deliberately not set above, so it must still be empty. A sign-in that had begun
      // to fill the session would show up here even if it failed later.
      expect([SessionInfo.USER_NO, SessionInfo.NAME, SessionInfo.TOKEN, SessionInfo.EMAILID]).toEqual([
        '10001',
        '김민지',
        'tok-10001-a8f3c2',
        '',
      ]);
      // The store is fetched afresh because the setup above swapped in another one.
      const store = secureStore.get() as MemorySecureStore;
      expect(store.snapshot()).toEqual(before);
      // The log catches what the snapshot cannot: rewriting a key with the same value.
      expect(store.writeLog).toEqual([]);
    };

    // A refusal needs only its result code, not the full member record. The member number is
    // passed on when present, and becomes an empty string when it is missing or null.
    it.each([
      [
        'a refusal naming the member',
        { ret_val: -1032, reason: 'wrong password', user_no: '10002' },
        { ret_val: -1032, ret_userno: '10002' },
      ],
      [
        'a refusal without "user_no"',
        { ret_val: -1031, reason: 'no such member' },
        { ret_val: -1031, ret_userno: '' },
      ],
      [
        'a refusal with a null "user_no"',
        { ret_val: -1030, user_no: null },
        { ret_val: -1030, ret_userno: '' },
      ],
    ])('on %s', async (_, answer, result) => {
      standIn.server.script(`${ROOT}/VO_SL/Login`, { json: answer });
      await expect(signIn()).resolves.toStrictEqual(result);
      unchanged();
    });

    it('on a non-200 status', async () => {
      // The body is a complete accepted answer, so a session left unchanged shows that the status
      // is checked first.
      standIn.server.script(`${ROOT}/VO_SL/Login`, { status: 500, json: loginAnswer() });
      await expect(signIn()).resolves.toStrictEqual({ ret_val: -1, ret_userno: '' });
      unchanged();
    });

    // Patches the serialised text, because a value like 1.0 cannot survive JSON.stringify. If the
    // searched text were not found, the answer would stay valid and the test would fail, so a
    // stale pattern does not pass unnoticed.
    const raw = (from: string, to: string) => JSON.stringify(loginAnswer()).replace(from, to);
    // Each body is an accepted answer with one defect, apart from the last, which is cut off. Even
    // fields that are not kept afterwards, such as the reason and the last sign-in time, must be
    // present and of the right kind.
    it.each([
      ['an accepted answer with a null "reason"', JSON.stringify(loginAnswer({ reason: null }))],
      ['an accepted answer without "user_no"', JSON.stringify(loginAnswer({ user_no: undefined }))],
      [
        'an accepted answer without "last_login_time"',
        JSON.stringify(loginAnswer({ last_login_time: undefined })),
      ],
      ['an accepted answer without "token"', JSON.stringify(loginAnswer({ token: undefined }))],
      ['a member kind written 1.0', raw('"user_sort":1', '"user_sort":1.0')],
      ['a hide flag sent as 1', raw('"vote_complet_hide":true', '"vote_complet_hide":1')],
      ['a member number sent as a number', raw('"user_no":"10002"', '"user_no":10002')],
      ['a result code sent as a text', raw('"ret_val":0', '"ret_val":"0"')],
      ['a body that is not JSON', '{"ret_val":0,'],
    ])('on %s, failing the sign-in', async (_, body) => {
      standIn.server.script(`${ROOT}/VO_SL/Login`, { raw: body });
      await expect(signIn()).rejects.toThrow();
      // Checked after the rejection, this shows that the record is validated as a whole before the
      // session or the store is touched.
      unchanged();
    });
  });

  describe('with a store that fails', () => {
    const logged: unknown[][] = [];
    beforeEach(() => {
      // Emptied in place, since the console replacements below push into this same array.
      logged.length = 0;
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        // Replacing the console methods both silences them and records their arguments, so the
        // test can search everything that was logged.
        vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          logged.push(args);
        });
      }
      standIn.server.script(`${ROOT}/VO_SL/Login`, { json: loginAnswer() });
    });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // Throws during the call itself instead of returning a rejected promise, so a handler attached
    // only to the promise would miss it.
    const throwingNow: SecureStore = {
      write: () => {
        throw new Error('keychain locked');
      },
      read: async () => null,
      readAll: async () => ({}),
      deleteAll: async () => {},
    };
    // The promise never settles, so a sign-in that waited for its writes would hang until the test
    // timed out.
    const neverDone: SecureStore = { ...throwingNow, write: () => new Promise<void>(() => {}) };
    // Object.assign sets the flag on a real instance and so keeps its methods; spreading the
    // instance into a new object would lose those on the prototype.
    const rejecting = Object.assign(new MemorySecureStore(), { failWrites: true });

    it.each([
      ['rejects every write', rejecting],
      ['throws at once', throwingNow],
      ['never finishes a write', neverDone],
    ])('still signs in when the store %s, and logs no secret', async (_, store) => {
      secureStore.set(store);
      await expect(signIn()).resolves.toEqual({ ret_val: 0, ret_userno: '10002' });
      expect([SessionInfo.USER_NO, SessionInfo.TOKEN]).toEqual(['10002', TOKEN]);
      // Gives rejected writes a turn of the event loop to reach their handlers, so that anything
      // they log is recorded before the text is searched.
      await new Promise((r) => setTimeout(r, 0));
      const text = JSON.stringify(logged);
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain('ivan.petrov');
    });
  });
});

describe('UserInfo_DTO', () => {
  it('reads a sign-in answer body and keeps the token out of its printed and JSON forms', () => {
    const user = api.getLoginData(JSON.stringify(loginAnswer()));
    expect(user).toBeInstanceOf(UserInfo_DTO);
    expect(user.token).toBe(TOKEN);
    const { ret_val: _r, reason: _re, last_login_time: _l, token: _tk, ...kept } = loginAnswer();
    // The token can be read by name, yet spreading the object does not copy it. The result code,
    // reason and last sign-in time are absent as well, being checked on reading but not kept.
    expect({ ...user }).toEqual(kept);
    expect(JSON.stringify(user)).not.toContain(TOKEN);
  });

  it.each([
    ['not JSON', 'ret_val=0'],
    ['a JSON list', '[]'],
    ['a "reason" that is null', JSON.stringify(loginAnswer({ reason: null }))],
    [
      'an "app_language_idx" of 3.0',
      JSON.stringify(loginAnswer()).replace('"app_language_idx":3', '"app_language_idx":3.0'),
    ],
  ])('refuses a body that is %s', (_, body) => {
    // Parsing is synchronous here, so the call is wrapped in a function for toThrow to catch;
    // there is no promise to reject.
    expect(() => api.getLoginData(body)).toThrow();
  });
});
