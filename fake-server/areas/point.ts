/*
 * Answers the point and coin-wallet requests of a fake server from one state object, which `seed`
 * builds from the shared member list. The route table maps a method and path to a handler that
 * reads its fields from the body, checks them, changes the state and replies with a code, where 0
 * means success. Coins earned through a route pass through `credit`, which raises the balance and
 * adds the matching row together. A transfer depends on earlier steps: an account and a
 * certificate first, then a coin password, then an amount the balance covers. Both list routes
 * share `page` for order, numbering and paging.
 */
import { createHash, randomInt } from 'node:crypto';
import { findByNo } from '../members';
import { json, minutesAgo, num, stamp, str } from '../reply';
import type { Area, FakeMember, Reply, SharedState } from '../types';

/** A member's point account. */
export interface PointAccount {
  /**
   * Key of the account, separate from the member number. Transfer requests refer to this number,
   * while earnings and certificates refer to `user_no`.
   */
  pointmember_no: number;
  user_no: string;
  /**
   * Lifetime earnings: `credit` raises it, and a transfer request leaves it as it is.
   */
  total_point: number;
  /**
   * Spendable balance: raised by `credit` and lowered as soon as a transfer is requested.
   */
  now_point: number;
  total_fees: number;
  regdate: string;
}

/** One earning; `pointlist_idx` is its row key. */
export interface Earning {
  pointlist_idx: number;
  user_no: string;
  point: number;
  /**
   * The kind of earning, such as VOTE or SIGNUP. The limits in `earning` count rows by this value,
   * so it must match the `AWARDS` key exactly.
   */
  accrual_location: string;
  accrual_content: string;
  /** The vote or comment it was for; 0 for none. */
  target_idx: number;
  /**
   * A timestamp without a zone suffix. `within24h` reads it as UTC and `page` sorts it as text, so
   * rows need one common format.
   */
  regdate: string;
}

/** One transfer request: 0 or 1 being processed, 2 paid out, 3 denied. */
export interface TransferRequest {
  /**
   * "PA", the eight-digit date and the counter padded to five digits, so counter 3101 ends the
   * number in "03101".
   */
  pointapply_no: string;
  pointmember_no: number;
  point_apply: number;
  /**
   * A fiftieth of the amount, rounded down: 87,500 coins give 1,750.
   */
  point_fees: number;
  /**
   * Holds the recipient's wallet address, despite the name. The hash of the payout is in
   * `admin_point_txid`.
   */
  point_txid: string;
  apply_now: number;
  apply_error: string;
  /**
   * Empty until the request is paid out; among the seeded rows, those with status 2 have a value.
   */
  admin_point_txid: string;
  regdate: string;
}

/**
 * The identity a member registered for the wallet. Lookups take the first match on `user_no`, so
 * there must be at most one per member; `PointcertI` keeps that rule by refusing a second one.
 */
export interface WalletCert {
  cert_no: string;
  user_no: string;
  email_address: string;
  /** 0 male, 1 female. */
  point_gender: number;
  point_firstname: string;
  point_lastname: string;
  /** "dd/MM/yyyy hh:mm:ss", as the service stores it. */
  point_birth: string;
  country_name: string;
  country_code: string;
  regdate: string;
}

/** A code the service "mailed"; tests and journeys read it here. Never printed. */
export interface MailedCodeRecord {
  to: string;
  user_no: string;
  code: string;
  sentAt: string;
}

/**
 * A log line that a client sends in. It is a record and has no effect on balances or earnings.
 */
export interface PointLogEntry {
  user_no: string;
  point: number;
  note: string;
  ipaddress: string;
  device: string;
  regdate: string;
}

/**
 * One recommended address. `to_email` is stored trimmed and in lower case, because `referral`
 * looks for earlier recommendations by exact comparison.
 */
export interface Referral {
  referrer: string;
  to_email: string;
  to_user_no: string;
  regdate: string;
}

/**
 * Everything the point routes read and change. Rows are linked by member number, apart from
 * transfers, which are linked by account number.
 */
export interface PointState {
  accounts: PointAccount[];
  earnings: Earning[];
  transfers: TransferRequest[];
  certs: WalletCert[];
  /** Member number → six-digit coin password. */
  coinPasswords: Map<string, string>;
  /** Referral code → the member it belongs to. */
  referralCodes: Map<string, string>;
  referrals: Referral[];
  mailbox: MailedCodeRecord[];
  logs: PointLogEntry[];
  /**
   * The four counters hold the next free number. Each is read and raised in the same expression,
   * so a number is not handed out twice.
   */
  nextEarningIdx: number;
  nextTransferNo: number;
  nextAccountNo: number;
  nextCertNo: number;
}

