import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { Event_Banner_DTO } from '../Model/Event_Banner_DTO';
import { SurveyFormUserAction_DTO } from '../Model/SurveyFormUserAction_DTO';
import { SurveyView_DTO } from '../Model/SurveyView_DTO';
import { VoteList_Dto } from '../Model/VoteList_Dto';
import { withStandIn } from '../test/standIn';
import { Aps_Vote, UserActionType, VoteListProc } from './Aps_Vote';

const standIn = withStandIn();
const ROOT = '/api/kqvote';
const START = '2026-11-24T08:00:00.000Z';
const END = '2026-12-24T08:00:00.000Z';

/**
 * `over` is spread last, so it replaces a default of the same name. Passing undefined drops the
 * key once the answer is turned into JSON, which is how the missing-field cases are made.
 */
function voteRow(over: Record<string, unknown> = {}) {
  return {
    idx: 1,
    survey_idx: 6,
    category: '코인',
    title: '비트코인, 연말에 신고가 갱신할까요?',
    regdate: '2026-12-23T08:10:44.212',
    start_date: '2026-12-23T08:10:44.212',
    end_date: '2026-12-30T08:10:44.212',
    answer_1: '갱신한다',
    answer_1_image: '',
    answer_2: '못 한다',
    answer_2_image: '',
    answer_3: '',
    answer_3_image: '',
    answer_4: '',
    answer_4_image: '',
    answer_1_rate: 56.9,
    answer_2_rate: 43.1,
    answer_3_rate: 0,
    answer_4_rate: 0,
    count_view: 174,
    count_like: 9,
    count_dislike: 5,
    count_comment: 12,
    nick_name: '박지호',
    profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10004.png',
    answer_1_result: false,
    answer_2_result: true,
    answer_3_result: false,
    answer_4_result: false,
    nowendvotetype: 0,
    user_no: '10004',
    country_code: 'KR',
    ...over,
  };
}

/**
 * Four answers by seven age groups give 28 keys, ordered by answer and then age, from
 * `stat_answer_1_age_10` to `stat_answer_4_age_70`.
 */
const AGE_KEYS = [1, 2, 3, 4].flatMap((a) =>
  [10, 20, 30, 40, 50, 60, 70].map((b) => `stat_answer_${a}_age_${b}`),
);

/**
 * The figures agree with each other: the four vote counts add up to 830, 412 of 830 is the 49.6 of
 * answer 1, and each answer's men and women shares add up to 100. The age values are filler that
 * wraps below 40: index 11 gives 38.5 and index 12 gives 42 % 40 = 2. Every second one is a whole
 * number, so both number forms occur.
 */
function surveyView(over: Record<string, unknown> = {}) {
  return {
    survey_idx: 33,
    title: '가장 선호하는 여름 휴가지는?',
    age: 0,
    start_date: '2026-12-17T08:10:44.212',
    end_date: '2026-12-31T08:10:44.212',
    answer_1: '바다',
    answer_1_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\survey\\33_1.jpg',
    answer_1_result: false,
    answer_2: '산',
    answer_2_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\survey\\33_2.jpg',
    answer_2_result: false,
    answer_3: '도시',
    answer_3_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\survey\\33_3.jpg',
    answer_3_result: true,
    answer_4: '집',
    answer_4_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\survey\\33_4.jpg',
    answer_4_result: false,
    count_like: 64,
    count_dislike: 3,
    count_report: 0,
    count_view: 1096,
    count_vote: 830,
    count_vote_1: 412,
    count_vote_2: 188,
    count_vote_3: 97,
    count_vote_4: 133,
    count_comment: 14,
    answer_1_rate: 49.6,
    answer_2_rate: 22.7,
    answer_3_rate: 11.7,
    answer_4_rate: 16,
    regdate: '2026-12-17T08:10:44.212',
    check_like: false,
    check_dislike: true,
    nick_name: 'ORVELL',
    profile_image: 'C:\\DEVELOPMENT\\IMAGESERVER\\profile\\9000.png',
    user_no: '9000',
    category: '사회',
    country_code: 'KR',
    stat_answer_1_gender_men: 52.9,
    stat_answer_2_gender_men: 48.9,
    stat_answer_3_gender_men: 45.4,
    stat_answer_4_gender_men: 41.4,
    stat_answer_1_gender_women: 47.1,
    stat_answer_2_gender_women: 51.1,
    stat_answer_3_gender_women: 54.6,
    stat_answer_4_gender_women: 58.6,
    ...Object.fromEntries(AGE_KEYS.map((key, i) => [key, (i * 3.5) % 40])),
    alert_tag: false,
    alert_sound: false,
    alert_board: false,
    alert_comment: false,
    device_id: 'fcm-token-9000',
    ...over,
  };
}

