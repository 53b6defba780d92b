/**
 * Generated member votes on top of the hand-written ones: enough running and ended votes in every
 * category of every country to fill several list pages, and a generator of any number of votes for
 * the list benchmark. Everything is derived from the vote's number, so a seed is the same each time.
 */

const DAY = 24 * 60;
const HOUR = 60;

type Lang = 'ko' | 'ru' | 'en';

/** Row of the vote table of `vote.ts`. */
export type SeedRow = [
  number,
  number,
  string,
  string,
  string,
  string[],
  number,
  number,
  number[],
  number,
  number,
];

/** Questions per language and category code (1 politics ... 6 coin), each with its two answers. */
const QUESTIONS: Record<Lang, Record<number, [string, string, string][]>> = {
  ko: {
    1: [
      ['국회의원 수를 줄여야 할까요?', '줄여야 한다', '현행 유지'],
      ['사전투표, 앞으로도 하실 건가요?', '할 것이다', '본투표 간다'],
      ['지방선거에 관심 있으신가요?', '관심 있다', '별로 없다'],
    ],
    2: [
      ['출퇴근 시간 유연근무, 필요할까요?', '필요하다', '필요 없다'],
      ['노키즈존, 찬성하시나요?', '찬성', '반대'],
      ['층간소음, 직접 말해 보셨나요?', '말해 봤다', '참았다'],
    ],
    3: [
      ['올해 연봉 협상, 만족하셨나요?', '만족', '불만족'],
      ['주식과 예금 중 어디에 더 넣으시나요?', '주식', '예금'],
      ['외식 물가, 체감상 얼마나 올랐나요?', '많이 올랐다', '비슷하다'],
    ],
    4: [
      ['드라마는 몰아보기 vs 한 주씩', '몰아보기', '한 주씩'],
      ['아이돌 콘서트 온라인 관람, 해 보셨나요?', '해 봤다', '안 해 봤다'],
      ['예능 재방송, 챙겨 보시나요?', '본다', '안 본다'],
    ],
    5: [
      ['겨울 휴가는 따뜻한 곳 vs 눈 오는 곳', '따뜻한 곳', '눈 오는 곳'],
      ['라면에 계란, 넣으시나요?', '넣는다', '안 넣는다'],
      ['주말 아침, 늦잠 자시나요?', '늦잠 잔다', '일찍 일어난다'],
    ],
    6: [
      ['이더리움, 내년에 더 오를까요?', '오른다', '내린다'],
      ['코인 거래소 수수료, 적당한가요?', '적당하다', '비싸다'],
      ['스테이블코인, 써 보셨나요?', '써 봤다', '아직'],
    ],
  },
  ru: {
    1: [
      ['Нужны ли прямые выборы мэров?', 'Нужны', 'Не нужны'],
      ['Следите ли вы за дебатами кандидатов?', 'Слежу', 'Нет'],
      ['Голосовали бы вы онлайн?', 'Да', 'Только на участке'],
    ],
    2: [
      ['Нужен ли четырёхдневный рабочий день?', 'Нужен', 'Не нужен'],
      ['Пользуетесь ли вы каршерингом?', 'Пользуюсь', 'Нет'],
      ['Стоит ли запретить курение на балконах?', 'Стоит', 'Не стоит'],
    ],
    3: [
      ['Вырастут ли цены на жильё в этом году?', 'Вырастут', 'Упадут'],
      ['Храните ли вы сбережения в валюте?', 'Храню', 'Нет'],
      ['Ведёте ли вы семейный бюджет?', 'Веду', 'Нет'],
    ],
    4: [
      ['Ходите ли вы в театр?', 'Хожу', 'Редко'],
      ['Книга или экранизация?', 'Книга', 'Экранизация'],
      ['Смотрите ли вы стримы?', 'Смотрю', 'Нет'],
    ],
    5: [
      ['Летом на дачу или на море?', 'На дачу', 'На море'],
      ['Пельмени или вареники?', 'Пельмени', 'Вареники'],
      ['Встаёте ли вы до семи утра?', 'Встаю', 'Нет'],
    ],
    6: [
      ['Стоит ли держать биткоин дольше года?', 'Стоит', 'Не стоит'],
      ['Доверяете ли вы криптобиржам?', 'Доверяю', 'Нет'],
      ['Майнили ли вы когда-нибудь?', 'Да', 'Нет'],
    ],
  },
  en: {
    1: [
      ['Should election day be a public holiday?', 'Yes', 'No'],
      ['Do you watch the presidential debates?', 'Always', 'Rarely'],
      ['Should there be term limits for Congress?', 'Yes', 'No'],
    ],
    2: [
      ['Should schools start later in the morning?', 'Yes', 'No'],
      ['Do you know your neighbors by name?', 'Most of them', 'Hardly any'],
      ['Should public transit be free?', 'Free', 'Keep fares'],
    ],
    3: [
      ['Will interest rates drop this year?', 'They will', 'They will not'],
      ['Do you use a budgeting app?', 'Yes', 'No'],
      ['Rent or buy in your city right now?', 'Rent', 'Buy'],
    ],
    4: [
      ['Binge a series or one episode a week?', 'Binge', 'Weekly'],
      ['Do you still buy physical books?', 'Yes', 'E-books only'],
      ['Is the sequel ever better?', 'Sometimes', 'Never'],
    ],
    5: [
      ['Morning workout or evening workout?', 'Morning', 'Evening'],
      ['Do you make your bed every day?', 'Every day', 'Rarely'],
      ['Coffee at home or from a cafe?', 'At home', 'Cafe'],
    ],
    6: [
      ['Will ether outperform bitcoin this year?', 'Ether', 'Bitcoin'],
      ['Do you keep your coins on an exchange?', 'Exchange', 'Own wallet'],
      ['Have you paid for something with crypto?', 'Yes', 'Not yet'],
    ],
  },
};