/** Coins per earning kind and how many a member may earn of that kind within 24 hours. */
export const AWARDS: Readonly<Record<string, { point: number; perDay: number }>> = {
  VOTE: { point: 10, perDay: 20 },
  ADMIN: { point: 30, perDay: 10 },
  VOTEC: { point: 50, perDay: 3 },
  COMMENTS: { point: 5, perDay: 10 },
  COMMENTT: { point: 5, perDay: 10 },
  SIGNUP: { point: 500, perDay: 1 },
  FRIENDRECO: { point: 300, perDay: 10 },
};

/**
 * Smallest amount a transfer request may name; exactly 50,000 is accepted.
 */
export const MIN_TRANSFER = 50_000;
/** Code requests a member may make within 24 hours. */
export const MAILS_PER_DAY = 5;

/**
 * Result codes below zero are refusals. Routes send them as `ret_val` or `reT_VAL`, depending on
 * the route, so the spelling of the key matters as much as the number.
 */
const NO_MEMBER = -1031;
const WITHDRAWN = -1030;
/**
 * Used for two cases: an earning or referral over its limit, and a transfer larger than the
 * balance.
 */
const LIMIT = -3006;
const NO_CERT = -3000;
const NO_PASSWORD = -3001;
const WRONG_PASSWORD = -3032;
const INVALID_CODE = -3009;
const ALREADY_RECOMMENDED = -3007;
const RECOMMENDED_BY_OTHER = -3008;
const MAIL_LIMIT = -1036;

/**
 * Length of the rolling window behind the limits on earnings, referrals and mailed codes.
 */
const DAY_MS = 24 * 60 * 60_000;

/** The country names the service knows, in English, as it answers them. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  KR: 'Korea, Republic of',
  RU: 'Russian Federation',
  US: 'United States',
  JP: 'Japan',
  CN: 'China',
  VN: 'Viet Nam',
  KZ: 'Kazakhstan',
  UZ: 'Uzbekistan',
  GB: 'United Kingdom',
  DE: 'Germany',
};

/**
 * Builds a wallet-like address from the first 40 hex digits of a SHA-256 hash. The same seed gives
 * the same address, so repeated recipients look alike across requests.
 */
function address(seed: string): string {
  return `0x${createHash('sha256').update(seed).digest('hex').slice(0, 40)}`;
}

/**
 * Keeps all 64 hex digits, the length of a transaction hash. The "tx:" prefix keeps its input
 * apart from that of `address`.
 */
function txid(seed: string): string {
  return `0x${createHash('sha256').update(`tx:${seed}`).digest('hex')}`;
}

function datePart(iso: string): string {
  return iso.slice(0, 10);
}

/**
 * Date without dashes, as used inside certificate and request numbers.
 */
function compact(iso: string): string {
  return datePart(iso).replace(/-/g, '');
}

/**
 * Appending "Z" makes the parser read the timestamp as UTC instead of local time. The window rolls
 * with the clock rather than starting at midnight, and an entry exactly 24 hours old no longer
 * counts.
 */
function within24h(iso: string, now = Date.now()): boolean {
  return now - Date.parse(`${iso}Z`) < DAY_MS;
}

// ---- seeding ----

const VOTE_TITLES = [
  '점심 메뉴로 김치찌개 vs 된장찌개?',
  'Лучшее время года для отпуска?',
  'Cats or dogs for a small flat?',
  '주말에 등산 vs 영화관',
  'Кофе или чай по утрам?',
  'Remote work or office: which do you prefer?',
  '올해 최고의 K-드라마는?',
  'Какой город посетить летом: Казань или Сочи?',
];
const COMMENTS = [
  '저도 같은 생각이에요!',
  'Полностью согласен с автором',
  'Interesting take, thanks for sharing',
];
/**
 * Pairs of an earning kind and a function that picks its text. `history` walks through them in
 * turn, and the added 3, 1 and 5 start some kinds at a different text.
 */
const CYCLE: readonly (readonly [string, (i: number) => string])[] = [
  ['VOTE', (i) => VOTE_TITLES[i % VOTE_TITLES.length] ?? ''],
  ['ADMIN', () => '2026 공식 설문: 지역 축제 만족도'],
  ['COMMENTS', (i) => COMMENTS[i % COMMENTS.length] ?? ''],
  ['VOTE', (i) => VOTE_TITLES[(i + 3) % VOTE_TITLES.length] ?? ''],
  ['COMMENTT', (i) => COMMENTS[(i + 1) % COMMENTS.length] ?? ''],
  ['VOTEC', (i) => VOTE_TITLES[(i + 5) % VOTE_TITLES.length] ?? ''],
];

/**
 * Passed to the seeding helpers so that they share one state and one clock reading; ages in
 * minutes are then measured from the same instant.
 */