/**
 * The shares are those of `surveyView` after one more ballot for answer 1: 413 of 831 is 49.7, and
 * 188 of 831 is 22.6.
 */
const reaction = {
  answer_1_rate: 49.7,
  answer_2_rate: 22.6,
  answer_3_rate: 11.7,
  answer_4_rate: 16,
  check_like: false,
  check_dislike: false,
  count_like: 64,
  count_dislike: 3,
  ret_val: 0,
};

/**
 * The mixed-case keys are the names the server sends. `Event_Banner_DTO` renames them, so unlike
 * votes and views a banner's expected result can't be the same object as its answer.
 */
function banner(over: Record<string, unknown> = {}) {
  return {
    idx: 7,
    imagE_URL: 'C:\\DEVELOPMENT\\IMAGESERVER\\event\\spring_vote_week_ko.png',
    starT_DATE: '2026-12-21T08:10:44.212',
    enD_DATE: '2027-01-04T08:10:44.212',
    alL_DAY_SHOW: false,
    enD_SHOW: true,
    evenT_BUTTON_TEXT: '참여하기',
    evenT_BUTTON_URL: 'https://orvell.app/event/7',
    evenT_BUTTON_SHOW: true,
    ...over,
  };
}

/**
 * The class has no fields, so one instance can serve all tests without carrying anything from one
 * to the next.
 */
const vote = new Aps_Vote();

beforeEach(() => {
  SessionInfo.USER_NO = '10001';
  SessionInfo.READLOCATION = 'KR';
  SessionInfo.WRITELOCATION = 'KR';
  SessionInfo.MYLANGUAGE = 'ko';
});
afterEach(() => SessionInfo.reset());

/**
 * Gives the raw text of the latest request to the path. Without a request it is undefined, which
 * fails the comparison with the expected string.
 */
function sentBody(path: string): string | undefined {
  return standIn.server.requestsTo(ROOT + path).at(-1)?.body;
}

/**
 * `call` is a function so that it runs inside the test, after `beforeEach` has filled the session.
 * Keep the paths distinct: the single-answer failure test looks its entry up by path and takes the
 * first match. `type` is undefined where the result is a plain number.
 */
