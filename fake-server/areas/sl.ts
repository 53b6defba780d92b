/*
 * Keeps sign-in and sign-up in memory, with handlers that work on two stores: the shared member
 * list and this area's own state of mailed codes and day counts. A mailed code travels in two
 * steps: `mail` stores it and answers with its index, then `checkCode` looks it up by that index,
 * the purpose and the address. Password recovery drops the code once a new password is set.
 * Request and reply keys are mixed-case and differ between routes (`ret_val` here, `reT_VAL`
 * there), so each handler must keep its own spelling.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { findByEmail, findByNo, memberOfToken } from '../members';
import { json, num, stamp, str } from '../reply';
import type { Area, FakeMember, Handler, HandlerContext, SharedState } from '../types';

/**
 * The sign-in area: sign-in by e-mail and password or by a social account, sign-up with its
 * duplicate checks and e-mailed codes, password recovery, the country and language choices and the
 * members' post counts of the day. Writing votes and talk posts is served by the vote and talk areas.
 */

/** A code mailed for sign-up or password recovery; tests read `code` here (it is never logged). */
export interface MailedCode {
  /**
   * The handle the mail reply gives to the client, which sends it back as `emailcerT_IDX` with the
   * number it was mailed.
   */
  certindex: number;
  /**
   * Stored in lower case; `checkCode` lowers the address it receives before comparing, so a
   * mixed-case value here would match nothing.
   */
  email: string;
  purpose: 'signup' | 'findpw';
  code: number;
  sentAt: number;
  /**
   * Raised by `checkCode` on each wrong number and compared with `MAX_WRONG_TRIES` before the
   * number itself is looked at.
   */
  wrongTries: number;
}

export interface DayCount {
  talk: number;
  survey: number;
}

/**
 * The codes and counters live only in this object. Handlers replace the `codes` array when they
 * drop an entry, so read it from the state each time instead of holding on to the array.
 */
export interface SlState {
  codes: MailedCode[];
  /**
   * Only ever counts up, so the index of a replaced code is not handed out again.
   */
  nextCertIndex: number;
  /** Posts written today, by member number. */
  dayCounts: Record<string, DayCount>;
  talkMax: number;
  surveyMax: number;
}

/** A mailed code stays valid this long (the screens count down five minutes). */
export const CODE_LIFETIME_MS = 5 * 60_000 + 30_000;
/** Wrong tries before a code is refused for good. */
export const MAX_WRONG_TRIES = 5;

type Lang = 'en' | 'ko' | 'ru';
type Names = Record<Lang, string>;

interface Country {
  idx: number;
  /**
   * The key by which `signUp` accepts a country and by which a language row finds its country.
   */
  code: string;
  number: string;
  name: Names;
  /**
   * Sent beside the translated name in every row, whatever language the reader uses.
   */
  korea_name: string;
  /**
   * Looked up in `LANGUAGE_NAMES`; a code without an entry there gives an empty `language_name`.
   */
  language: string;
  /** 1: members may sign up from it; 0: listed for reading only. */
  type: number;
}

const COUNTRIES: Country[] = [
  {
    idx: 1,
    code: 'KR',
    number: '82',
    name: { en: 'Korea', ko: '대한민국', ru: 'Корея' },
    korea_name: '대한민국',
    language: 'ko',
    type: 1,
  },
  {
    idx: 2,
    code: 'US',
    number: '1',
    name: { en: 'United States', ko: '미국', ru: 'США' },
    korea_name: '미국',
    language: 'en',
    type: 1,
  },
  {
    idx: 3,
    code: 'RU',
    number: '7',
    name: { en: 'Russia', ko: '러시아', ru: 'Россия' },
    korea_name: '러시아',
    language: 'ru',
    type: 1,
  },
  {
    idx: 4,
    code: 'JP',
    number: '81',
    name: { en: 'Japan', ko: '일본', ru: 'Япония' },
    korea_name: '일본',
    language: 'ja',
    type: 0,
  },
  {
    idx: 5,
    code: 'VN',
    number: '84',
    name: { en: 'Vietnam', ko: '베트남', ru: 'Вьетнам' },
    korea_name: '베트남',
    language: 'vi',
    type: 0,
  },
];

interface Language {
  idx: number;
  code: string;
  country: string;
  name: Names;
}