interface Seeding {
  state: PointState;
  now: number;
}

/**
 * Adds a row without touching the account, whose totals `seed` sets separately. Leaving out
 * `point`, or passing undefined, takes the amount from `AWARDS`; a kind not listed there gets 0
 * unless an amount is given, as COINSET does with 100,000. An explicit 0 stays 0.
 */
function earn(
  s: Seeding,
  user_no: string,
  kind: string,
  content: string,
  minutes: number,
  point = AWARDS[kind]?.point ?? 0,
  target_idx = 0,
) {
  s.state.earnings.push({
    pointlist_idx: s.state.nextEarningIdx++,
    user_no,
    point,
    accrual_location: kind,
    accrual_content: content,
    target_idx,
    regdate: minutesAgo(minutes, s.now),
  });
}

/** `recent` earnings spread over the last four weeks, then `older` ones five to eight weeks back. */
function history(s: Seeding, user_no: string, recent: number, older: number, offset: number) {
  for (let i = 0; i < recent; i++) {
    const [kind, content] = CYCLE[(i + offset) % CYCLE.length] ?? ['VOTE', () => ''];
    // The step divides 39,000 minutes by the number of rows. With 48 rows it is 812 minutes, so
    // the last one is 35 + 47 × 812 = 38,199 minutes old, about 26.5 days. Targets start at 5000
    // and differ from row to row, as `earning` would require for paid rows of one kind.
    earn(s, user_no, kind, content(i + offset), 35 + i * Math.floor(39_000 / recent), undefined, 5000 + i);
  }
  for (let i = 0; i < older; i++) {
    const [kind, content] = CYCLE[(i + offset + 2) % CYCLE.length] ?? ['VOTE', () => ''];
    // Starts at 50,000 minutes, nearly 35 days, which leaves a gap after the recent rows. Sixteen
    // rows end at 78,500 minutes, about 54.5 days.
    earn(s, user_no, kind, content(i), 50_000 + i * 1900, undefined, 4000 + i);
  }
}

/**
 * Adds a past request with a given status. The account balance is not reduced here, since the
 * seeded balances are fixed figures.
 */
function transfer(
  s: Seeding,
  pointmember_no: number,
  amount: number,
  apply_now: number,
  minutes: number,
  apply_error = '',
) {
  // Taken once because the request number, the recipient and the payout hash are all derived from
  // it. The remainder by 3 below spreads an account's requests over three recipient addresses.
  const no = s.state.nextTransferNo++;
  const regdate = minutesAgo(minutes, s.now);
  s.state.transfers.push({
    pointapply_no: `PA${compact(regdate)}${String(no).padStart(5, '0')}`,
    pointmember_no,
    point_apply: amount,
    point_fees: Math.floor(amount / 50),
    point_txid: address(`recipient:${pointmember_no}:${no % 3}`),
    apply_now,
    apply_error,
    admin_point_txid: apply_now === 2 ? txid(String(no)) : '',
    regdate,
  });
}

/**
 * Adds a certificate whose email and country come from the member, while the personal details come
 * from the caller.
 */
function cert(
  s: Seeding,
  member: FakeMember | undefined,
  values: Pick<WalletCert, 'point_gender' | 'point_firstname' | 'point_lastname' | 'point_birth'>,
  minutes: number,
) {
  // A member absent from the shared list gets no certificate, and no certificate number is used
  // up.
  if (!member) return;
  const regdate = minutesAgo(minutes, s.now);
  s.state.certs.push({
    cert_no: `PC${compact(regdate)}${String(s.state.nextCertNo++).padStart(4, '0')}`,
    user_no: member.user_no,
    email_address: member.email_id,
    country_name: COUNTRY_NAMES[member.country_code] ?? '',
    country_code: member.country_code,
    regdate,
    ...values,
  });
}

/**
 * Builds the starting state. Accounts must come before transfers, which need the account numbers.
 * The members are set up to cover different situations: long and short histories, a daily limit
 * already reached, and wallets at different stages of registration.
 */
