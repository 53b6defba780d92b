/*
 * Serves the vote routes of a fake server from state held in memory. The seed step turns compact
 * rows into stored votes and banners, dated relative to the moment of seeding, and the handlers
 * then read and change that one state object. A ballot tally adds the fixed counts of anonymous
 * voters to the ballots of known members, and the list rows, the detail view and the action reply
 * take their percentages from it. Handlers check everything before they change anything, and a
 * removed vote is only marked, so every lookup has to skip marked ones.
 */
import { findByNo } from '../members';
import { json, minutesAgo, num, serverPath, stamp, status, str } from '../reply';
import type { Area, FakeMember, Handler, SharedState } from '../types';
import { alertsOf, CATEGORY_TEXTS, commentCountOf, languageOfCountry, minutesAhead, timeOf } from './common';
import { isBlocked, pushTokenOf, reportersOf } from './report';
import { takeVoteOfDay } from './sl';
import { generatedMemberVotes, manyRunningVotes, type SeedRow } from './voteSeeds';

/**
 * Votes of members (content numbers 1 to 32, two answers) and official votes of the service (33 to
 * 40, three or four answers), in Korea, Russia and the United States, running and ended, with their
 * ballots, likes and dislikes, and the home screen's event banners.
 */

export interface StoredVote {
  survey_idx: number;
  /**
   * One of 1 to 6 for votes written through writeVote; it also picks the age profile of a seeded
   * vote.
   */
  official: boolean;
  category_type: number;
  /**
   * Text fixed when the vote is created, normally in the language of the vote's country, so it
   * does not follow the viewer's language.
   */
  category: string;
  title: string;
  /** Always four; "" for an answer the vote does not have. */
  answers: string[];
  /**
   * Runs parallel to the answers: the image at index k belongs to the answer at index k, and ""
   * means no picture.
   */
  answer_images: string[];
  user_no: string;
  country_code: string;
  /**
   * Taken from the writer's request and handed back in the detail view; seeded votes carry 0 and
   * no rule here reads it.
   */
  age: number;
  /**
   * Time of writing. writeVote measures the ten-minute pause from it, not from the start date,
   * which the writer chooses.
   */
  regdate: string;
  start_date: string;
  end_date: string;
  /** Ballots of seeded and signed-up members: member number → answer 1 to 4. */
  ballots: Map<string, number>;
  likes: Set<string>;
  dislikes: Set<string>;
  /** Ballots of members outside the seeded ones, per answer: men, women and each age band. */
  others: { men: number; women: number; ages: number[] }[];
  /**
   * Fixed base that never changes after creation; the shown count is this plus the size of the
   * member set.
   */
  others_like: number;
  others_dislike: number;
  others_report: number;
  count_view: number;
  /**
   * Set instead of taking the vote out of the array. Lists and findVote skip it, while the pause
   * between two votes in writeVote still counts it.
   */
  deleted: boolean;
}

export interface EventBanner {
  idx: number;
  /** Picture file per language. */
  image: Record<'en' | 'ko' | 'ru', string>;
  start_date: string;
  end_date: string;
  all_day_show: boolean;
  end_show: boolean;
  button_text: Record<'en' | 'ko' | 'ru', string>;
  button_url: string;
  button_show: boolean;
}

/**
 * The area's whole mutable data. Handlers change the votes in place, so every later request sees
 * the result.
 */
export interface VoteState {
  votes: StoredVote[];
  banners: EventBanner[];
  /**
   * Number for the next new vote. It must stay above every number in use, as votes are looked up
   * by number and lists sort by it as "newest first".
   */
  nextSurveyIdx: number;
}

/**
 * These codes go out as ret_val in place of 0; refusals without a code of their own use -1.
 */
const ALREADY_VOTED = -2100;
const GENDER_MISSING = -1035;
const BIRTH_MISSING = -1038;
const TOO_SOON = -2002;
const DAILY_LIMIT = -2001;
/** Rows of one page of the member vote lists and of the official list. */
const PAGE_LENGTH = 10;
/** A vote is popular once it has this many ballots and likes together. */
const POPULAR_FROM = 150;

/**
 * Counted in minutes, like the start and end columns of the rows: DAY is 1440, so an end of -2 *
 * DAY means the vote closed two days before seeding.
 */
const DAY = 24 * 60;
const HOUR = 60;

// Each row: number, category, country, author, title, answers, started (minutes ago), ends (minutes
// from now; negative once ended), ballots per answer of other members, likes, dislikes.
type Row = SeedRow;