/**
 * Each `country` must be a code from `COUNTRIES`, otherwise the language row goes out with an
 * empty country name and number.
 */
const LANGUAGES: Language[] = [
  { idx: 1, code: 'en', country: 'US', name: { en: 'English', ko: '영어', ru: 'Английский' } },
  { idx: 2, code: 'ko', country: 'KR', name: { en: 'Korean', ko: '한국어', ru: 'Корейский' } },
  { idx: 3, code: 'ru', country: 'RU', name: { en: 'Russian', ko: '러시아어', ru: 'Русский' } },
];

/**
 * Countries can name a language that is not offered as a choice, so Japanese and Vietnamese are
 * added by hand and the three offered ones are copied from `LANGUAGES`.
 */
const LANGUAGE_NAMES: Record<string, Names> = {
  ja: { en: 'Japanese', ko: '일본어', ru: 'Японский' },
  vi: { en: 'Vietnamese', ko: '베트남어', ru: 'Вьетнамский' },
  ...Object.fromEntries(LANGUAGES.map((l) => [l.code, l.name])),
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Takes one vote of the member's daily quota; false when the quota is used up (or the member is
 * unknown here), and then nothing is counted.
 */
export function takeVoteOfDay(shared: SharedState, userNo: string): boolean {
  // The vote area counts the votes written against the day's quota kept here.
  const state = shared.areas.sl;
  // A member number without a record starts from zero.
  const counts = state.dayCounts[userNo] ?? { talk: 0, survey: 0 };
  // The record is stored before it is raised; without this a fresh one would be lost and its vote
  // forgotten.
  state.dayCounts[userNo] = counts;
  // The limit is tested before counting. With a maximum of 3, a member at 2 goes to 3 and gets
  // true, and the next call gets false with the count still at 3.
  if (counts.survey >= state.surveyMax) return false;
  counts.survey += 1;
  return true;
}

/**
 * Builds a new state object on each call, so counts and codes changed in one run do not leak into
 * the next seed.
 */
function seed(_shared: SharedState): SlState {
  const state: SlState = {
    codes: [],
    nextCertIndex: 51,
    dayCounts: {
      '10001': { talk: 1, survey: 2 },
      '10002': { talk: 0, survey: 0 },
      // At both limits: the write button refuses.
      '10003': { talk: 5, survey: 3 },
      '10004': { talk: 2, survey: 0 },
    },
    talkMax: 5,
    surveyMax: 3,
  };
  return state;
}

/** Names are given in the language of the member whose token the request carries, else English. */
function langOf(ctx: HandlerContext<SlState>): Lang {
  // An unknown token, or a member whose language is neither Korean nor Russian, ends in the
  // English names.
  const language = memberOfToken(ctx.shared, headerText(ctx.request.headers.authorization))?.app_language;
  return language === 'ko' || language === 'ru' ? language : 'en';
}

/**
 * Node types a header as one string or a list of strings; the first of a list is used, and a
 * missing header stays undefined.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Copies the fields one by one, so `password`, `social_id` and `device_id` stay out of the reply.
 * A field added to `FakeMember` reaches the client only when it is also listed here.
 */
function loginAnswer(member: FakeMember) {
  return {
    ret_val: 0,
    reason: 'login success',
    user_no: member.user_no,
    email_id: member.email_id,
    nick_name: member.nick_name,
    country_code: member.country_code,
    country_code_number: member.country_code_number,
    phone: member.phone,
    birth: member.birth,
    gender: member.gender,
    regdate: member.regdate,
    image: member.image,
    vote_complet_hide: member.vote_complet_hide,
    app_language_idx: member.app_language_idx,
    app_language: member.app_language,
    app_vote_location: member.app_vote_location,
    my_location_idx: member.my_location_idx,
    my_location: member.my_location,
    user_sort: member.user_sort,
    token: member.token,
    last_login_time: member.last_login_time,
  };
}

const refusal = (ret_val: number, reason: string) => json({ ret_val, reason });

/**
 * Finds the member first, then refuses a withdrawn one, then compares the password. That order
 * decides the code: a withdrawn member gets -1030 whatever password was sent. Social sign-in has
 * no password step.
 */