const calls = [
  {
    name: 'VoteList_GetList (running votes)',
    // Asks for page 2 of category 6, with 31 as the highest vote number. The answer's total of 12
    // exceeds its two rows on purpose: the total is copied into every row as sent, not counted
    // from the list.
    call: () =>
      vote.VoteList_GetList(0, 1, '10001', 6, 'KR', '', false, '', '', 2, 31, '/VO_Vote/NewSurveyList'),
    path: '/VO_Vote/NewSurveyList',
    body: '{"proc":0,"iS_ADMIN":1,"iS_VOTE":0,"useR_NO":"10001","categorY_TYPE":6,"countrY_CODE":"KR","searcH_STRING":"","checK_DATE":false,"starT_DATE":"","enD_DATE":"","pagE_NO":2,"maX_SURVEY_IDX":31}',
    answer: {
      ret_val: 0,
      reason: '',
      total_count: 12,
      max_survey_idx: 31,
      list: [voteRow(), voteRow({ idx: 2, survey_idx: 12, answer_1_rate: 50, answer_2_rate: 50 })],
    },
    result: [
      { ...voteRow(), total_count: 12, max_survey_idx: 31 },
      {
        ...voteRow({ idx: 2, survey_idx: 12, answer_1_rate: 50, answer_2_rate: 50 }),
        total_count: 12,
        max_survey_idx: 31,
      },
    ],
    type: VoteList_Dto,
    fallback: [],
  },
  {
    name: 'VoteList_GetList (official votes)',
    // Official votes use iS_ADMIN 2 and a path of their own. The date strings must reach the body
    // unchanged.
    call: () => vote.VoteList_GetList(2, 2, '', 102, 'KR', '', true, START, END, 0, 0, '/VO_Vote/SurveyList'),
    path: '/VO_Vote/SurveyList',
    body: `{"proc":2,"iS_ADMIN":2,"iS_VOTE":0,"useR_NO":"","categorY_TYPE":102,"countrY_CODE":"KR","searcH_STRING":"","checK_DATE":true,"starT_DATE":"${START}","enD_DATE":"${END}","pagE_NO":0,"maX_SURVEY_IDX":0}`,
    // Without its top-level values every row carries null for them.
    answer: { list: [voteRow({ nowendvotetype: 1 })] },
    result: [{ ...voteRow({ nowendvotetype: 1 }), total_count: null, max_survey_idx: null }],
    type: VoteList_Dto,
    fallback: [],
  },
  {
    name: 'SurveyView',
    // Answer and expected result are the same because the view keeps every server field under its
    // own name, unused ones included.
    call: () => vote.SurveyView(33, '10001'),
    path: '/VO_Vote/SurveyView',
    body: '{"surveY_IDX":33,"useR_NO":"10001","reT_VAL":0}',
    answer: surveyView(),
    result: surveyView(),
    type: SurveyView_DTO,
    fallback: null,
  },
  {
    name: 'VoteList_UserAction',
    // Action 2 takes a reaction back, so this is a dislike being withdrawn, in line with
    // `check_dislike` being false in the answer.
    call: () => vote.VoteList_UserAction(33, '10001', 'DISLIKE', 2),
    path: '/VO_Vote/SurveyFormUserAction',
    body: '{"surveY_IDX":33,"useR_NO":"10001","actioN_TYPE":"DISLIKE","action":2}',
    answer: reaction,
    result: reaction,
    type: SurveyFormUserAction_DTO,
    fallback: null,
  },
  {
    name: 'EventBanner',
    // The page's single "reT_VAL" is copied into each banner. The first banner is compared in
    // full, the second only in the fields that show rows are read separately.
    call: () => vote.EventBanner(),
    path: '/Vo_Common/Eventbanners',
    body: '{"language":"ko"}',
    answer: { reT_VAL: 0, list: [banner(), banner({ idx: 6, evenT_BUTTON_SHOW: false })] },
    result: [
      {
        idx: 7,
        image_url: 'C:\\DEVELOPMENT\\IMAGESERVER\\event\\spring_vote_week_ko.png',
        start_date: '2026-12-21T08:10:44.212',
        end_date: '2027-01-04T08:10:44.212',
        all_day_show: false,
        end_show: true,
        event_button_text: '참여하기',
        event_button_url: 'https://orvell.app/event/7',
        event_button_show: true,
        ret_val: 0,
      },
      expect.objectContaining({ idx: 6, event_button_show: false, ret_val: 0 }),
    ],
    type: Event_Banner_DTO,
    fallback: [],
  },
  {
    name: 'SurveyFormAdminDel',
    // The caller supplies four values; "tesseN_TYPE" and "deL_CHK" are constants added by the
    // call. Only the number in "ret_val" comes back, so there is no record class to test.
    call: () => vote.SurveyFormAdminDel('9000', '10004', '같은 질문이 반복됩니다', 12),
    path: '/Vo_Common/Surveyformadmindel',
    body: '{"admiN_ID":"9000","targeT_USER_NO":"10004","accruaL_CONTENT":"같은 질문이 반복됩니다","tesseN_TYPE":"VOTEC","targeT_IDX":12,"deL_CHK":2}',
    answer: { ret_val: 0, reason: '' },
    result: 0,
    type: undefined,
    fallback: -1,
  },
];