// biome-ignore format: one row per vote
const MEMBER_VOTES: Row[] = [
  [1, 1, 'KR', '10001', '다음 총선 투표율, 지난번보다 높을까요?', ['높을 것이다', '낮을 것이다'], 4 * DAY, 3 * DAY, [182, 141], 37, 6],
  [2, 2, 'KR', '10004', '재택근무, 계속 유지되어야 할까요?', ['유지해야 한다', '출근이 낫다'], 2 * DAY, 5 * DAY, [264, 119], 58, 9],
  [3, 3, 'KR', '10001', '올해 안에 기준금리가 내려갈까요?', ['내려간다', '동결 또는 인상'], 6 * DAY + 12 * HOUR, 12 * HOUR, [77, 95], 12, 3],
  [4, 4, 'KR', '10004', '주말 예능, 본방 사수 vs 다시보기', ['본방 사수', '다시보기'], 3 * HOUR, 2 * DAY, [21, 48], 4, 0],
  [5, 5, 'KR', '10001', '탕수육은 부먹? 찍먹?', ['부먹', '찍먹'], 9 * DAY, 20 * DAY, [311, 402], 96, 14],
  [6, 6, 'KR', '10004', '비트코인, 연말에 신고가 갱신할까요?', ['갱신한다', '못 한다'], DAY, 6 * DAY, [58, 44], 9, 5],
  [7, 2, 'KR', '10001', '대중교통 요금 인상, 찬성하시나요?', ['찬성', '반대'], 9 * DAY, -2 * DAY, [63, 208], 22, 11],
  [8, 3, 'KR', '10004', '월급의 30% 이상을 저축하시나요?', ['30% 이상', '30% 미만'], 12 * DAY, -5 * DAY, [88, 131], 15, 2],
  [9, 1, 'KR', '10001', '선거 연령을 16세로 낮춰야 할까요?', ['낮춰야 한다', '현행 유지'], 19 * DAY, -12 * DAY, [102, 240], 31, 19],
  [10, 4, 'KR', '10004', '콘서트 티켓이 20만 원을 넘어도 가시나요?', ['간다', '안 간다'], 8 * DAY, -DAY, [47, 166], 18, 4],
  [11, 5, 'KR', '10001', '아침형 인간 vs 저녁형 인간', ['아침형', '저녁형'], 20 * HOUR, 4 * HOUR, [35, 61], 7, 1],
  [12, 6, 'KR', '10004', '코인 투자, 장기 보유가 답일까요?', ['장기 보유', '단기 매매'], 27 * DAY, -20 * DAY, [143, 57], 26, 8],
  [13, 2, 'KR', '10001', '반려동물 동반 식당, 더 늘어나야 할까요?', ['늘어나야 한다', '지금이 적당하다'], 5 * HOUR, 8 * DAY, [12, 9], 2, 1],
  [14, 3, 'KR', '10004', '내 집 마련, 지금이 적기일까요?', ['지금 산다', '더 기다린다'], 47 * DAY, -40 * DAY, [120, 188], 21, 7],
  [15, 1, 'RU', '10002', 'Нужно ли снизить возраст голосования до 16 лет?', ['Да', 'Нет'], 3 * DAY, 4 * DAY, [64, 139], 17, 12],
  [16, 2, 'RU', '10002', 'Удалённая работа лучше офиса?', ['Удалёнка', 'Офис'], 2 * DAY, 9 * DAY, [201, 88], 44, 6],
  [17, 3, 'RU', '10002', 'Стоит ли сейчас брать ипотеку?', ['Стоит', 'Лучше подождать'], 6 * DAY, DAY, [41, 157], 13, 3],
  [18, 4, 'RU', '10002', 'Смотрите ли вы сериалы целиком за выходные?', ['Да, запоем', 'По серии в день'], 10 * DAY, -3 * DAY, [97, 72], 19, 2],
  [19, 5, 'RU', '10002', 'Чай или кофе по утрам?', ['Чай', 'Кофе'], 5 * DAY, 15 * DAY, [178, 203], 51, 4],
  [20, 6, 'RU', '10002', 'Купили бы вы криптовалюту на пике?', ['Купил бы', 'Ни за что'], 15 * DAY, -8 * DAY, [29, 118], 8, 9],
  [21, 2, 'RU', '10002', 'Нужно ли запретить телефоны в школах?', ['Запретить', 'Оставить'], 22 * DAY, -15 * DAY, [156, 93], 33, 15],
  [22, 3, 'RU', '10002', 'Откладываете ли вы больше 10% дохода?', ['Да', 'Нет'], 5 * DAY, 2 * DAY, [66, 71], 10, 1],
  [23, 1, 'RU', '10002', 'Пойдёте ли вы на местные выборы?', ['Пойду', 'Не пойду'], 32 * DAY, -25 * DAY, [112, 84], 14, 6],
  [24, 1, 'US', '10003', 'Should voting be mandatory?', ['Yes', 'No'], DAY, 6 * DAY, [73, 129], 20, 11],
  [25, 2, 'US', '10003', 'Four-day work week: would you take a pay cut for it?', ['Yes, gladly', 'No way'], 4 * DAY, 3 * DAY, [144, 167], 39, 7],
  [26, 3, 'US', '10003', 'Will the housing market cool down next year?', ['It will cool', 'Prices keep rising'], 2 * DAY, 10 * DAY, [52, 61], 6, 2],
  [27, 4, 'US', '10003', 'Do you still go to the movies?', ['At least monthly', 'Streaming only'], 7 * DAY, -6 * HOUR, [38, 175], 16, 3],
  [28, 5, 'US', '10003', 'Pineapple on pizza?', ['Love it', 'Never'], 5 * DAY, 25 * DAY, [289, 301], 88, 23],
  [29, 6, 'US', '10003', 'Will a major country adopt bitcoin as legal tender this year?', ['Yes', 'No'], 11 * DAY, -4 * DAY, [34, 92], 9, 4],
  [30, 2, 'US', '10003', 'Should tipping be replaced by higher wages?', ['Replace it', 'Keep tipping'], 17 * DAY, -10 * DAY, [187, 76], 42, 12],
  [31, 3, 'US', '10003', 'Do you have an emergency fund of three months or more?', ['Yes', 'Not yet'], 6 * DAY, 18 * HOUR, [58, 83], 11, 0],
  [32, 5, 'US', '10003', 'Cats or dogs?', ['Cats', 'Dogs'], 25 * DAY, -18 * DAY, [231, 244], 70, 5],
];