function seed(shared: SharedState): PointState {
  const state: PointState = {
    accounts: [],
    earnings: [],
    transfers: [],
    certs: [],
    coinPasswords: new Map([
      ['10001', '135790'],
      ['10002', '246802'],
    ]),
    // The same codes as the My page area hands out.
    referralCodes: new Map([
      ['MJK7Q2XA', '10001'],
      ['SAML88XZ', '10003'],
    ]),
    referrals: [],
    mailbox: [],
    logs: [],
    nextEarningIdx: 880_101,
    nextTransferNo: 3101,
    nextAccountNo: 2001,
    nextCertNo: 118,
  };
  // Holds the same `state` object, not a copy, so rows added through either name end up in one
  // place.
  const s: Seeding = { state, now: Date.now() };
  const balances: Record<string, [number, number, number]> = {
    // member: [total earned, balance, fees paid]
    '10001': [186_320, 128_450, 2_600],
    '10002': [31_870, 23_870, 0],
    '10003': [1_240, 1_240, 0],
    '10004': [5_600, 5_600, 0],
  };
  // Members without an entry in `balances` start with no account and no signup row; `accountOf`
  // opens an account for them when one is first needed.
  for (const m of shared.members) {
    const b = balances[m.user_no];
    if (!b) continue;
    state.accounts.push({
      pointmember_no: state.nextAccountNo++,
      user_no: m.user_no,
      total_point: b[0],
      now_point: b[1],
      total_fees: b[2],
      regdate: `${m.regdate}.000`,
    });
    // Besides filling the list, this row makes a later SIGNUP claim by the member fail, however
    // long ago they joined.
    s.state.earnings.push({
      pointlist_idx: state.nextEarningIdx++,
      user_no: m.user_no,
      point: AWARDS.SIGNUP?.point ?? 0,
      accrual_location: 'SIGNUP',
      accrual_content: m.app_language === 'ru' ? 'Регистрация успешно завершена' : '회원가입 완료',
      target_idx: 0,
      regdate: `${m.regdate}.000`,
    });
  }

  // 10001: a long history (three pages within four weeks), coins from the service, and a referral.
  history(s, '10001', 48, 16, 0);
  earn(s, '10001', 'COINSET', 'Event reward: 1st anniversary', 12_000, 100_000);
  earn(s, '10001', 'ADMIND', '관리자 지급: 우수 투표 작성자', 20_500, 5_000);
  earn(s, '10001', 'COINGET', 'Возврат монет: отклонённый перевод', 26_000, 20_400);
  earn(s, '10001', 'UNABLE', 'Duplicate participation', 31_000, 0);
  earn(s, '10001', 'FRIENDRECO', '친구추천', 33_000, 300);
  state.referrals.push({
    referrer: '10001',
    to_email: 'olga.smirnova@example.com',
    to_user_no: '',
    regdate: minutesAgo(33_000, s.now),
  });
  // 10002: two pages within three weeks.
  history(s, '10002', 25, 4, 3);
  // 10003: already wrote three votes today, so a fourth earns nothing.
  for (const [i, minutes] of [12, 95, 260].entries()) {
    earn(s, '10003', 'VOTEC', VOTE_TITLES[i + 2] ?? '', minutes, undefined, 7100 + i);
  }
  earn(s, '10003', 'VOTE', VOTE_TITLES[0] ?? '', 2_900, undefined, 6900);

  // Transfer requests of 10001 (account 2001): two pages; the newest still being processed.
  const account1 = state.accounts.find((a) => a.user_no === '10001')?.pointmember_no ?? 0;
  const denials = [
    'Неверный адрес кошелька',
    '수신 주소가 올바르지 않습니다',
    'Recipient address is not a BEP-20 address',
  ];
  // Each request is 2,300 minutes older than the one before. The amounts cycle through 50,000,
  // 87,500, 125,000 and 162,500: for i = 3, 112,500 is added to 50,000. The first two requests use
  // fixed amounts and are still being processed; i = 3, 10, 17 and 24 are denied, and the rest are
  // paid out.
  for (let i = 0; i < 26; i++) {
    const minutes = 90 + i * 2_300;
    const amount = 50_000 + ((i * 37_500) % 150_000);
    if (i === 0) transfer(s, account1, 60_000, 0, minutes);
    else if (i === 1) transfer(s, account1, 50_000, 1, minutes);
    else if (i % 7 === 3) transfer(s, account1, amount, 3, minutes, denials[i % denials.length]);
    else transfer(s, account1, amount, 2, minutes);
  }
  const account2 = state.accounts.find((a) => a.user_no === '10002')?.pointmember_no ?? 0;
  transfer(s, account2, 50_000, 2, 14_000);
  transfer(s, account2, 52_000, 3, 21_000, denials[0]);
  transfer(s, account2, 50_000, 2, 40_000);

  // Certificates: 10001 and 10002 with coin passwords, 10004 without one, 10003 none at all.
  cert(
    s,
    findByNo(shared, '10001'),
    { point_gender: 1, point_firstname: 'MINJI', point_lastname: 'KIM', point_birth: '14/03/1995 12:00:00' },
    200_000,
  );
  cert(
    s,
    findByNo(shared, '10002'),
    {
      point_gender: 0,
      point_firstname: 'IVAN',
      point_lastname: 'PETROV',
      point_birth: '21/07/1988 12:00:00',
    },
    150_000,
  );
  cert(
    s,
    findByNo(shared, '10004'),
    { point_gender: 0, point_firstname: 'JIHO', point_lastname: 'PARK', point_birth: '09/09/1999 12:00:00' },
    9_000,
  );
  return state;
}

