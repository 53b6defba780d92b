/*
 * Runs the real My page client, Aps_MyPage, against the fake server and checks both what the
 * client returns and what the server's state holds afterwards. The first group changes accounts
 * through the client and reads the live member record back; the second walks the seeded lists page
 * by page. Tests change shared members, and one withdraws member 10003 whom later tests list
 * again, so they count on a fresh seed for each test. The expected counts and ranges follow from
 * the seeding code, so changing a seed can break them.
 */
import { describe, expect, it } from 'vitest';
import { SessionInfo } from '../../src/Common/SessionInfo';
import { Aps_MyPage } from '../../src/Control/Aps_MyPage';
import { withStandIn } from '../../src/test/standIn';
import { findByNo, SEED_PASSWORD } from '../members';
import type { MyPageState } from './mypage';

const standIn = withStandIn();
const api = new Aps_MyPage();
const member = (userNo: string) => findByNo(standIn.server.shared, userNo);

/** Every row of a list, page by page, as the list screens ask for them. */
async function allPages<T extends { total_count: number }>(
  fetch: (cursor: number) => Promise<T[]>,
  cursorOf: (row: T) => number,
): Promise<{ rows: T[]; pages: number }> {
  // The cursor is the key of the last row received, and 0 asks for the first page. Member 10001's
  // 18 comments arrive as 8, 8 and 2 rows, so the loop ends after three fetches, when the rows
  // reach the first row's total_count. An empty page also ends it, and the page limit stops a
  // cursor that fails to advance.
  const rows: T[] = [];
  let pages = 0;
  for (;;) {
    const last = rows.at(-1);
    const next = await fetch(rows.length >= 2 && last ? cursorOf(last) : 0);
    pages += 1;
    rows.push(...next);
    if (next.length === 0 || rows.length >= (rows[0]?.total_count ?? 0) || pages > 20) break;
  }
  return { rows, pages };
}