const login: Handler<SlState> = ({ body, shared }) => {
  const socialType = num(body, 'sociaL_TYPE');
  let member: FakeMember | undefined;
  if (socialType === 0) {
    member = findByEmail(shared, str(body, 'emaIl_ID'));
    // The optional chaining covers both cases at once: no member with this address, and a member
    // who signed up through a social account.
    if (member?.social_type !== 0) return refusal(-1031, 'no such member');
  } else {
    const socialId = str(body, 'sociaL_ID');
    member = shared.members.find((m) => m.social_type === socialType && m.social_id === socialId);
    // An empty social id is refused even if a member with an empty stored id was found.
    if (!member || socialId === '') return refusal(-1031, 'no such member');
  }
  if (member.withdrawn) return refusal(-1030, 'withdrawn member');
  if (socialType === 0 && str(body, 'password') !== member.password) {
    // Built by hand instead of through `refusal` because this answer also carries the member
    // number.
    return json({ ret_val: -1032, reason: 'wrong password', user_no: member.user_no });
  }
  // The answer is built before the member is updated, so the client receives the time of the
  // previous sign-in and not of this one.
  const answer = loginAnswer(member);
  member.last_login_time = stamp(new Date());
  member.device_id = str(body, 'devicE_ID');
  return json(answer);
};

/**
 * Any other number has no entry, and `signUp` then stores an empty gender.
 */
const GENDERS: Record<number, string> = { 0: 'M', 1: 'F' };

/**
 * Runs the checks from cheap to shared: the form, then the e-mail, then the nickname. A request
 * that breaks several rules gets the code of the first one, and nothing is stored until all have
 * passed.
 */
const signUp: Handler<SlState> = ({ body, shared }) => {
  const email = str(body, 'emaIl_ID').trim();
  const nickname = str(body, 'nicK_NAME').trim();
  const socialType = num(body, 'sociaL_TYPE');
  const socialId = str(body, 'sociaL_ID');
  const password = str(body, 'password');
  const country = COUNTRIES.find((c) => c.code === str(body, 'countrY_CODE'));
  // Social type 0 needs a password and the other types need a social id. Birth must be eight
  // digits or empty: "19900101" passes, "1990-01-01" does not. As both constants are fixed,
  // TypeScript knows that `country` is defined after the return below.
  const missing =
    !EMAIL.test(email) ||
    nickname === '' ||
    // The birthday is optional: "" when the member left it empty.
    !/^(\d{8})?$/.test(str(body, 'birth')) ||
    !country ||
    (socialType === 0 ? password === '' : socialId === '');
  if (missing) return json({ ret_val: -1, reason: 'information missing' });
  if (findByEmail(shared, email)) return json({ ret_val: -1001, reason: 'duplicated email' });
  if (nicknameTaken(shared, nickname)) return json({ ret_val: -1002, reason: 'duplicated nickname' });
  // Taken only after every check, so a refused sign-up uses up no number. It is kept as text, like
  // the keys of `dayCounts`.
  const user_no = String(shared.nextUserNo++);
  // One stamp serves as both registration and last sign-in time, so the two are equal for a new
  // member.
  const now = stamp(new Date());
  shared.members.push({
    user_no,
    email_id: email,
    password,
    nick_name: nickname,
    country_code: country.code,
    country_code_number: str(body, 'countrY_CODE_NUMBER') || country.number,
    phone: str(body, 'phone'),
    birth: str(body, 'birth'),
    gender: GENDERS[num(body, 'gender')] ?? '',
    regdate: now,
    image: '',
    vote_complet_hide: false,
    app_language_idx: num(body, 'apP_LANGUAGE_IDX'),
    app_language: str(body, 'apP_LANGUAGE'),
    app_vote_location: country.code,
    my_location_idx: num(body, 'mY_LOCATION_IDX'),
    my_location: str(body, 'mY_LOCATION') || country.code,
    user_sort: 1,
    token: `tok-${user_no}-${randomBytes(3).toString('hex')}`,
    last_login_time: now,
    social_type: socialType,
    social_id: socialId,
    device_id: str(body, 'devicE_ID'),
    withdrawn: false,
  });
  return json({ ret_val: 0, reason: 'sign up success' });
};

/**
 * Compares without regard to case over the whole list, withdrawn members included: "Mina" blocks
 * "mina". Callers trim the name first.
 */
function nicknameTaken(shared: SharedState, nickname: string): boolean {
  const wanted = nickname.toLowerCase();
  return shared.members.some((m) => m.nick_name.toLowerCase() === wanted);
}

