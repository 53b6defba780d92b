import { describe, expect, it } from 'vitest';
import { SessionInfo } from '../../src/Common/SessionInfo';
import { Aps_SL } from '../../src/Control/Aps_SL';
import { withStandIn } from '../../src/test/standIn';
import { findByEmail, SEED_PASSWORD } from '../members';
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, type SlState } from './sl';

const standIn = withStandIn();
const api = new Aps_SL();
/**
 * A function rather than a constant, so each use reads the server's state at that moment instead
 * of holding on to an earlier object.
 */
const sl = () => standIn.server.areaState<SlState>('sl');
/**
 * `??` keeps a mailed code of 0 as it is; -1 comes back only when no entry has this `certindex`.
 */
const mailedCode = (certindex: number) => sl().codes.find((c) => c.certindex === certindex)?.code ?? -1;

/**
 * The defaults, type 0 with an empty id, mean sign-in by e-mail. Social cases pass both values and
 * leave the password empty.
 */
const login = (email: string, password: string, socialType = 0, socialId = '') =>
  api.poetRetLoginInfo(email, password, 'push-dev-1', socialType, socialId, '/VO_SL/Login');

/** Mails a code and gives its number, as the sign-up and recovery screens do. */
async function mail(email: string, path: string): Promise<number> {
  const answer = await api.poetEmailCert(email, path);
  // Checked here so that a refused mailing fails at its source; the cast below does nothing at run
  // time.
  expect(answer.reT_VAL).toBe(0);
  return answer.certindex as number;
}

describe('sign-in', () => {
  // Results are compared whole, so the number matters too: a wrong password (-1032) still returns
  // the member's number, while unknown and withdrawn accounts return an empty one. A Google
  // account tried by e-mail gets the same -1031 as an address nobody has.
  it.each([
    ['the right password', 'minji.kim@example.com', SEED_PASSWORD, { ret_val: 0, ret_userno: '10001' }],
    [
      'an e-mail typed in other case',
      'Sam.Lee@Example.com',
      SEED_PASSWORD,
      { ret_val: 0, ret_userno: '10003' },
    ],
    ['a wrong password', 'minji.kim@example.com', 'wrong-pw1!', { ret_val: -1032, ret_userno: '10001' }],
    ['an unknown e-mail', 'nobody@example.com', SEED_PASSWORD, { ret_val: -1031, ret_userno: '' }],
    ['a withdrawn member', 'gone@example.com', SEED_PASSWORD, { ret_val: -1030, ret_userno: '' }],
    ['a Google account by e-mail', 'jiho.park@gmail.example', '', { ret_val: -1031, ret_userno: '' }],
  ])('by e-mail with %s', async (_, email, password, result) => {
    await expect(login(email, password)).resolves.toEqual(result);
  });

  it('signs a seeded member in completely and keeps the device token', async () => {
    await login('ivan.petrov@example.com', SEED_PASSWORD);
    // The spread copies the session's fields into a plain object for matching; fields not listed
    // here are ignored.
    expect({ ...SessionInfo }).toMatchObject({
      USER_NO: '10002',
      NAME: 'Иван Петров',
      MYLANGUAGE: 'ru',
      USERSORT: 1,
    });
    expect(SessionInfo.TOKEN).not.toBe('');
    expect(findByEmail(standIn.server.shared, 'ivan.petrov@example.com')?.device_id).toBe('push-dev-1');
  });

  // Provider and id must match together: `google-uid-5521` signs in under type 1 but gives -1031
  // under type 2. The e-mail is the right one in all four rows, so it can't make up for a bad id.
  it.each([
    ['the known account', 1, 'google-uid-5521', 0],
    ['an unknown account', 1, 'google-uid-0000', -1031],
    ['the right id of another provider', 2, 'google-uid-5521', -1031],
    ['an empty id', 1, '', -1031],
  ])('by social account with %s', async (_, type, id, code) => {
    const result = await login('jiho.park@gmail.example', '', type, id);
    expect(result.ret_val).toBe(code);
  });
});