describe('account changes', () => {
  it('changes the password only with the right current one', async () => {
    await expect(api.postMyPagePasswordChange('10001', 'not-it1!', 'fresh-Pw1!')).resolves.toBe(-1011);
    await expect(api.postMyPagePasswordChange('10001', SEED_PASSWORD, 'fresh-Pw1!')).resolves.toBe(0);
    expect(member('10001')?.password).toBe('fresh-Pw1!');
    // The password that was right a moment ago must now fail, which shows that the change replaced
    // it.
    await expect(api.postMyPagePasswordChange('10001', SEED_PASSWORD, 'again-Pw1!')).resolves.toBe(-1011);
    // A Google member has no password to change.
    await expect(api.postMyPagePasswordChange('10004', '', 'fresh-Pw1!')).resolves.toBe(-1011);
  });

  // Each row breaks one rule: a name in use, a blank one, one of 11 characters, and 31 February,
  // which the server's date check sees roll over into March.
  it.each([
    ['a nickname another member holds', 'nicK_NAME', '박지호', '/VO_MyPage/AccountUNick', -1002],
    ['an empty nickname', 'nicK_NAME', ' ', '/VO_MyPage/AccountUNick', -1012],
    ['a nickname over 8 characters', 'nicK_NAME', 'Иван Петров', '/VO_MyPage/AccountUNick', -1012],
    ['an impossible birthday', 'birth', '19950231', '/VO_MyPage/AccountUBirth', -1013],
  ])('refuses %s and changes nothing', async (_, key, value, path, code) => {
    // The copy matters because the handlers change the member object in place. Without the spread,
    // `before` would be that same object and the comparison could not fail.
    const before = { ...member('10002') };
    await expect(api.postMyPageInfoChange('10002', key, value, path)).resolves.toBe(code);
    expect(member('10002')).toEqual(before);
  });

  it('changes nickname, birthday and gender, and the lists show the new nickname', async () => {
    await expect(
      api.postMyPageInfoChange('10002', 'nicK_NAME', 'Ваня', '/VO_MyPage/AccountUNick'),
    ).resolves.toBe(0);
    await expect(
      api.postMyPageInfoChange('10002', 'birth', '19880722', '/VO_MyPage/AccountUBirth'),
    ).resolves.toBe(0);
    await expect(api.postMyPageInfoChange('10002', 'gender', '1', '/VO_MyPage/AccountUGender')).resolves.toBe(
      0,
    );
    expect(member('10002')).toMatchObject({ nick_name: 'Ваня', birth: '19880722', gender: 'F' });
    // Posts store only their author's number; the nickname is looked up when the list is answered,
    // so old posts show the new name too.
    const [post] = await api.TalkList_GetList('10002', 0);
    expect(post?.nick_name).toBe('Ваня');
  });

  it('saves the settings and reads them back, language and country included', async () => {
    const before = await api.MyAlertList_getList('10002', '/VO_MyPage/AccountAlertS');
    expect(before).toMatchObject({
      ret_val: 0,
      app_language: 'ru',
      app_language_idx: 3,
      app_vote_location: 'RU',
    });
    // The indexes and the codes are sent side by side and stored separately. The names in the next
    // answer, "Korea" and "English", are looked up from index 1 of each table.
    await expect(
      api.postMyAlertUpdate('10002', false, false, false, false, true, true, 1, 'en', 1, 'KR'),
    ).resolves.toBe(0);
    await expect(api.MyAlertList_getList('10002', '/VO_MyPage/AccountAlertS')).resolves.toEqual({
      ret_val: 0,
      reason: '',
      alert_tag: false,
      alert_sound: false,
      alert_notice: false,
      alert_board: false,
      alert_comment: true,
      vote_complet_hide: true,
      app_vote_location_idx: 1,
      country_name: 'Korea',
      app_vote_location: 'KR',
      app_language_idx: 1,
      language_name: 'English',
      app_language: 'en',
    });
    expect(member('10002')).toMatchObject({ app_language: 'en', app_vote_location: 'KR' });
  });

  it('stores the additional information and the profile picture', async () => {
    // No additional information is seeded for 10003, so the answer has just the two result fields.
    expect(await api.MyAlertList_getList('10003', '/VO_MyPage/AdditionS')).toEqual({
      ret_val: 0,
      reason: '',
    });
    // Type 0 saves the texts. Fields sent empty are not stored, which is why only three of the six
    // come back.
    await api.postAdditionUpdate(0, '10003', '', '', 'Single', '', 'Bachelor degree', 'Software', '', '');
    expect(await api.MyAlertList_getList('10003', '/VO_MyPage/AdditionS')).toEqual({
      ret_val: 0,
      reason: '',
      education: 'Bachelor degree',
      job: 'Software',
      marry: 'Single',
    });

    // Type 1 saves a picture. The data must have the form of base64 with a length divisible by
    // four; this sample has eight characters.
    const saved = await api.postAdditionUpdate(1, '10003', 'image.png', 'iVBORw0K', '', '', '', '', '', '');
    expect(saved).toMatchObject({
      ret_val: 0,
      profilE_IMAGE: expect.stringMatching(/profile\\10003_\d+\.png$/),
    });
    expect(member('10003')?.image).toBe(saved.profilE_IMAGE);
    // The name the faulty extension rule used to make is refused, and the picture stays.
    const refused = await api.postAdditionUpdate(
      1,
      '10003',
      'image.vote/cache/crop',
      'iVBORw0K',
      '',
      '',
      '',
      '',
      '',
      '',
    );
    expect(refused.ret_val).toBe(-1);
    expect(member('10003')?.image).toBe(saved.profilE_IMAGE);
    // An empty name together with empty data removes the picture, a different case from the
    // refused name above.
    await expect(api.postAdditionUpdate(1, '10003', '', '', '', '', '', '', '', '')).resolves.toMatchObject({
      ret_val: 0,
      profilE_IMAGE: '',
    });
    // The server sends null for a member without a picture, and the client hands it on as the text
    // "null".
    const [post] = await api.TalkList_GetList('10003', 0);
    expect(post?.profile_image).toBe('null');
  });

  it('creates a referral code once', async () => {
    // With false the call only asks, so no code is made; referraL_CHK 1 means the member has none.
    await expect(api.gsReferralCode('10002', false)).resolves.toEqual({
      reT_VAL: 0,
      referraL_CHK: 1,
      referraL_CODE: '',
    });
    const created = await api.gsReferralCode('10002', true);
    expect(created).toMatchObject({
      reT_VAL: 0,
      referraL_CHK: 0,
      referraL_CODE: expect.stringMatching(/^\w{4,}$/),
    });
    // Asking again must return the stored code, not make another.
    await expect(api.gsReferralCode('10002', true)).resolves.toEqual(created);
  });

  it('registers an inquiry, refuses an empty one', async () => {
    await expect(
      api.postOneToOneInsert('sam.lee@example.com', 'Points missing', 'Voted twice, got once.'),
    ).resolves.toBe(0);
    await expect(api.postOneToOneInsert('sam.lee@example.com', '', 'text')).resolves.toBe(-2000);
    const { inquiries } = standIn.server.areaState<MyPageState>('mypage');
    expect(inquiries.at(-1)).toMatchObject({ fromemail: 'sam.lee@example.com', title: 'Points missing' });
  });

  it("deletes the account once; the member's lists are then empty", async () => {
    await expect(api.postSignOut('10003', '1/Different than I thought')).resolves.toBe(0);
    expect(member('10003')?.withdrawn).toBe(true);
    // A withdrawn member is no longer found, so the second attempt fails, and the list below is
    // answered as for an unknown member.
    await expect(api.postSignOut('10003', '0/Political reason')).resolves.toBe(-1999);
    await expect(api.UserPushList_GetList('10003', 0)).resolves.toEqual([]);
  });
});