// biome-ignore format: one row per vote
const OFFICIAL_VOTES: Row[] = [
  [33, 2, 'KR', '9000', '가장 선호하는 여름 휴가지는?', ['바다', '산', '도시', '집'], 4 * DAY, 10 * DAY, [412, 188, 97, 133], 64, 3],
  [34, 3, 'KR', '9000', '한 달 생활비 중 가장 큰 지출은?', ['주거비', '식비', '교통비', '여가'], 20 * DAY, -6 * DAY, [351, 298, 74, 120], 41, 2],
  [35, 5, 'KR', '9000', 'ORVELL에서 가장 자주 쓰는 기능은?', ['투표', '토론', '댓글'], 2 * DAY, 20 * DAY, [203, 66, 91], 27, 1],
  [36, 2, 'RU', '9000', 'Где вы предпочитаете отдыхать летом?', ['На море', 'В горах', 'На даче', 'Дома'], 3 * DAY, 7 * DAY, [248, 71, 166, 59], 35, 4],
  [37, 6, 'RU', '9000', 'Какую криптовалюту вы считаете самой надёжной?', ['Bitcoin', 'Ethereum', 'Стейблкоины', 'Никакую'], 16 * DAY, -9 * DAY, [132, 58, 77, 140], 18, 6],
  [38, 1, 'US', '9000', 'Which issue matters most to you in the next election?', ['Economy', 'Healthcare', 'Climate', 'Education'], 2 * DAY, 12 * DAY, [322, 214, 176, 98], 52, 5],
  [39, 4, 'US', '9000', 'How do you mostly listen to music?', ['Streaming apps', 'Radio', 'Vinyl or CDs', 'Live shows'], 12 * DAY, -2 * DAY, [405, 61, 38, 52], 30, 1],
  [40, 6, 'US', '9000', 'How long do you usually hold a coin?', ['Days', 'Months', 'Years', "I don't own any"], DAY, 4 * DAY, [44, 86, 61, 209], 12, 2],
];

/** Seeded members' own ballots and reactions: [member, vote, answer]. */
const SEED_BALLOTS: [string, number, number][] = [
  ['10001', 2, 1],
  ['10001', 7, 2],
  ['10001', 8, 1],
  ['10001', 34, 2],
  ['10004', 1, 2],
  ['10002', 15, 2],
  ['10002', 18, 1],
  ['10002', 37, 4],
  ['10003', 24, 1],
  ['10003', 27, 2],
  ['10003', 39, 1],
];
/**
 * Each entry comes on top of the row's own like count: vote 2 has 58 in its row and one member
 * here, so it shows 59.
 */
const SEED_LIKES: [string, number][] = [
  ['10001', 2],
  ['10001', 7],
  ['10002', 16],
  ['10003', 24],
  ['10004', 5],
];
/**
 * Added to the row's dislikes in the same way: vote 9 shows 19 + 1 = 20.
 */
const SEED_DISLIKES: [string, number][] = [
  ['10001', 9],
  ['10003', 28],
];

/** Splits n ballots by fixed shares, the rounding rest going to the largest share. */
function split(n: number, shares: number[]): number[] {
  // The parts always add up to n. For 182 ballots and the profile of topic 1 the floors are 5, 25,
  // 40, 43, 34, 21 and 10, together 178; the missing 4 go to the largest share, making the fourth
  // part 47.
  const total = shares.reduce((a, b) => a + b, 0);
  const parts = shares.map((s) => Math.floor((n * s) / total));
  const rest = n - parts.reduce((a, b) => a + b, 0);
  const top = shares.indexOf(Math.max(...shares));
  parts[top] = (parts[top] ?? 0) + rest;
  return parts;
}

// Age profiles of the voters, by vote topic: younger for entertainment and coins, older for politics.
const AGE_PROFILES: Record<number, number[]> = {
  1: [3, 14, 22, 24, 19, 12, 6],
  2: [6, 22, 25, 20, 14, 9, 4],
  3: [2, 18, 27, 25, 16, 9, 3],
  4: [15, 35, 22, 14, 8, 4, 2],
  5: [10, 27, 24, 18, 12, 6, 3],
  6: [5, 34, 31, 18, 8, 3, 1],
};

/**
 * Expands one row into a full vote. All variation is computed from the vote number and the answer
 * position, never at random, so the same row gives the same counts on every start; only the dates
 * move with now.
 */
function voteOf(row: Row, now: number): StoredVote {
  const [
    survey_idx,
    category_type,
    country,
    user_no,
    title,
    answers,
    started,
    ends,
    counts,
    likes,
    dislikes,
  ] = row;
  // The author number alone makes a seeded vote official, which decides the list it appears in and
  // whether it gets picture paths.
  const official = user_no === '9000';
  // A topic without a profile falls back to equal shares, which also keeps the total in split
  // above zero.
  const profile = AGE_PROFILES[category_type] ?? [1, 1, 1, 1, 1, 1, 1];
  // Builds four entries even for a two-answer vote, with zeros for the spare ones, so that index k
  // means answer k + 1 in every tally.
  const others = [0, 1, 2, 3].map((k) => {
    const n = counts[k] ?? 0;
    // Shift the share of men a little per answer, so the gender charts differ between answers.
    const men = Math.round((n * (38 + ((survey_idx * 7 + k * 23) % 27))) / 100);
    // Moves the profile k places to the left. For topic 1 the second answer starts with 14, 22, 24
    // instead of 3, 14, 22, which makes its voters look younger.
    const rotated = profile.map((_, b) => profile[(b + k) % profile.length] ?? 1);
    // Women are the remainder, so both always add up to n. Vote 1, answer 1: 7 % 27 = 7 gives 45%
    // men, so 82 of the 182 ballots are men's and 100 women's. Only the second and fourth answers
    // use the moved profile.
    return { men, women: n - men, ages: split(n, k % 2 === 0 ? profile : rotated) };
  });
  // Fills up to exactly four answers: two answers become two texts and two "", and four answers
  // lose the extra blanks in the slice.
  const padded = [...answers, '', '', ''].slice(0, 4);
  // Feeds the view count, which therefore always exceeds the row's ballots. Vote 1: 323 ballots +
  // 37 * 3 + 40 + 31 = 505 views.
  const total = counts.reduce((a, b) => a + b, 0);
  return {
    survey_idx,
    official,
    category_type,
    category: CATEGORY_TEXTS[languageOfCountry(country)][category_type] ?? '',
    title,
    answers: padded,
    answer_images: padded.map((a, k) =>
      official && a !== '' ? serverPath(`survey\\${survey_idx}_${k + 1}.jpg`) : '',
    ),
    user_no,
    country_code: country,
    age: 0,
    regdate: minutesAgo(started, now),
    start_date: minutesAgo(started, now),
    end_date: minutesAhead(ends, now),
    ballots: new Map(),
    likes: new Set(),
    dislikes: new Set(),
    others,
    others_like: likes,
    others_dislike: dislikes,
    others_report: survey_idx % 9 === 0 ? 1 : 0,
    count_view: total + likes * 3 + 40 + ((survey_idx * 31) % 90),
    deleted: false,
  };
}