describe('sign-up', () => {
  const EMAIL = 'anya.smirnova@example.com';
  const signUp = (email = EMAIL, nickname = 'Аня') =>
    api.poetSignUp(email, 'Anya-pw12!', nickname, '19990505', 'RU', 1, 'push-new', '', 3, 'ru', 3, 'RU', 0);

  it('checks e-mails and nicknames against the members', async () => {
    await expect(api.poetSignUpChk('emaIl_ID', 'MINJI.kim@example.com', '/VO_SL/emailchk')).resolves.toBe(
      -1001,
    );
    await expect(api.poetSignUpChk('emaIl_ID', EMAIL, '/VO_SL/emailchk')).resolves.toBe(0);
    await expect(api.poetSignUpChk('emaIl_ID', 'not-an-email', '/VO_SL/emailchk')).resolves.toBe(-1);
    await expect(api.poetSignUpChk('nicK_NAME', '김민지', '/VO_SL/nickchk')).resolves.toBe(-1002);
    await expect(api.poetSignUpChk('nicK_NAME', 'samlee', '/VO_SL/nickchk')).resolves.toBe(-1002);
    await expect(api.poetSignUpChk('nicK_NAME', 'Аня', '/VO_SL/nickchk')).resolves.toBe(0);
  });

  it('mails a code, checks it and makes a member who can then sign in', async () => {
    const certindex = await mail(EMAIL, '/VO_SL/emailCertNum');
    const code = mailedCode(certindex);
    // Adding 1 modulo 1,000,000 always gives a different code, and 999999 wraps to 0. Both misses
    // come before the correct attempt, so the final 0 also shows that they don't use up the code.
    await expect(api.emailCertNumChk(certindex, EMAIL, (code + 1) % 1_000_000)).resolves.toBe(-1037);
    await expect(api.emailCertNumChk(certindex + 1, EMAIL, code)).resolves.toBe(-1037);
    await expect(api.emailCertNumChk(certindex, EMAIL, code)).resolves.toBe(0);

    await expect(signUp()).resolves.toBe(0);
    const member = findByEmail(standIn.server.shared, EMAIL);
    expect(member).toMatchObject({ nick_name: 'Аня', gender: 'F', my_location: 'RU', app_language: 'ru' });
    // Here both e-mail and nickname are taken, and the e-mail's -1001 is the one reported. The
    // next call changes only the e-mail, which brings out the nickname's -1002.
    await expect(signUp()).resolves.toBe(-1001);
    await expect(signUp('other@example.com')).resolves.toBe(-1002);

    await expect(login(EMAIL, 'Anya-pw12!')).resolves.toEqual({ ret_val: 0, ret_userno: member?.user_no });
    expect(SessionInfo.NAME).toBe('Аня');
  });

  it('refuses mailing to a registered address and a code past its lifetime or its tries', async () => {
    await expect(api.poetEmailCert('minji.kim@example.com', '/VO_SL/emailCertNum')).resolves.toMatchObject({
      reT_VAL: -1001,
    });

    const tired = await mail(EMAIL, '/VO_SL/emailCertNum');
    // Once the tries are spent even the correct code is refused, with -1036 instead of the -1037
    // given for a wrong or expired one.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) await api.emailCertNumChk(tired, EMAIL, -5);
    await expect(api.emailCertNumChk(tired, EMAIL, mailedCode(tired))).resolves.toBe(-1036);

    const old = await mail(EMAIL, '/VO_SL/emailCertNum');
    const entry = sl().codes.find((c) => c.certindex === old);
    // Moves the stored sending time back to one millisecond past the lifetime, so the test needs
    // neither waiting nor a fake clock.
    if (entry) entry.sentAt -= CODE_LIFETIME_MS + 1;
    await expect(api.emailCertNumChk(old, EMAIL, mailedCode(old))).resolves.toBe(-1037);
  });
});