/**
 * Uses the same trimming, pattern and codes as `signUp`, so both give the same verdict. A 0
 * reserves nothing; `signUp` looks again.
 */
const emailCheck: Handler<SlState> = ({ body, shared }) => {
  const email = str(body, 'emaIl_ID').trim();
  if (!EMAIL.test(email)) return json({ ret_val: -1, reason: 'invalid email' });
  return findByEmail(shared, email)
    ? json({ ret_val: -1001, reason: 'duplicated email' })
    : json({ ret_val: 0, reason: '' });
};

const nickCheck: Handler<SlState> = ({ body, shared }) => {
  const nickname = str(body, 'nicK_NAME').trim();
  if (nickname === '') return json({ ret_val: -1, reason: 'nickname missing' });
  return nicknameTaken(shared, nickname)
    ? json({ ret_val: -1002, reason: 'duplicated nickname' })
    : json({ ret_val: 0, reason: '' });
};

/** Mails a new code; an earlier code for the same address and purpose stops counting. */
function mail(state: SlState, email: string, purpose: MailedCode['purpose']) {
  // Callers pass the address in lower case, otherwise an earlier code stored under another
  // spelling would stay in the list.
  state.codes = state.codes.filter((c) => !(c.email === email && c.purpose === purpose));
  const certindex = state.nextCertIndex++;
  // The code is a number from 0 to 999999, as the upper bound of `randomInt` is excluded. It has
  // no leading zeros, and `checkCode` compares it as a number.
  state.codes.push({
    certindex,
    email,
    purpose,
    code: randomInt(0, 1_000_000),
    sentAt: Date.now(),
    wrongTries: 0,
  });
  return json({ reT_VAL: 0, reason: 'mail sent', certindex });
}

/**
 * Turns away an address that already has a member before any code is made, and lowers the case for
 * `mail`.
 */
const signUpMail: Handler<SlState> = ({ body, state, shared }) => {
  const email = str(body, 'email').trim();
  if (!EMAIL.test(email)) return json({ reT_VAL: -1, reason: 'invalid email' });
  if (findByEmail(shared, email)) return json({ reT_VAL: -1001, reason: 'duplicated email' });
  return mail(state, email.toLowerCase(), 'signup');
};

const recoveryMail: Handler<SlState> = ({ body, state, shared }) => {
  const email = str(body, 'email').trim();
  const member = findByEmail(shared, email);
  // A social account has no password to recover, so it gets the same answer as an unknown address.
  if (member?.social_type !== 0) return json({ reT_VAL: -1031, reason: 'no such member' });
  if (member.withdrawn) return json({ reT_VAL: -1030, reason: 'withdrawn member' });
  return mail(state, email.toLowerCase(), 'findpw');
};

/** 0 when `certnum` is the mailed code `emailcerT_IDX` of this address, else the refusal code. */
function checkCode(state: SlState, body: Record<string, unknown>, purpose: MailedCode['purpose']): number {
  // Index, purpose and address must all match, so a sign-up code cannot be used to recover a
  // password.
  const mailed = state.codes.find(
    (c) =>
      c.certindex === num(body, 'emailcerT_IDX') &&
      c.purpose === purpose &&
      c.email === str(body, 'email').trim().toLowerCase(),
  );
  // A missing and an expired code give the same answer as a wrong number, but neither adds a wrong
  // try.
  if (!mailed || Date.now() - mailed.sentAt > CODE_LIFETIME_MS) return -1037;
  // Stands before the comparison on purpose of the limit: five wrong numbers each give -1037, and
  // from the sixth try on even the right one gives -1036.
  if (mailed.wrongTries >= MAX_WRONG_TRIES) return -1036;
  // The type is checked too, so the right digits sent as text count as a wrong try.
  if (typeof body.certnum !== 'number' || body.certnum !== mailed.code) {
    mailed.wrongTries += 1;
    return -1037;
  }
  // A correct number leaves the record in place, so the same code can be checked again within its
  // lifetime. Password recovery relies on this.
  return 0;
}

const signUpCodeCheck: Handler<SlState> = ({ body, state }) => {
  const ret_val = checkCode(state, body, 'signup');
  return json({ ret_val, reason: ret_val === 0 ? '' : 'code refused' });
};