/**
 * Two banners are current and the third ended two days before seeding, so eventBanners has one to
 * leave out.
 */
function seedBanners(now: number): EventBanner[] {
  // Builds one path per language from a shared base name; the keys must match the languages
  // eventBanners can choose.
  const images = (name: string) => ({
    en: serverPath(`event\\${name}_en.png`),
    ko: serverPath(`event\\${name}_ko.png`),
    ru: serverPath(`event\\${name}_ru.png`),
  });
  return [
    {
      idx: 7,
      image: images('spring_vote_week'),
      start_date: minutesAgo(3 * DAY, now),
      end_date: minutesAhead(11 * DAY, now),
      all_day_show: false,
      end_show: true,
      button_text: { en: 'Join now', ko: '참여하기', ru: 'Участвовать' },
      button_url: 'https://orvell.app/event/7',
      button_show: true,
    },
    {
      idx: 6,
      image: images('double_points'),
      start_date: minutesAgo(DAY, now),
      end_date: minutesAhead(6 * DAY, now),
      all_day_show: true,
      end_show: false,
      button_text: { en: 'See details', ko: '자세히 보기', ru: 'Подробнее' },
      button_url: 'https://orvell.app/event/6',
      button_show: true,
    },
    {
      idx: 5,
      image: images('new_year_quiz'),
      start_date: minutesAgo(40 * DAY, now),
      end_date: minutesAgo(2 * DAY, now),
      all_day_show: false,
      end_show: true,
      button_text: { en: 'Results', ko: '결과 보기', ru: 'Итоги' },
      button_url: 'https://orvell.app/event/5',
      button_show: false,
    },
  ];
}

function seed(_shared: SharedState): VoteState {
  // Read once so that all votes and banners are dated from the same instant.
  const now = Date.now();
  // Numbers 1 to 40 are taken by the rows above. The generated rows have to run from 41 without
  // gaps, because the next free number is worked out from their count alone.
  const generated = generatedMemberVotes(41);
  const votes = [...MEMBER_VOTES, ...OFFICIAL_VOTES, ...generated].map((row) => voteOf(row, now));
  const byIdx = new Map(votes.map((v) => [v.survey_idx, v]));
  // Runs after the votes exist, since it finds them by number; an entry naming an unknown vote is
  // silently skipped. These ballots bypass the checks of userAction.
  for (const [member, idx, answer] of SEED_BALLOTS) byIdx.get(idx)?.ballots.set(member, answer);
  for (const [member, idx] of SEED_LIKES) byIdx.get(idx)?.likes.add(member);
  for (const [member, idx] of SEED_DISLIKES) byIdx.get(idx)?.dislikes.add(member);
  const state: VoteState = { votes, banners: seedBanners(now), nextSurveyIdx: 41 + generated.length };
  return state;
}

/** Adds `count` running votes of one country (the list benchmark's long list), newest first. */
export function addRunningVotes(state: VoteState, count: number, country = 'KR'): void {
  const now = Date.now();
  for (const row of manyRunningVotes(state.nextSurveyIdx, count, country)) state.votes.push(voteOf(row, now));
  // Moves on only after the rows were numbered from the old value, and by the full count, so that
  // the next vote does not reuse a number.
  state.nextSurveyIdx += count;
}

/**
 * Treats a withdrawn member like an unknown one. Handlers use it for whoever is acting; authors of
 * votes are looked up with findByNo, without this check.
 */
function activeMember(shared: SharedState, userNo: string): FakeMember | undefined {
  const member = findByNo(shared, userNo);
  return member && !member.withdrawn ? member : undefined;
}

/** "M"/"0" men, "F"/"1" women; anything else counts as not given. */
function genderOf(member: FakeMember): 'men' | 'women' | undefined {
  // The returned words are also the property names of Tally, which lets tallyOf use the result
  // directly as a key.
  if (member.gender === 'M' || member.gender === '0') return 'men';
  if (member.gender === 'F' || member.gender === '1') return 'women';
  return undefined;
}

/** Index of the member's age band: the 10s (and younger) to the 70s and over. */
function ageBandOf(member: FakeMember, now: number): number | undefined {
  // Expects eight digits, year then month then day. Anything else gives undefined, which
  // userAction answers with BIRTH_MISSING.
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(member.birth);
  if (!m) return undefined;
  const today = new Date(now);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const birthdayPassed =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  // One year less until the birthday is reached in UTC. Someone born 19900615 is 33 on 14 June
  // 2024 and 34 a day later.
  const age = today.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
  // Age 33 gives 3 - 1 = 2, the 30s. Age 8 gives -1 and is raised to 0; age 85 gives 7 and is
  // lowered to 6, so the result always fits the seven bands.
  return Math.min(6, Math.max(0, Math.floor(age / 10) - 1));
}

/**
 * Counts, not percentages. The outer index of each array is the answer number minus one.
 */
interface Tally {
  votes: number[];
  men: number[];
  women: number[];
  /** Per answer, per age band. */
  ages: number[][];
}

/**
 * Recounts from scratch on each call, so nothing has to be kept in step when a ballot is added.
 */
function tallyOf(vote: StoredVote, shared: SharedState, now: number): Tally {
  // The age arrays are copied because the loop below increments them; without the copy every
  // request would add the members' ballots to the stored vote again.
  const t: Tally = {
    votes: vote.others.map((o) => o.men + o.women),
    men: vote.others.map((o) => o.men),
    women: vote.others.map((o) => o.women),
    ages: vote.others.map((o) => [...o.ages]),
  };
  for (const [userNo, answer] of vote.ballots) {
    // Ballots hold answers 1 to 4 while the arrays start at 0.
    const k = answer - 1;
    const member = findByNo(shared, userNo);
    // Counted before the member is looked up, so a ballot whose member is unknown still counts in
    // the totals, though not in the gender and age figures.
    t.votes[k] = (t.votes[k] ?? 0) + 1;
    if (!member) continue;
    const gender = genderOf(member);
    // A seeded ballot may come from a member without a usable gender or birth date; each figure is
    // then skipped on its own, and the gender shares can add up to less than 100.
    if (gender) t[gender][k] = (t[gender][k] ?? 0) + 1;
    const band = ageBandOf(member, now);
    const ages = t.ages[k];
    if (band !== undefined && ages) ages[band] = (ages[band] ?? 0) + 1;
  }
  return t;
}