/** A round's suffix, so repeated questions read as the same poll asked again. */
const ROUNDS: Record<Lang, (n: number) => string> = {
  ko: (n) => (n === 0 ? '' : ` (${n + 1}차)`),
  ru: (n) => (n === 0 ? '' : ` (опрос ${n + 1})`),
  en: (n) => (n === 0 ? '' : ` (round ${n + 1})`),
};

const COUNTRIES: { country: string; lang: Lang; author: string }[] = [
  { country: 'KR', lang: 'ko', author: '10011' },
  { country: 'RU', lang: 'ru', author: '10012' },
  { country: 'US', lang: 'en', author: '10013' },
];

/** A deterministic spread of numbers from a vote's number. */
function spread(n: number, mod: number, salt: number): number {
  return ((n * 2654435761 + salt * 40503) >>> 0) % mod;
}

function rowOf(
  idx: number,
  category: number,
  country: string,
  lang: Lang,
  author: string,
  k: number,
  ended: boolean,
): SeedRow {
  const questions = QUESTIONS[lang][category] ?? [];
  const [title = '', a1 = '', a2 = ''] = questions[k % questions.length] ?? [];
  const round = Math.floor(k / questions.length);
  // Running votes end within 29 days (30 or more would list them as ended); ended ones ended within
  // the last 25 days, so they fall into the ended list's 30-day window.
  const started = ended ? (6 + spread(idx, 20, 1)) * DAY : spread(idx, 6 * DAY, 2) + HOUR;
  const ends = ended ? -(spread(idx, 24 * DAY, 3) + HOUR) : spread(idx, 20 * DAY, 4) + 2 * HOUR;
  const votes = [20 + spread(idx, 240, 5), 20 + spread(idx, 240, 6)];
  return [
    idx,
    category,
    country,
    author,
    `${title}${ROUNDS[lang](round)}`,
    [a1, a2],
    started,
    ends,
    votes,
    spread(idx, 60, 7),
    spread(idx, 15, 8),
  ];
}

/** Per country and category, `running` running and `ended` recently ended votes, numbered from `first`. */
export function generatedMemberVotes(first: number, running = 12, ended = 12): SeedRow[] {
  const rows: SeedRow[] = [];
  let idx = first;
  for (const { country, lang, author } of COUNTRIES) {
    for (let category = 1; category <= 6; category += 1) {
      for (let k = 0; k < running + ended; k += 1) {
        rows.push(rowOf(idx, category, country, lang, author, k, k >= running));
        idx += 1;
      }
    }
  }
  return rows;
}

/** `count` running votes of one country in every category, numbered from `first` (the list benchmark). */
export function manyRunningVotes(first: number, count: number, country = 'KR'): SeedRow[] {
  const place = COUNTRIES.find((c) => c.country === country) ?? COUNTRIES[0]!;
  return Array.from({ length: count }, (_, i) =>
    rowOf(first + i, (i % 6) + 1, place.country, place.lang, place.author, Math.floor(i / 6), false),
  );
}