// ---- answers ----

function memberCode(shared: SharedState, userNo: string): number {
  const member = findByNo(shared, userNo);
  if (!member) return NO_MEMBER;
  return member.withdrawn ? WITHDRAWN : 0;
}

/**
 * Finds the member's account or opens an empty one, so callers can rely on getting the stored
 * object and may change it in place. It does not check that the member exists; callers do that
 * first.
 */
function accountOf(state: PointState, userNo: string): PointAccount {
  let account = state.accounts.find((a) => a.user_no === userNo);
  if (!account) {
    account = {
      pointmember_no: state.nextAccountNo++,
      user_no: userNo,
      total_point: 0,
      now_point: 0,
      total_fees: 0,
      regdate: stamp(new Date()),
    };
    state.accounts.push(account);
  }
  return account;
}

/**
 * The way a route pays coins: both totals and the earning row change together, so the list and the
 * balance stay in step. Limits are not checked here and must be settled before the call.
 */
function credit(state: PointState, userNo: string, kind: string, content: string, point: number, target = 0) {
  const account = accountOf(state, userNo);
  account.total_point += point;
  account.now_point += point;
  state.earnings.push({
    pointlist_idx: state.nextEarningIdx++,
    user_no: userNo,
    point,
    accrual_location: kind,
    accrual_content: content,
    target_idx: target,
    regdate: stamp(new Date()),
  });
}

/**
 * Common reply for earnings and referrals. `ret_point` is what was actually paid, so a success may
 * carry 0.
 */
function award(ret_val: number, ret_point = 0): Reply {
  return json({ ret_val, ret_point, reason: ret_val === 0 ? 'success' : 'fail' });
}

/**
 * An earning: refused when the member is unknown or has reached the kind's limit within 24 hours;
 * a target already rewarded for the same kind is granted again with 0 coins.
 */
function earning(
  state: PointState,
  shared: SharedState,
  userNo: string,
  kind: string,
  content: string,
  target: number,
) {
  const code = memberCode(shared, userNo);
  if (code !== 0) return award(code);
  const rule = AWARDS[kind];
  // FRIENDRECO is refused here because it has its own route, which pays two members and records
  // the referral.
  if (!rule || kind === 'FRIENDRECO') return award(-1);
  const mine = state.earnings.filter((e) => e.user_no === userNo && e.accrual_location === kind);
  // The daily limit alone would allow another signup bonus after 24 hours; this makes it once per
  // member.
  if (kind === 'SIGNUP' && mine.length > 0) return award(LIMIT);
  // Checked before the repeated target, so a member at the limit gets the limit code even for a
  // target already rewarded. For VOTEC, three rows within the window block the fourth.
  if (mine.filter((e) => within24h(e.regdate)).length >= rule.perDay) return award(LIMIT);
  // No row is added, so the repeat does not use up the daily allowance. Target 0 means no target
  // and skips this check.
  if (target > 0 && mine.some((e) => e.target_idx === target)) return award(0, 0);
  credit(state, userNo, kind, content, rule.point, target);
  return award(0, rule.point);
}

/**
 * Works in two modes: without `savE_CHECK` it only tests whether the code fits the email, and with
 * it the referral is stored and paid. The checks for the code, earlier referrals and the daily
 * limit run in both modes.
 */
function referral(state: PointState, shared: SharedState, body: Record<string, unknown>): Reply {
  const referrer = state.referralCodes.get(str(body, 'referraL_CODE'));
  const email = str(body, 'tO_EMAIL').trim().toLowerCase();
  const owner = referrer === undefined ? undefined : findByNo(shared, referrer);
  // An unknown code, a withdrawn owner and an owner recommending their own address give the same
  // answer. The comparison ignores case.
  if (!owner || owner.withdrawn || owner.email_id.toLowerCase() === email) return award(INVALID_CODE);
  const earlier = state.referrals.find((r) => r.to_email === email);
  // An address can be recommended once. The code tells the caller whether this owner or somebody
  // else did it earlier.
  if (earlier) return award(earlier.referrer === owner.user_no ? ALREADY_RECOMMENDED : RECOMMENDED_BY_OTHER);
  const perDay = AWARDS.FRIENDRECO?.perDay ?? 0;
  const today = state.referrals.filter((r) => r.referrer === owner.user_no && within24h(r.regdate));
  if (today.length >= perDay) return award(LIMIT);
  // A test run ends here with success and 0 coins, before the new member is looked up, so their
  // number may still be missing at this stage.
  if (body.savE_CHECK !== true) return award(0, 0);
  const newMember = str(body, 'tO_USER_NO');
  const code = memberCode(shared, newMember);
  // Must come before the first change, so that a refused member leaves neither a referral nor a
  // payment behind.
  if (code !== 0) return award(code);
  const point = AWARDS.FRIENDRECO?.point ?? 0;
  const content = str(body, 'accruaL_CONTENT');
  state.referrals.push({
    referrer: owner.user_no,
    to_email: email,
    to_user_no: newMember,
    regdate: stamp(new Date()),
  });
  // Both sides receive the full 300 coins, each with an earning row of their own.
  credit(state, newMember, 'FRIENDRECO', content, point);
  credit(state, owner.user_no, 'FRIENDRECO', content, point);
  return award(0, point);
}