function percent(part: number, whole: number): number {
  // Rounds to one decimal: 1 of 3 is 333.3 per thousand, rounded to 333, so 33.3. Shares are
  // rounded separately and need not add up to exactly 100. The zero check avoids NaN for an answer
  // nobody chose.
  return whole === 0 ? 0 : Math.round((part * 1000) / whole) / 10;
}

/**
 * Always returns all four keys; an answer the vote does not have gets 0.
 */
function rates(t: Tally) {
  const total = t.votes.reduce((a, b) => a + b, 0);
  return {
    answer_1_rate: percent(t.votes[0] ?? 0, total),
    answer_2_rate: percent(t.votes[1] ?? 0, total),
    answer_3_rate: percent(t.votes[2] ?? 0, total),
    answer_4_rate: percent(t.votes[3] ?? 0, total),
  };
}

function resultsOf(vote: StoredVote, viewer: string) {
  // Undefined when the viewer has not voted, which makes all four flags false.
  const chosen = vote.ballots.get(viewer);
  return {
    answer_1_result: chosen === 1,
    answer_2_result: chosen === 2,
    answer_3_result: chosen === 3,
    answer_4_result: chosen === 4,
  };
}

const likeCount = (v: StoredVote) => v.others_like + v.likes.size;
const dislikeCount = (v: StoredVote) => v.others_dislike + v.dislikes.size;
/**
 * A vote whose end equals now already counts as ended. Lists and voting share this test, so they
 * agree on what is open.
 */
const isRunning = (v: StoredVote, now: number) => timeOf(v.end_date) > now;

/**
 * The idx given is the row's position in the caller's list, counted from 1, and changes with
 * filter and order; survey_idx is the vote's lasting number.
 */
function listRow(vote: StoredVote, idx: number, viewer: string, shared: SharedState, now: number) {
  const author = findByNo(shared, vote.user_no);
  // The defaults guarantee a string for every answer and image key, even if an array were shorter
  // than four.
  const [a1 = '', a2 = '', a3 = '', a4 = ''] = vote.answers;
  const [i1 = '', i2 = '', i3 = '', i4 = ''] = vote.answer_images;
  return {
    idx,
    survey_idx: vote.survey_idx,
    category: vote.category,
    title: vote.title,
    regdate: vote.regdate,
    start_date: vote.start_date,
    end_date: vote.end_date,
    answer_1: a1,
    answer_1_image: i1,
    answer_2: a2,
    answer_2_image: i2,
    answer_3: a3,
    answer_3_image: i3,
    answer_4: a4,
    answer_4_image: i4,
    ...rates(tallyOf(vote, shared, now)),
    count_view: vote.count_view,
    count_like: likeCount(vote),
    count_dislike: dislikeCount(vote),
    count_comment: commentCountOf(shared, 0, vote.survey_idx),
    nick_name: author?.nick_name ?? '',
    profile_image: author?.image ?? '',
    ...resultsOf(vote, viewer),
    nowendvotetype: isRunning(vote, now) ? 0 : 1,
    user_no: vote.user_no,
    country_code: vote.country_code,
  };
}

function inWindow(vote: StoredVote, body: Record<string, unknown>): boolean {
  // Only a real boolean true switches the window on; a missing flag or the text "true" lets every
  // vote through.
  if (body.checK_DATE !== true) return true;
  const from = timeOf(str(body, 'starT_DATE'));
  const to = timeOf(str(body, 'enD_DATE'));
  // With the window on, an unreadable date excludes every vote, so the list comes back empty
  // instead of unfiltered.
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  // Tests for overlap, not containment, with both ends included. A vote from day 1 to day 5
  // matches a window from day 5 to day 9, but not one from day 6.
  return timeOf(vote.start_date) <= to && timeOf(vote.end_date) >= from;
}

/**
 * The member vote lists: proc 0 running votes, 1 ended votes of the date window, 2 both (the
 * search, matched against the title and the answers). "pagE_NO" counts pages from 1; a later page
 * sends back the first page's "max_survey_idx", so votes written in between do not shift the pages.
 */