/**
 * Works in one or two calls: without `neW_PWD` it only confirms the code, and with it the code is
 * checked again and the password replaced.
 */
const recoveryCodeCheck: Handler<SlState> = ({ body, state, shared }) => {
  const member = findByEmail(shared, str(body, 'email').trim());
  if (!member) return json({ ret_val: -1031, reason: 'no such member' });
  if (member.withdrawn) return json({ ret_val: -1030, reason: 'withdrawn member' });
  const ret_val = checkCode(state, body, 'findpw');
  if (ret_val !== 0) return json({ ret_val, reason: 'code refused' });
  const next = str(body, 'neW_PWD');
  if (next !== '') {
    member.password = next;
    // The code has done its work: it cannot set a password twice.
    state.codes = state.codes.filter((c) => c.certindex !== num(body, 'emailcerT_IDX'));
  }
  return json({ ret_val: 0, reason: '' });
};

/**
 * Type 0 answers with countries and type 1 with languages, both in the same row shape; other types
 * get -1 and an empty list.
 */
const clCode: Handler<SlState> = (ctx) => {
  const { body } = ctx;
  const lang = langOf(ctx);
  const type = num(body, 'type');
  const countryType = num(body, 'countrY_TYPE');
  if (type === 0) {
    // Country type 0 lists all five countries, while other values leave only the three that are
    // open for sign-up.
    const rows = COUNTRIES.filter((c) => countryType === 0 || c.type === 1).map((c) => ({
      idx: c.idx,
      country_name: c.name[lang],
      country_korea_name: c.korea_name,
      language_name: LANGUAGE_NAMES[c.language]?.[lang] ?? '',
      language_code: c.language,
      country_code: c.code,
      country_number: c.number,
      country_type: c.type,
    }));
    return json({ reT_VAL: 0, list: rows });
  }
  if (type === 1) {
    const rows = LANGUAGES.map((l) => {
      // Found by code, since a language row holds only the country's code while the reply also
      // needs its name and number.
      const country = COUNTRIES.find((c) => c.code === l.country);
      return {
        idx: l.idx,
        country_name: country?.name[lang] ?? '',
        country_korea_name: country?.korea_name ?? '',
        language_name: l.name[lang],
        language_code: l.code,
        country_code: l.country,
        country_number: country?.number ?? '',
        country_type: 1,
      };
    });
    return json({ reT_VAL: 0, list: rows });
  }
  return json({ reT_VAL: -1, list: [] });
};

/**
 * Only reads the counts: a member without a record is shown zeros and none is created. `counts`
 * stays undefined for an unknown or withdrawn member, which turns into -1 below, with the maximums
 * still filled in.
 */
const writeCheck: Handler<SlState> = ({ body, state, shared }) => {
  const member = findByNo(shared, str(body, 'useR_NO'));
  const counts =
    member && !member.withdrawn ? (state.dayCounts[member.user_no] ?? { talk: 0, survey: 0 }) : undefined;
  return json({
    talK_COUNT: counts?.talk ?? 0,
    talK_MAX_COUNT: state.talkMax,
    surveY_COUNT: counts?.survey ?? 0,
    surveY_MAX_COUNT: state.surveyMax,
    ret_val: counts ? 0 : -1,
    reason: counts ? '' : 'no such member',
  });
};

/**
 * The password recovery routes have another path prefix but belong here because they share the
 * list of codes with sign-up.
 */
export const slArea: Area<SlState> = {
  name: 'sl',
  seed,
  routes: {
    'POST /api/kqvote/VO_SL/Login': login,
    'POST /api/kqvote/VO_SL/SignUp': signUp,
    'POST /api/kqvote/VO_SL/emailchk': emailCheck,
    'POST /api/kqvote/VO_SL/nickchk': nickCheck,
    'POST /api/kqvote/VO_SL/emailCertNum': signUpMail,
    'POST /api/kqvote/VO_SL/emailCertNumChk': signUpCodeCheck,
    'POST /api/kqvote/VO_MyPage/findpwEmailCertNum': recoveryMail,
    'POST /api/kqvote/VO_MyPage/findpwEmailCertNumChk': recoveryCodeCheck,
    'POST /api/kqvote/VO_SL/CLCode': clCode,
    'POST /api/kqvote/Vo_Common/Writecheck': writeCheck,
  },
};