/**
 * Renames the fields to the spelling the reply uses. The member number and the country code are
 * left out.
 */
function certJson(c: WalletCert) {
  return {
    cerT_NO: c.cert_no,
    email_address: c.email_address,
    poinT_GENDER: c.point_gender,
    poinT_FIRSTNAME: c.point_firstname,
    poinT_LASTNAME: c.point_lastname,
    poinT_BIRTH: c.point_birth,
    countrY_NAME: c.country_name,
    regdate: c.regdate,
  };
}

/** The certificate fields of an insert or update; the birth date comes as eight digits. */
function certFields(body: Record<string, unknown>) {
  const birth = str(body, 'poinT_BIRTH');
  const gender = num(body, 'poinT_GENDER');
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(birth);
  if (!m || (gender !== 0 && gender !== 1) || !str(body, 'emaiL_ADDRESS').includes('@')) return undefined;
  return {
    email_address: str(body, 'emaiL_ADDRESS'),
    point_gender: gender,
    point_firstname: str(body, 'poinT_FIRSTNAME'),
    point_lastname: str(body, 'poinT_LASTNAME'),
    point_birth: `${m[3]}/${m[2]}/${m[1]} 12:00:00`,
    country_name: str(body, 'countrY_NAME'),
    country_code: str(body, 'countrY_CODE'),
  };
}

/**
 * One page, newest first. The row key "idx" counts down the whole result to 1, and a page holds the
 * rows below the "pagE_NO" the caller sent (0 for the first page).
 */
function page<T extends { regdate: string }>(rows: T[], body: Record<string, unknown>) {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...rows].sort((a, b) => b.regdate.localeCompare(a.regdate));
  const numbered = sorted.map((row, i) => ({ idx: sorted.length - i, row }));
  const cursor = num(body, 'pagE_NO');
  // A length of 0 falls back to 20.
  const length = num(body, 'pagE_LENGTH') || 20;
  return {
    total_count: sorted.length,
    rows: numbered.filter((r) => cursor <= 0 || r.idx < cursor).slice(0, length),
  };
}

/**
 * Thirteen characters from an alphabet of 32 that omits I, O, 0 and 1, which are easily confused.
 * `randomInt` excludes its upper bound, so the index stays within the string.
 */
function mailCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let code = '';
  for (let i = 0; i < 13; i++) code += letters[randomInt(letters.length)];
  return code;
}

const P = 'POST /api/kqvote/VO_Point';
const C = 'POST /api/kqvote/Vo_Common';