describe('password recovery', () => {
  const MINJI = 'minji.kim@example.com';
  const FIND = '/VO_MyPage/findpwEmailCertNum';

  it('checks the code, then sets the new password once', async () => {
    const certindex = await mail(MINJI, FIND);
    const code = mailedCode(certindex);
    // An empty password only checks the code and leaves it usable. The call that sets a password
    // spends it, so the third gets -1037, and the logins below confirm that `Fresh-pw34!` is the
    // one in force.
    await expect(api.findpwEmailCertNumChk(certindex, MINJI, code, '')).resolves.toBe(0);
    await expect(api.findpwEmailCertNumChk(certindex, MINJI, code, 'Fresh-pw34!')).resolves.toBe(0);
    await expect(api.findpwEmailCertNumChk(certindex, MINJI, code, 'Again-pw56!')).resolves.toBe(-1037);
    await expect(login(MINJI, SEED_PASSWORD)).resolves.toMatchObject({ ret_val: -1032 });
    await expect(login(MINJI, 'Fresh-pw34!')).resolves.toMatchObject({ ret_val: 0 });
  });

  it.each([
    ['an unknown address', 'nobody@example.com', -1031],
    ['a withdrawn member', 'gone@example.com', -1030],
  ])('mails no code to %s', async (_, email, code) => {
    await expect(api.poetEmailCert(email, FIND)).resolves.toMatchObject({ reT_VAL: code });
    expect(sl().codes).toEqual([]);
  });

  it('does not take a sign-up code for a password', async () => {
    const email = 'sam.lee@example.com';
    const signupCode = sl().nextCertIndex;
    // Written straight into the server's list because sign-up mailing refuses a registered
    // address. Number, e-mail, code, age and tries are all acceptable, which leaves `purpose` as
    // the only ground for refusal.
    sl().codes.push({
      certindex: signupCode,
      email,
      purpose: 'signup',
      code: 4242,
      sentAt: Date.now(),
      wrongTries: 0,
    });
    await expect(api.findpwEmailCertNumChk(signupCode, email, 4242, 'Taken-pw78!')).resolves.toBe(-1037);
  });
});

describe('country and language choices', () => {
  it('lists the open countries for sign-up and every country for the settings, in English for a guest', async () => {
    // The first argument picks countries (0) or languages (1). For countries, a second argument of
    // 1 keeps the open ones and 0 returns all five.
    const open = await api.CLCode_GetList(0, 1);
    expect(open.map((c) => [c.idx, c.country_code, c.country_name, c.country_number])).toEqual([
      [1, 'KR', 'Korea', '82'],
      [2, 'US', 'United States', '1'],
      [3, 'RU', 'Russia', '7'],
    ]);
    expect((await api.CLCode_GetList(0, 0)).map((c) => c.country_code)).toEqual([
      'KR',
      'US',
      'RU',
      'JP',
      'VN',
    ]);
  });

  it.each([
    ['minji.kim@example.com', ['영어', '한국어', '러시아어']],
    ['ivan.petrov@example.com', ['Английский', 'Корейский', 'Русский']],
    ['sam.lee@example.com', ['English', 'Korean', 'Russian']],
  ])('names the languages in the language of %s', async (email, names) => {
    // The list call carries no language, so the names follow whoever signed in last. Order and
    // `idx` stay the same for every member; only the names change.
    await login(email, SEED_PASSWORD);
    const languages = await api.CLCode_GetList(1, 1);
    expect(languages.map((l) => [l.idx, l.language_code])).toEqual([
      [1, 'en'],
      [2, 'ko'],
      [3, 'ru'],
    ]);
    expect(languages.map((l) => l.language_name)).toEqual(names);
  });
});

describe("the day's post counts", () => {
  it('gives the counts and limits of a member, and -1 for an unknown one', async () => {
    await expect(api.postGetWriteCount('10001')).resolves.toMatchObject({
      talk_count: 1,
      talk_max_count: 5,
      survey_count: 2,
      survey_max_count: 3,
      ret_val: 0,
    });
    // This member is already at both limits, 5 talk posts and 3 votes, which the vote test below
    // relies on for its refusal.
    await expect(api.postGetWriteCount('10003')).resolves.toMatchObject({ talk_count: 5, survey_count: 3 });
    await expect(api.postGetWriteCount('99999')).resolves.toMatchObject({ ret_val: -1, talk_count: 0 });
  });
});

describe('writing a vote against the day count', () => {
  const write = (userNo: string) =>
    api.postVoteInsert(
      userNo,
      5,
      'ETC',
      'Tea or coffee?',
      'Tea',
      'Coffee',
      '2024-05-01T09:30:00.000Z',
      '2024-05-02T09:30:00.000Z',
    );

  it('counts the vote and refuses one beyond the daily maximum', async () => {
    SessionInfo.WRITELOCATION = 'KR';
    const [code, idx] = await write('10002');
    expect(code).toBe(0);
    expect(idx).toBeGreaterThan(40);
    await expect(api.postGetWriteCount('10002')).resolves.toMatchObject({ survey_count: 1 });
    // With 3 of 3 votes used, the insert returns -2001 and index 0, and the count read afterwards
    // is still 3, so a refused vote is not counted.
    await expect(write('10003')).resolves.toEqual([-2001, 0]);
    await expect(api.postGetWriteCount('10003')).resolves.toMatchObject({ survey_count: 3 });
  });
});