describe('Aps_Vote operations', () => {
  it.each(calls)('$name posts its exact body to its path and builds its result', async (c) => {
    standIn.server.script(ROOT + c.path, { json: c.answer });
    const result = await c.call();
    // This compares text, not parsed JSON, so the order and odd spelling of the keys count as well
    // as their values.
    expect(sentBody(c.path)).toBe(c.body);
    expect(result).toEqual(c.result);
    // `toEqual` ignores the class of an object, so a plain object with the right fields would pass
    // it. The class is therefore tested separately, on the first row when the result is a list.
    const first = Array.isArray(result) ? result[0] : result;
    if (c.type) expect(first).toBeInstanceOf(c.type);
  });

  it.each(calls)('$name answers a non-200 status with its default', async (c) => {
    // The body is the same valid answer as in the success test, so the default can only come from
    // the status. A non-200 status is a value for the caller, not a rejection.
    standIn.server.script(ROOT + c.path, { status: 503, raw: JSON.stringify(c.answer) });
    await expect(c.call()).resolves.toEqual(c.fallback);
  });

  // Asks for ended votes (proc 1). It is a function because each test must script its answer
  // before the request goes out.
  const list = () =>
    vote.VoteList_GetList(1, 1, '10001', 102, 'KR', '', true, START, END, 1, 0, '/VO_Vote/NewSurveyList');
  // `top` is spread last, so a case can break one of the page's own values while the rows stay
  // valid.
  const page = (rows: unknown[], top: Record<string, unknown> = {}) => ({
    ret_val: 0,
    reason: '',
    total_count: rows.length,
    max_survey_idx: 31,
    list: rows,
    ...top,
  });

  it('reads an empty page as an empty list', async () => {
    // A null highest number is accepted, and with no rows there is nothing to copy it into.
    standIn.server.script(`${ROOT}/VO_Vote/NewSurveyList`, { json: page([], { max_survey_idx: null }) });
    await expect(list()).resolves.toEqual([]);
  });

  // One bad value rejects the whole page; the good rows beside it are not returned. The pattern
  // must match the error text, so each case also proves that the message names the field. Row
  // numbers start at 0, so the second vote is `list[1]`.
  it.each([
    [
      'a rate sent as a text in the second vote',
      page([voteRow(), voteRow({ answer_2_rate: '43.1' })]),
      /list\[1\]\.answer_2_rate/,
    ],
    ['a null rate', page([voteRow({ answer_1_rate: null })]), /answer_1_rate/],
    [
      'a vote without the unused "answer_3_image"',
      page([voteRow({ answer_3_image: undefined })]),
      /answer_3_image/,
    ],
    ['"nowendvotetype" sent as a boolean', page([voteRow({ nowendvotetype: false })]), /nowendvotetype/],
    ['"total_count" with a fraction', page([voteRow()], { total_count: 1.5 }), /total_count/],
    // The page's own values are checked on every page, also when it holds no vote.
    ['an empty page whose "ret_val" is a text', page([], { ret_val: '0' }), /ret_val/],
    ['an empty page whose "max_survey_idx" is a text', page([], { max_survey_idx: '31' }), /max_survey_idx/],
  ])('fails a whole list page on %s', async (_, answer, where) => {
    standIn.server.script(`${ROOT}/VO_Vote/NewSurveyList`, { json: answer });
    await expect(list()).rejects.toThrow(where);
  });

  // The same strictness for the other calls: a field is required with its exact type even if
  // nothing uses it, and a number sent as text is not converted.
  it.each([
    ['a vote view without the unused "age"', '/VO_Vote/SurveyView', surveyView({ age: undefined }), /age/],
    [
      'a vote view without "count_vote"',
      '/VO_Vote/SurveyView',
      surveyView({ count_vote: undefined }),
      /count_vote/,
    ],
    [
      'an age statistic sent as a text',
      '/VO_Vote/SurveyView',
      surveyView({ stat_answer_4_age_70: '3.1' }),
      /stat_answer_4_age_70/,
    ],
    [
      'a gender value of answer 4 that is null',
      '/VO_Vote/SurveyView',
      surveyView({ stat_answer_4_gender_women: null }),
      /gender_women/,
    ],
    [
      'a reaction without "ret_val"',
      '/VO_Vote/SurveyFormUserAction',
      { ...reaction, ret_val: undefined },
      /ret_val/,
    ],
    // "reT_VAL" is required whether or not "list" holds a banner.
    ['banners without "reT_VAL"', '/Vo_Common/Eventbanners', { list: [banner()] }, /reT_VAL/],
    ['no banners and no "reT_VAL"', '/Vo_Common/Eventbanners', { list: [] }, /reT_VAL/],
    [
      'a banner without "evenT_BUTTON_URL"',
      '/Vo_Common/Eventbanners',
      { reT_VAL: 0, list: [banner({ evenT_BUTTON_URL: undefined })] },
      /evenT_BUTTON_URL/,
    ],
    ['a removal whose "ret_val" is a text', '/Vo_Common/Surveyformadmindel', { ret_val: '0' }, /ret_val/],
  ])('fails on %s', async (_, path, answer, where) => {
    standIn.server.script(ROOT + path, { json: answer });
    // The table supplies the matching call, whose scripted answer is now the broken one. For a
    // path not in the table the value would be undefined, and `rejects` fails on anything but a
    // promise, so a mistyped path can't pass.
    const call = calls.find((c) => c.path === path);
    await expect(call?.call()).rejects.toThrow(where);
  });

  it('takes a whole-number statistic as a number', async () => {
    // Swaps the number in the raw text, so the server sends 50 without a decimal point. If the
    // fixture's 52.9 changes, `replace` finds nothing and the test fails, so change both together.
    standIn.server.script(`${ROOT}/VO_Vote/SurveyView`, {
      raw: JSON.stringify(surveyView()).replace(
        '"stat_answer_1_gender_men":52.9',
        '"stat_answer_1_gender_men":50',
      ),
    });
    await expect(vote.SurveyView(33, '10001')).resolves.toMatchObject({ stat_answer_1_gender_men: 50 });
  });
});