/** Points and the coin wallet: earnings, the point log, identity certificates, balance, transfers. */
export const pointArea: Area<PointState> = {
  name: 'point',
  seed,
  routes: {
    [`${P}/Pointearnui`]: ({ state, shared, body }) =>
      earning(
        state,
        shared,
        str(body, 'useR_NO'),
        str(body, 'accruaL_LOCATION'),
        str(body, 'accruaL_CONTENT'),
        num(body, 'targeT_IDX'),
      ),

    // Fixed to VOTE with no target, so the daily limit is the only cap on repeats.
    [`${P}/Pointearn`]: ({ state, shared, body }) =>
      earning(state, shared, str(body, 'useR_NO'), 'VOTE', str(body, 'accruaL_CONTENT'), 0),

    [`${P}/Pointemailreferral`]: ({ state, shared, body }) => referral(state, shared, body),

    [`${C}/Pointlogi`]: ({ state, shared, body }) => {
      const userNo = str(body, 'useR_NO');
      const code = memberCode(shared, userNo);
      if (code !== 0) return json({ ret_val: code, reason: 'fail' });
      if (str(body, 'ipaddress') === '') return json({ ret_val: -1, reason: 'fail' });
      state.logs.push({
        user_no: userNo,
        point: num(body, 'point'),
        note: str(body, 'note'),
        ipaddress: str(body, 'ipaddress'),
        device: str(body, 'device'),
        regdate: stamp(new Date()),
      });
      return json({ ret_val: 0, reason: 'success' });
    },

    [`${P}/PointcertS`]: ({ state, body }) => {
      const found = state.certs.find((c) => c.user_no === str(body, 'useR_NO'));
      return json(found ? { list: [certJson(found)], reT_VAL: 0 } : { list: [], reT_VAL: NO_CERT });
    },

    [`${P}/PointcertI`]: ({ state, shared, body }) => {
      const userNo = str(body, 'useR_NO');
      const code = memberCode(shared, userNo);
      if (code !== 0) return json({ reT_VAL: code, reason: 'fail' });
      // Tested before the fields, so a certified member gets this answer even with an invalid
      // form.
      if (state.certs.some((c) => c.user_no === userNo)) return json({ reT_VAL: 500, reason: 'certified' });
      const values = certFields(body);
      if (!values) return json({ reT_VAL: -1, reason: 'fail' });
      const email = values.email_address.toLowerCase();
      if (state.certs.some((c) => c.email_address.toLowerCase() === email)) {
        return json({ reT_VAL: -1003, reason: 'duplicate' });
      }
      const regdate = stamp(new Date());
      state.certs.push({
        cert_no: `PC${compact(regdate)}${String(state.nextCertNo++).padStart(4, '0')}`,
        user_no: userNo,
        regdate,
        ...values,
      });
      // Opens the account along with the certificate, because `Pointapplyui` refuses a member
      // without one. An existing account is kept with its balance.
      accountOf(state, userNo);
      return json({ reT_VAL: 0, reason: 'success' });
    },

    [`${P}/PointcertU`]: ({ state, body }) => {
      const found = state.certs.find((c) => c.user_no === str(body, 'useR_NO'));
      if (!found) return json({ ret_val: -3003, reason: 'no certificate' });
      const values = certFields(body);
      if (!values) return json({ ret_val: -1, reason: 'fail' });
      // Changes the stored certificate in place and overwrites only the submitted fields, so its
      // number and registration time survive.
      Object.assign(found, values);
      return json({ ret_val: 0, reason: 'success' });
    },

    [`${P}/Pointcertcheck`]: ({ state, body }) => {
      const userNo = str(body, 'useR_NO');
      // The order tells the client which step comes next: register a certificate first, then set a
      // coin password.
      if (!state.certs.some((c) => c.user_no === userNo)) return json({ ret_val: NO_CERT, reason: '' });
      if (!state.coinPasswords.has(userNo)) return json({ ret_val: NO_PASSWORD, reason: '' });
      return json({ ret_val: 0, reason: '' });
    },

    [`${P}/Countrynames`]: ({ body }) => {
      const name = COUNTRY_NAMES[str(body, 'countrY_CODE').toUpperCase()];
      return json(name ? { ret_val: 0, country_name: name } : { ret_val: -1, country_name: '' });
    },

    [`${C}/findpointpw`]: ({ state, shared, body }) => {
      const userNo = str(body, 'useR_NO');
      const to = str(body, 'email');
      const code = memberCode(shared, userNo);
      if (code !== 0) return json({ ret_val: code, ret_certnum: '' });
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(to)) return json({ ret_val: -1, ret_certnum: '' });
      // Counts codes per member, whatever address they went to. Refused requests add nothing to
      // the mailbox and so do not count; after five codes in the window the sixth is refused.
      const sent = state.mailbox.filter((m) => m.user_no === userNo && within24h(m.sentAt));
      if (sent.length >= MAILS_PER_DAY) return json({ ret_val: MAIL_LIMIT, ret_certnum: '' });
      const mailed = mailCode();
      state.mailbox.push({ to, user_no: userNo, code: mailed, sentAt: stamp(new Date()) });
      return json({ ret_val: 0, ret_certnum: mailed });
    },

    [`${P}/Pointcertpasswordu`]: ({ state, body }) => {
      const userNo = str(body, 'useR_NO');
      if (!state.certs.some((c) => c.user_no === userNo)) return json({ ret_val: NO_CERT, reason: '' });
      const password = str(body, 'poinT_PASSWORD');
      // Exactly six digits, kept as text so that leading zeros survive. Setting a password again
      // replaces the old one.
      if (!/^\d{6}$/.test(password)) return json({ ret_val: -1, reason: 'fail' });
      state.coinPasswords.set(userNo, password);
      return json({ ret_val: 0, reason: 'success' });
    },

    [`${P}/Pointcertlogin`]: ({ state, body }) => {
      const stored = state.coinPasswords.get(str(body, 'useR_NO'));
      // Separates a member who has yet to set a password from one who typed it wrongly.
      if (stored === undefined) return json({ ret_val: NO_PASSWORD, reason: '' });
      return json({ ret_val: stored === str(body, 'poinT_PASSWORD') ? 0 : WRONG_PASSWORD, reason: '' });
    },

    [`${P}/Pointmembers`]: ({ state, body }) => {
      const account = state.accounts.find((a) => a.user_no === str(body, 'useR_NO'));
      if (!account) return json({ list: [], reT_VAL: -1 });
      return json({
        list: [
          {
            pointmembeR_NO: account.pointmember_no,
            totaL_POINT: account.total_point,
            noW_POINT: account.now_point,
            totaL_FEES: account.total_fees,
            regdate: account.regdate,
          },
        ],
        reT_VAL: 0,
      });
    },

    [`${P}/Pointlist`]: ({ state, body }) => {
      const userNo = str(body, 'useR_NO');
      const from = str(body, 'starT_DATE');
      const to = str(body, 'enD_DATE');
      const byDate = body.checK_DATE === true;
      // Compares dates as text, which works for year-month-day order, and includes both end days.
      // The filter runs before `page`, so `idx` and `total_count` refer to the filtered rows, and
      // a cursor is meaningful only with the same dates.
      const rows = state.earnings.filter(
        (e) =>
          e.user_no === userNo && (!byDate || (datePart(e.regdate) >= from && datePart(e.regdate) <= to)),
      );
      const { total_count, rows: shown } = page(rows, body);
      return json({
        list: shown.map(({ idx, row }) => ({
          idx,
          pointlisT_IDX: row.pointlist_idx,
          point: row.point,
          accruaL_LOCATION: row.accrual_location,
          accruaL_CONTENT: row.accrual_content,
          regdate: row.regdate,
        })),
        total_count,
        ret_val: 0,
      });
    },

    [`${P}/Pointapplylist`]: ({ state, body }) => {
      // The account number is compared as text, and an unknown one gives an empty list with a
      // count of 0, not an error.
      const accountNo = str(body, 'pointmembeR_NO');
      const rows = state.transfers.filter((t) => String(t.pointmember_no) === accountNo);
      const { total_count, rows: shown } = page(rows, body);
      return json({
        list: shown.map(({ idx, row }) => ({
          idx,
          pointapplY_NO: row.pointapply_no,
          poinT_APPLY: row.point_apply,
          poinT_FEES: row.point_fees,
          poinT_TXID: row.point_txid,
          applY_NOW: row.apply_now,
          applY_ERROR: row.apply_error,
          admiN_POINT_TXID: row.admin_point_txid,
          regdate: row.regdate,
        })),
        total_count,
        ret_val: 0,
      });
    },

    /**
     * A transfer request: the account must be the member's, certified with a coin password; the amount
     * at least 50,000 and within the balance, the fee 2 % of it, the address a "0x" one. The coins are
     * held back from the balance while the request is reviewed.
     */
    [`${P}/Pointapplyui`]: ({ state, body }) => {
      const userNo = str(body, 'useR_NO');
      const account = state.accounts.find((a) => a.user_no === userNo);
      if (!account || String(account.pointmember_no) !== str(body, 'pointmembeR_NO')) {
        return json({ reT_VAL: -1, reason: 'fail' });
      }
      if (!state.certs.some((c) => c.user_no === userNo)) return json({ reT_VAL: NO_CERT, reason: '' });
      if (!state.coinPasswords.has(userNo)) return json({ reT_VAL: NO_PASSWORD, reason: '' });
      const amount = num(body, 'poinT_APPLY');
      const fee = num(body, 'poinT_FEES');
      const to = str(body, 'poinT_TXID');
      // The client sends the fee, but it must equal the one calculated here: for 52,345 coins that
      // is 1,046, rounded down from 1,046.9. An amount that is not a number fails too, since no
      // fee equals NaN.
      if (amount < MIN_TRANSFER || fee !== Math.floor(amount / 50) || !to.startsWith('0x')) {
        return json({ reT_VAL: -1, reason: 'fail' });
      }
      if (amount > account.now_point) return json({ reT_VAL: LIMIT, reason: 'balance' });
      // Comes after every check, so a refused request costs nothing. The amount alone is taken
      // off; the fee is stored with the request and not deducted on top.
      account.now_point -= amount;
      const no = state.nextTransferNo++;
      const regdate = stamp(new Date());
      state.transfers.push({
        pointapply_no: `PA${compact(regdate)}${String(no).padStart(5, '0')}`,
        pointmember_no: account.pointmember_no,
        point_apply: amount,
        point_fees: fee,
        point_txid: to,
        apply_now: num(body, 'applY_NOW'),
        apply_error: '',
        admin_point_txid: '',
        regdate,
      });
      return json({ reT_VAL: 0, reason: 'success' });
    },
  },
};