const memberList: Handler<VoteState> = ({ body, state, shared }) => {
  const now = Date.now();
  const proc = num(body, 'proc');
  // The same route can list official votes too: 2 selects them, any other value selects members'
  // votes.
  const official = num(body, 'iS_ADMIN') === 2;
  const viewerNo = str(body, 'useR_NO');
  // Needed only for the hide setting; with an unknown viewer nothing is hidden for that reason.
  const viewer = activeMember(shared, viewerNo);
  // Values 101 and 102 stand outside the topics and switch the topic filter off. 101 also demands
  // the popularity threshold and sorts by likes.
  const category = num(body, 'categorY_TYPE');
  const country = str(body, 'countrY_CODE');
  // Lowercased here and compared with lowercased texts, so case does not matter; an empty search
  // matches every vote.
  const search = str(body, 'searcH_STRING').trim().toLowerCase();
  const maxAsked = num(body, 'maX_SURVEY_IDX');
  // Zero or a negative page is treated as the first page, which keeps the slice below from
  // starting before the list.
  const page = Math.max(1, num(body, 'pagE_NO'));
  // Popularity counts ballots and likes but not dislikes: vote 3 reaches 77 + 95 + 12 = 184 and
  // passes, vote 4 has 21 + 48 + 4 = 73 and does not. Running votes ignore the date window; ended
  // votes and the search apply it.
  const rows = state.votes
    .filter(
      (v) =>
        !v.deleted &&
        v.official === official &&
        (country === '' || v.country_code === country) &&
        (category === 101 || category === 102 || v.category_type === category) &&
        (category !== 101 ||
          v.ballots.size + sum(v.others.map((o) => o.men + o.women)) + likeCount(v) >= POPULAR_FROM) &&
        (proc === 0
          ? isRunning(v, now)
          : proc === 1
            ? !isRunning(v, now) && inWindow(v, body)
            : inWindow(v, body)) &&
        (search === '' || [v.title, ...v.answers].some((t) => t.toLowerCase().includes(search))) &&
        !isBlocked(shared, viewerNo, v.user_no) &&
        // Members who hide completed votes do not see the running votes they answered.
        !(proc === 0 && viewer?.vote_complet_hide && v.ballots.has(viewerNo)),
    )
    .sort((a, b) =>
      category === 101
        ? likeCount(b) - likeCount(a) || b.survey_idx - a.survey_idx
        : b.survey_idx - a.survey_idx,
    );
  // Takes the real maximum instead of the first row, because the popular list is ordered by likes.
  // It is null when nothing matches and the caller sent no value.
  const maxIdx =
    maxAsked > 0 ? maxAsked : rows.length > 0 ? Math.max(...rows.map((v) => v.survey_idx)) : null;
  // If the first page reported 80 and vote 81 is written afterwards, page 2 drops 81 again, so row
  // 11 is still row 11 and no row appears twice.
  const frozen = maxIdx === null ? rows : rows.filter((v) => v.survey_idx <= maxIdx);
  // Page 2 takes positions 10 to 19, which the reply numbers 11 to 20.
  const slice = frozen.slice((page - 1) * PAGE_LENGTH, page * PAGE_LENGTH);
  return json({
    ret_val: 0,
    reason: '',
    total_count: frozen.length,
    max_survey_idx: maxIdx,
    list: slice.map((v, i) => listRow(v, (page - 1) * PAGE_LENGTH + i + 1, viewerNo, shared, now)),
  });
};

/**
 * The official votes of a country within the date window, running ones first. "pagE_NO" is the
 * "idx" of the last row the caller holds (0 for the first page).
 */
const officialList: Handler<VoteState> = ({ body, state, shared }) => {
  const now = Date.now();
  const viewerNo = str(body, 'useR_NO');
  const country = str(body, 'countrY_CODE');
  // A row position here, unlike the page number in memberList: after ten rows the caller sends 10
  // and gets rows 11 to 20.
  const cursor = num(body, 'pagE_NO');
  // Rows are numbered after sorting and before the cursor is applied, so numbering continues
  // across pages. Of the three Korean rows at seeding, 35 and 33 are running and 34 has ended,
  // giving the order 35, 33, 34.
  const rows = state.votes
    .filter(
      (v) => !v.deleted && v.official && (country === '' || v.country_code === country) && inWindow(v, body),
    )
    .sort((a, b) => Number(isRunning(b, now)) - Number(isRunning(a, now)) || b.survey_idx - a.survey_idx)
    .map((v, i) => ({ v, idx: i + 1 }))
    .filter(({ idx }) => idx > cursor)
    .slice(0, PAGE_LENGTH);
  // Base for the totals, which ignore the date window: the count covers the country's official
  // votes, the highest number those of all countries.
  const all = state.votes.filter((v) => !v.deleted && v.official);
  return json({
    ret_val: 0,
    reason: '',
    total_count: all.filter((v) => country === '' || v.country_code === country).length,
    max_survey_idx: all.length > 0 ? Math.max(...all.map((v) => v.survey_idx)) : null,
    list: rows.map(({ v, idx }) => listRow(v, idx, viewerNo, shared, now)),
  });
};

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

/**
 * A removed vote looks the same as one that never existed, so viewing it or voting on it gives
 * 404.
 */
function findVote(state: VoteState, idx: number): StoredVote | undefined {
  return state.votes.find((v) => v.survey_idx === idx && !v.deleted);
}

/**
 * Builds the detail reply, with the figures split by gender and age that the list rows leave out.
 */