describe('vote records', () => {
  // `parse` keeps each number as a LosslessNumber object instead of a plain number, and the
  // records' `fromJson` is given its input in that form.
  const lossless = (value: unknown) => parse(JSON.stringify(value));

  it('change only the field each setter names', () => {
    // Each new value differs from the fixture's, such as 15 comments against 14. Comparing the
    // whole record afterwards shows that the setters left every other field alone.
    const view = SurveyView_DTO.fromJson(lossless(surveyView()));
    view.s_check_like = true;
    view.s_check_dislike = false;
    view.s_count_comment = 15;
    expect(view).toEqual({ ...surveyView(), check_like: true, check_dislike: false, count_comment: 15 });

    // The page's total and highest number come before the row, as they are not part of it; null is
    // allowed for either.
    const row = VoteList_Dto.fromJson(12, null, lossless(voteRow()));
    row.s_count_view = 175;
    row.s_count_like = 10;
    row.s_count_dislike = 4;
    row.s_count_comment = 13;
    expect(row).toEqual({
      ...voteRow(),
      count_view: 175,
      count_like: 10,
      count_dislike: 4,
      count_comment: 13,
      total_count: 12,
      max_survey_idx: null,
    });
  });
});

describe('votes against the stand-in', () => {
  const { running, official } = VoteListProc;
  // The first page is asked for with `max` 0. Later pages must pass the highest number that the
  // first one returned.
  const runningPage = (pageNo: number, max: number, country = 'KR') =>
    vote.VoteList_GetList(
      running.proc,
      running.iS_ADMIN,
      SessionInfo.USER_NO,
      102,
      country,
      '',
      false,
      '',
      '',
      pageNo,
      max,
      running.path,
    );

  // The order matters: the view read before voting is the baseline for both the share and the
  // count.
  it('takes one ballot per member, moving the shares, and refuses a second with -2100', async () => {
    const before = await vote.SurveyView(1, '10001');
    const first = await vote.VoteList_UserAction(1, '10001', UserActionType.VOTE, UserActionType.ANSWER_1);
    expect(first?.ret_val).toBe(0);
    // If the first view were missing, the limit would be 100, which no percentage can exceed, so
    // the test would fail instead of passing by accident.
    expect(first?.answer_1_rate).toBeGreaterThan(before?.answer_1_rate ?? 100);
    const second = await vote.VoteList_UserAction(1, '10001', UserActionType.VOTE, UserActionType.ANSWER_2);
    expect(second).toMatchObject({ ret_val: -2100, answer_1_rate: first?.answer_1_rate });
    // Two ballots were sent but the count rises by one, and the chosen answer is still the first.
    expect(await vote.SurveyView(1, '10001')).toMatchObject({
      answer_1_result: true,
      answer_2_result: false,
      count_vote: (before?.count_vote ?? 0) + 1,
    });
  });

  it('asks for the gender first when the member has none', async () => {
    const member = standIn.server.shared.members.find((m) => m.user_no === '10001');
    if (member) member.gender = '';
    const answer = await vote.VoteList_UserAction(1, '10001', 'VOTE', 3);
    expect(answer?.ret_val).toBe(-1035);
  });

  // The count goes from 64 to 65 and back. The view is read in between to show that the like was
  // stored and not merely echoed in the reaction's answer.
  it('sets and takes back a like', async () => {
    const set = await vote.VoteList_UserAction(33, '10003', 'LIKE', UserActionType.SET);
    expect(set).toMatchObject({ ret_val: 0, check_like: true, count_like: 65 });
    expect(await vote.SurveyView(33, '10003')).toMatchObject({ check_like: true, count_like: 65 });
    const back = await vote.VoteList_UserAction(33, '10003', 'LIKE', UserActionType.TAKE_BACK);
    expect(back).toMatchObject({ ret_val: 0, check_like: false, count_like: 64 });
  });

  it("pages the running votes of every country without repeats, keeping the first page's highest number", async () => {
    const first = await runningPage(1, 0, '');
    const max = first[0]?.max_survey_idx ?? 0;
    const rows = [...first];
    // The loop has no end condition of its own; the first empty page ends it.
    for (let pageNo = 2; ; pageNo += 1) {
      const page = await runningPage(pageNo, max, '');
      if (page.length === 0) break;
      rows.push(...page);
    }
    const numbers = rows.map((v) => v.survey_idx);
    expect(first).toHaveLength(10);
    // A set drops duplicates, so equal sizes mean that no vote appeared on two pages.
    expect(new Set(numbers).size).toBe(numbers.length);
    // The total covers all pages, not just the ten votes of the first.
    expect(numbers.length).toBe(first[0]?.total_count);
    expect(rows.every((v) => v.nowendvotetype === 0 && v.max_survey_idx === max)).toBe(true);
  });

  it('lists official votes with their four answers, running ones first', async () => {
    // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. The range is built from the
    // current time, from 30 days back to 6 days ahead.
    const day = 864e5;
    const rows = await vote.VoteList_GetList(
      official.proc,
      official.iS_ADMIN,
      '10001',
      102,
      SessionInfo.WRITELOCATION,
      '',
      true,
      new Date(Date.now() - 30 * day).toISOString(),
      new Date(Date.now() + 6 * day).toISOString(),
      0,
      0,
      official.path,
    );
    // Comparing the whole array fixes the number of votes as well as their order: two running (0),
    // then one ended (1).
    expect(rows.map((r) => r.nowendvotetype)).toEqual([0, 0, 1]);
    expect(rows.find((r) => r.survey_idx === 33)).toMatchObject({ answer_4: '집', user_no: '9000' });
  });

  it("gives the current banners in the member's language", async () => {
    const banners = await vote.EventBanner();
    // `every` is true for an empty list, so without this line the next check would pass with no
    // banners at all.
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((b) => b.ret_val === 0 && b.image_url.endsWith('_ko.png'))).toBe(true);
  });

  it('lets only an administrator remove a vote, which is then gone', async () => {
    // The refused removal has to come first, while the vote still exists; the accepted one after
    // it shows that the refusal changed nothing. `SurveyView` then gives null, its result for a
    // status other than 200.
    await expect(vote.SurveyFormAdminDel('10001', '10004', 'spam', 12)).resolves.toBe(-1);
    await expect(vote.SurveyFormAdminDel('9000', '10004', 'spam', 12)).resolves.toBe(0);
    await expect(vote.SurveyView(12, '10001')).resolves.toBeNull();
  });
});