describe('seeded lists', () => {
  it.each(['10001', '10002', '10003'])(
    'member %s: comments over several pages, on votes and talk posts',
    async (userNo) => {
      const { rows, pages } = await allPages(
        (c) => api.MyCommentList_getList(userNo, c),
        (r) => r.idx,
      );
      expect(pages).toBeGreaterThan(1);
      // The -1 makes an empty list fail here, where a default of 0 would let it pass.
      expect(rows).toHaveLength(rows[0]?.total_count ?? -1);
      expect(new Set(rows.map((r) => r.idx)).size).toBe(rows.length);
      expect(new Set(rows.map((r) => r.target_type))).toEqual(new Set([0, 1]));
      // Targets must lie within the seeded numbers: votes up to 40, talk posts up to 30.
      for (const r of rows) expect(r.target_idx).toBeLessThanOrEqual(r.target_type === 0 ? 40 : 30);
    },
  );

  it.each(['10001', '10002', '10003'])(
    'member %s: own votes, votes taken part in and talk posts',
    async (userNo) => {
      const own = await allPages(
        (c) => api.VoteList_GetList(userNo, 0, c),
        (r) => r.survey_idx,
      );
      const taken = await allPages(
        (c) => api.VoteList_GetList(userNo, 1, c),
        (r) => r.survey_idx,
      );
      const talks = await allPages(
        (c) => api.TalkList_GetList(userNo, c),
        (r) => r.talk_idx,
      );
      // Even the shortest of these lists needs two pages: a member has 10 posts, 13 or 14 own
      // votes, and 21 or 22 votes taken part in, at 8 rows a page.
      for (const list of [own, taken, talks]) {
        expect(list.pages).toBeGreaterThan(1);
        expect(list.rows).toHaveLength(list.rows[0]?.total_count ?? -1);
      }
      const ownIds = own.rows.map((r) => r.survey_idx);
      expect(ownIds.every((n) => n >= 1 && n <= 40)).toBe(true);
      expect(taken.rows.some((r) => ownIds.includes(r.survey_idx))).toBe(false);
      expect(talks.rows.every((r) => r.talk_idx >= 1 && r.talk_idx <= 30)).toBe(true);
    },
  );

  it('inbox: every target type, unread count, marking one read', async () => {
    const { rows } = await allPages(
      (c) => api.UserPushList_GetList('10001', c),
      (r) => r.push_idx,
    );
    expect(new Set(rows.map((r) => r.target_type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // Counted over all pages, because postUserPushCount covers the whole inbox. The seed leaves
    // six unread for each member, so the count goes from 6 to 5.
    const unread = rows.filter((r) => !r.read_chk);
    expect(await api.postUserPushCount('10001')).toEqual({ reT_VAL: 0, noreadcount: unread.length });
    await expect(api.setPushUpdate('10001', unread[0]?.push_idx ?? 0)).resolves.toMatchObject({ ret_val: 0 });
    expect(await api.postUserPushCount('10001')).toEqual({ reT_VAL: 0, noreadcount: unread.length - 1 });
    // Another member's notification cannot be marked.
    const [theirs] = await api.UserPushList_GetList('10002', 0);
    await expect(api.setPushUpdate('10001', theirs?.push_idx ?? 0)).resolves.toMatchObject({ ret_val: -1 });
  });

  it('announcements for everyone, over pages; the FAQ in the language asked for', async () => {
    const { rows, pages } = await allPages(
      (c) => api.NoticeList_GetList(c),
      (r) => r.idx,
    );
    expect(pages).toBeGreaterThan(1);
    expect(rows).toHaveLength(rows[0]?.total_count ?? -1);
    // The language is a global of the client, so the calls below are awaited one after another;
    // run in parallel they would overwrite each other's language.
    const byLang = async (lang: string) => {
      SessionInfo.MYLANGUAGE = lang;
      return (await api.Faq_GetList()).map((f) => f.title);
    };
    expect((await byLang('ko'))[0]).toMatch(/[가-힣]/);
    expect((await byLang('ru'))[0]).toMatch(/[а-я]/i);
    expect(await byLang('')).toEqual(await byLang('en'));
  });
});