function viewOf(vote: StoredVote, viewerNo: string, shared: SharedState, now: number) {
  const author = findByNo(shared, vote.user_no);
  const t = tallyOf(vote, shared, now);
  const [a1 = '', a2 = '', a3 = '', a4 = ''] = vote.answers;
  const [i1 = '', i2 = '', i3 = '', i4 = ''] = vote.answer_images;
  const results = resultsOf(vote, viewerNo);
  // Share within this answer's ballots, not of the whole vote: for vote 1, answer 1, 82 men of 182
  // give 45.1, and women get 54.9.
  const men = (k: number) => percent(t.men[k] ?? 0, t.votes[k] ?? 0);
  const women = (k: number) => percent(t.women[k] ?? 0, t.votes[k] ?? 0);
  // Band 0 is the 10s and band 6 the 70s, so the key ending in age_40 reads band 3. For vote 1,
  // answer 1, that is 47 of 182, or 25.8.
  const age = (k: number, band: number) => percent(t.ages[k]?.[band] ?? 0, t.votes[k] ?? 0);
  return {
    survey_idx: vote.survey_idx,
    title: vote.title,
    age: vote.age,
    start_date: vote.start_date,
    end_date: vote.end_date,
    answer_1: a1,
    answer_1_image: i1,
    answer_1_result: results.answer_1_result,
    answer_2: a2,
    answer_2_image: i2,
    answer_2_result: results.answer_2_result,
    answer_3: a3,
    answer_3_image: i3,
    answer_3_result: results.answer_3_result,
    answer_4: a4,
    answer_4_image: i4,
    answer_4_result: results.answer_4_result,
    count_like: likeCount(vote),
    count_dislike: dislikeCount(vote),
    count_report: vote.others_report + reportersOf(shared, 0, vote.survey_idx).length,
    count_view: vote.count_view,
    count_vote: sum(t.votes),
    count_vote_1: t.votes[0] ?? 0,
    count_vote_2: t.votes[1] ?? 0,
    count_vote_3: t.votes[2] ?? 0,
    count_vote_4: t.votes[3] ?? 0,
    count_comment: commentCountOf(shared, 0, vote.survey_idx),
    ...rates(t),
    regdate: vote.regdate,
    check_like: vote.likes.has(viewerNo),
    check_dislike: vote.dislikes.has(viewerNo),
    nick_name: author?.nick_name ?? '',
    profile_image: author?.image ?? '',
    user_no: vote.user_no,
    category: vote.category,
    country_code: vote.country_code,
    stat_answer_1_gender_men: men(0),
    stat_answer_2_gender_men: men(1),
    stat_answer_3_gender_men: men(2),
    stat_answer_4_gender_men: men(3),
    stat_answer_1_gender_women: women(0),
    stat_answer_2_gender_women: women(1),
    stat_answer_3_gender_women: women(2),
    stat_answer_4_gender_women: women(3),
    stat_answer_1_age_10: age(0, 0),
    stat_answer_1_age_20: age(0, 1),
    stat_answer_1_age_30: age(0, 2),
    stat_answer_1_age_40: age(0, 3),
    stat_answer_1_age_50: age(0, 4),
    stat_answer_1_age_60: age(0, 5),
    stat_answer_1_age_70: age(0, 6),
    stat_answer_2_age_10: age(1, 0),
    stat_answer_2_age_20: age(1, 1),
    stat_answer_2_age_30: age(1, 2),
    stat_answer_2_age_40: age(1, 3),
    stat_answer_2_age_50: age(1, 4),
    stat_answer_2_age_60: age(1, 5),
    stat_answer_2_age_70: age(1, 6),
    stat_answer_3_age_10: age(2, 0),
    stat_answer_3_age_20: age(2, 1),
    stat_answer_3_age_30: age(2, 2),
    stat_answer_3_age_40: age(2, 3),
    stat_answer_3_age_50: age(2, 4),
    stat_answer_3_age_60: age(2, 5),
    stat_answer_3_age_70: age(2, 6),
    stat_answer_4_age_10: age(3, 0),
    stat_answer_4_age_20: age(3, 1),
    stat_answer_4_age_30: age(3, 2),
    stat_answer_4_age_40: age(3, 3),
    stat_answer_4_age_50: age(3, 4),
    stat_answer_4_age_60: age(3, 5),
    stat_answer_4_age_70: age(3, 6),
    ...alertsOf(vote.user_no),
    device_id: author ? pushTokenOf(author) : '',
  };
}

const surveyView: Handler<VoteState> = ({ body, state, shared }) => {
  const vote = findVote(state, num(body, 'surveY_IDX'));
  if (!vote) return status(404);
  // Raised before the reply is built, so the number sent includes this view. Every call counts,
  // also repeated ones by the same member.
  vote.count_view += 1;
  return json(viewOf(vote, str(body, 'useR_NO'), shared, Date.now()));
};

/**
 * A ballot ("VOTE" 3 to 6 for answers 1 to 4) or a like or dislike (1 set, 2 take back). A member
 * votes once per vote; the gender and date of birth are needed for the statistics.
 */
const userAction: Handler<VoteState> = ({ body, state, shared }) => {
  const now = Date.now();
  const vote = findVote(state, num(body, 'surveY_IDX'));
  if (!vote) return status(404);
  const member = activeMember(shared, str(body, 'useR_NO'));
  const type = str(body, 'actioN_TYPE');
  const action = num(body, 'action');
  // Evaluated when called, not here, so a reply after a change shows the new figures. Refusals
  // carry the current rates and counts as well.
  const answer = (ret_val: number) =>
    json({
      ...rates(tallyOf(vote, shared, now)),
      check_like: member ? vote.likes.has(member.user_no) : false,
      check_dislike: member ? vote.dislikes.has(member.user_no) : false,
      count_like: likeCount(vote),
      count_dislike: dislikeCount(vote),
      ret_val,
    });
  // From here on the member is known; before this the like flags can only be false.
  if (!member) return answer(-1);
  if (type === 'VOTE') {
    // Action 3 becomes answer 1 and 6 becomes answer 4. The like values 1 and 2 fall below 1 and
    // are refused on the next line.
    const choice = action - 2;
    // The stored "" marks a missing answer: action 5 on a two-answer vote gives choice 3, whose
    // text is empty, so it is refused. An ended vote gets the same -1.
    if (choice < 1 || choice > 4 || (vote.answers[choice - 1] ?? '') === '' || !isRunning(vote, now))
      return answer(-1);
    // Checked before gender and birth date, so someone who has already voted is told that,
    // whatever the profile lacks. Without this check the map would overwrite the earlier ballot.
    if (vote.ballots.has(member.user_no)) return answer(ALREADY_VOTED);
    if (!genderOf(member)) return answer(GENDER_MISSING);
    // Compare with undefined here: band 0 is a valid result and would count as missing in a plain
    // truth test.
    if (ageBandOf(member, now) === undefined) return answer(BIRTH_MISSING);
    vote.ballots.set(member.user_no, choice);
    // A ballot counts as a further view, on top of the one surveyView added.
    vote.count_view += 1;
    return answer(0);
  }
  // Any other action type has no set to change and is refused. Likes and dislikes do not require
  // the vote to be running.
  const marks = type === 'LIKE' ? vote.likes : type === 'DISLIKE' ? vote.dislikes : undefined;
  if (!marks || (action !== 1 && action !== 2)) return answer(-1);
  // The sets make repeats harmless: a second like does not count twice, and taking back a mark
  // that was never set still answers 0.
  if (action === 1) marks.add(member.user_no);
  else marks.delete(member.user_no);
  return answer(0);
};

const eventBanners: Handler<VoteState> = ({ body, state }) => {
  // A banner shows from its start, included, up to its end, excluded, and the stored order is
  // kept.
  const now = Date.now();
  const language = str(body, 'language');
  // Any language other than Korean or Russian, or none at all, gets the English picture and button
  // text.
  const lang = language === 'ko' || language === 'ru' ? language : 'en';
  return json({
    reT_VAL: 0,
    reason: '',
    list: state.banners
      .filter((b) => timeOf(b.start_date) <= now && timeOf(b.end_date) > now)
      .map((b) => ({
        idx: b.idx,
        imagE_URL: b.image[lang],
        starT_DATE: b.start_date,
        enD_DATE: b.end_date,
        alL_DAY_SHOW: b.all_day_show,
        enD_SHOW: b.end_show,
        evenT_BUTTON_TEXT: b.button_text[lang],
        evenT_BUTTON_URL: b.button_url,
        evenT_BUTTON_SHOW: b.button_show,
      })),
  });
};

/** An administrator removes a member's vote; the author given must be the vote's author. */
const adminDelete: Handler<VoteState> = ({ body, state, shared }) => {
  const admin = activeMember(shared, str(body, 'admiN_ID'));
  const vote = findVote(state, num(body, 'targeT_IDX'));
  // All conditions must hold together, and an unknown or withdrawn administrator fails the first.
  // Comparing the author guards against removing a different vote through a mistyped number.
  if (
    admin?.user_sort !== 9 ||
    !vote ||
    vote.user_no !== str(body, 'targeT_USER_NO') ||
    str(body, 'tesseN_TYPE') !== 'VOTEC'
  ) {
    return json({ ret_val: -1, reason: 'not removed' });
  }
  // The vote keeps its place and number. A second attempt then fails, because findVote no longer
  // returns it.
  vote.deleted = true;
  return json({ ret_val: 0, reason: '' });
};

/**
 * A member writes a two-answer vote: ten minutes must pass between two votes of one member, and the
 * day's quota counted by the sign-in area must not be used up.
 */
const writeVote: Handler<VoteState> = ({ body, state, shared }) => {
  const now = Date.now();
  const member = activeMember(shared, str(body, 'useR_NO'));
  const start = timeOf(str(body, 'starT_DATE'));
  const end = timeOf(str(body, 'enD_DATE'));
  const title = str(body, 'title').trim();
  // Trimmed before the check, so an answer made only of spaces is refused like an empty one.
  const answers = [str(body, 'answeR_1').trim(), str(body, 'answeR_2').trim()];
  const category_type = num(body, 'categorY_TYPE');
  // The NaN tests are needed on their own: comparing with NaN is always false, so an unreadable
  // date would pass the test of end against start.
  if (
    !member ||
    title === '' ||
    answers.includes('') ||
    ![1, 2, 3, 4, 5, 6].includes(category_type) ||
    Number.isNaN(start) ||
    Number.isNaN(end) ||
    end <= start
  ) {
    return json({ ret_val: -1, reason: 'invalid vote', survey_idx: 0 });
  }
  // Stays 0 for a member without votes, which lets the first one through. Removed votes are
  // included, so a removal does not shorten the wait.
  const latest = state.votes
    .filter((v) => v.user_no === member.user_no)
    .reduce((t, v) => Math.max(t, timeOf(v.regdate)), 0);
  // 600,000 milliseconds; at exactly ten minutes the vote is accepted.
  if (now - latest < 10 * 60_000) return json({ ret_val: TOO_SOON, reason: 'too soon', survey_idx: 0 });
  // Comes after the other checks, so a vote refused for its content or timing never reaches the
  // daily quota.
  if (!takeVoteOfDay(shared, member.user_no))
    return json({ ret_val: DAILY_LIMIT, reason: 'daily limit', survey_idx: 0 });
  // An empty country falls back to the member's own location; with ?? the empty text would be
  // kept.
  const country = str(body, 'countrY_CODE') || member.my_location;
  // Taken only once nothing can refuse the vote any more, so refused requests use up no number.
  const survey_idx = state.nextSurveyIdx++;
  // Starts with four zeroed entries for other voters, each with its own arrays, because tallyOf
  // takes the length and order of its counts from them. Appending at the end is fine, as the lists
  // sort for themselves.
  state.votes.push({
    survey_idx,
    official: false,
    category_type,
    category: str(body, 'category') || (CATEGORY_TEXTS[languageOfCountry(country)][category_type] ?? ''),
    title,
    answers: [...answers, '', ''],
    answer_images: [str(body, 'answeR_1_IMAGE'), str(body, 'answeR_2_IMAGE'), '', ''],
    user_no: member.user_no,
    country_code: country,
    age: num(body, 'age'),
    regdate: stamp(new Date(now)),
    start_date: stamp(new Date(start)),
    end_date: stamp(new Date(end)),
    ballots: new Map(),
    likes: new Set(),
    dislikes: new Set(),
    others: [0, 1, 2, 3].map(() => ({ men: 0, women: 0, ages: [0, 0, 0, 0, 0, 0, 0] })),
    others_like: 0,
    others_dislike: 0,
    others_report: 0,
    count_view: 0,
    deleted: false,
  });
  return json({ ret_val: 0, reason: '', survey_idx });
};

/**
 * Connects seed and handlers to the server. The keys hold method and path, and their casing
 * differs between VO_ and Vo_, so copy them exactly.
 */
export const voteArea: Area<VoteState> = {
  name: 'vote',
  seed,
  routes: {
    'POST /api/kqvote/VO_Vote/NewSurveyList': memberList,
    'POST /api/kqvote/VO_Vote/SurveyList': officialList,
    'POST /api/kqvote/VO_Vote/SurveyView': surveyView,
    'POST /api/kqvote/VO_Vote/SurveyFormUserAction': userAction,
    'POST /api/kqvote/VO_Vote/SurveyFormI': writeVote,
    'POST /api/kqvote/Vo_Common/Eventbanners': eventBanners,
    'POST /api/kqvote/Vo_Common/Surveyformadmindel': adminDelete,
  },
};
