/*
 * Answers the My page requests of the fake server from data held in memory. seed builds the state
 * once, votes and talk posts first, because participations, comments and notifications point at
 * them; the handlers in mypageArea then read and change that state and the shared member records.
 * Handlers that act for a member look it up with activeMember first, so a withdrawn member is
 * treated like an unknown one. The paged lists go through listAnswer and page, which need rows
 * sorted by falling key, since the cursor is the key of the last row the client has.
 */
import { findByNo } from '../members';
import { json, minutesAgo, num, serverPath, stamp, str } from '../reply';
import type { Area, FakeMember, Handler, Reply, SharedState } from '../types';

/**
 * My page: the member's settings and profile, own votes, talk posts and comments, the inbox, the
 * announcements, the FAQ and the one-to-one inquiry. Votes "1".."40" and talk posts "1".."30" are the
 * numbers the vote and talk areas seed; their authors here are members 10001, 10002 and 10003 in turn.
 */

type Lang = 'ko' | 'ru' | 'en';

/** Rows per page of every list; the app never sends a page length. */
const PAGE_SIZE = 8;
/**
 * In minutes, the unit minutesAgo takes; seedVotes multiplies by 60_000 where it needs
 * milliseconds.
 */
const DAY = 24 * 60;
/**
 * The order decides ownership: authored gives number 1 to the first, 2 to the second, 3 to the
 * third, then starts over. Reordering or extending this list moves votes and posts to other
 * members.
 */
const AUTHORS = ['10001', '10002', '10003'] as const;

/**
 * Keyed by the member's app_language_idx. An index that is not here is not an error: AccountAlertS
 * then shows the language code in place of the name.
 */
const LANGUAGES: Record<number, { code: string; name: string }> = {
  1: { code: 'en', name: 'English' },
  2: { code: 'ko', name: '한국어' },
  3: { code: 'ru', name: 'Русский' },
};
/**
 * Read in both directions: seed goes from the country code to idx, and AccountAlertS finds the
 * entry by idx to get its name. Each idx must therefore be unique.
 */
const COUNTRIES: Record<string, { idx: number; name: string }> = {
  KR: { idx: 1, name: 'Korea' },
  US: { idx: 2, name: 'USA' },
  RU: { idx: 3, name: 'Russia' },
};

// ---- state -------------------------------------------------------------------------------------

interface AlertSettings {
  /**
   * Only part of what the settings screen shows. vote_complet_hide, the language and the country
   * code live on the member record, and AccountAlertS joins the two. app_vote_location_idx is
   * seeded as 0 when the member's country is not in COUNTRIES.
   */
  alert_tag: boolean;
  alert_sound: boolean;
  alert_notice: boolean;
  alert_board: boolean;
  alert_comment: boolean;
  app_vote_location_idx: number;
}

/**
 * These are the names used in storage and in answers. AdditionU receives two of them spelled
 * differently, joB_POSITION and housE_HOLD_INCOME, and maps them itself.
 */
const ADDITION_KEYS = ['education', 'job', 'job_position', 'salary', 'marry', 'house_hold_income'] as const;
type AdditionKey = (typeof ADDITION_KEYS)[number];
type Additions = Partial<Record<AdditionKey, string>>;

interface VoteRow {
  /**
   * Only the first answer's rate is stored; MypageSurveyList derives the second, so the two cannot
   * drift apart.
   */
  survey_idx: number;
  author: string;
  category: string;
  title: string;
  answer_1: string;
  answer_2: string;
  answer_1_rate: number;
  regdate: string;
  start_date: string;
  end_date: string;
  count_view: number;
  count_like: number;
  count_dislike: number;
  count_comment: number;
}

interface TalkRow {
  talk_idx: number;
  /**
   * A member number, not a name. MypageTalkList filters by it, drops it from the answer and adds
   * the member's current nickname and picture instead.
   */
  author: string;
  category: string;
  title: string;
  contents: string;
  image: string;
  count_view: number;
  count_like: number;
  count_dislike: number;
  count_comment: number;
}

interface CommentRow {
  idx: number;
  user_no: string;
  /**
   * 0 for a vote and 1 for a talk post; target_idx is a number within that kind, so vote 5 and
   * post 5 differ only by this field. The title is copied from the target when seeding.
   */
  target_type: number;
  target_idx: number;
  title: string;
  comment: string;
  regdate: string;
}

interface PushRow {
  push_idx: number;
  user_no: string;
  title: string;
  contents: string;
  read_chk: boolean;
  /**
   * Decides what target_idx points at: a vote for types 0 to 2, a talk post for 3 to 5.
   */
  target_type: number;
  target_idx: number;
  comment_idx: number;
  second_idx: number;
  regdate: string;
}

interface NoticeRow {
  idx: number;
  title: string;
  sub_title: string;
  contents: string;
  image: string;
  link: string;
  regdate: string;
}

interface FaqRow {
  idx: number;
  title: string;
  sub_title: string;
  contents: string;
  regdate: string;
}

export interface MyPageState {
  /**
   * Filled for the members present at seeding. AccountAlertS answers -1 for a member without an
   * entry here, while AccountAlertNewU creates one.
   */
  settings: Map<string, AlertSettings>;
  additions: Map<string, Additions>;
  /** Referral code per member; "" while the member has none. */
  referralCodes: Map<string, string>;
  votes: VoteRow[];
  talks: TalkRow[];
  /** Votes each member took part in. */
  participations: Map<string, number[]>;
  comments: CommentRow[];
  pushes: PushRow[];
  notices: NoticeRow[];
  faq: Record<Lang, FaqRow[]>;
  inquiries: { fromemail: string; title: string; contents: string; regdate: string }[];
  secessions: { user_no: string; reason: string; regdate: string }[];
  /**
   * One counter for all members, raised for each accepted picture, so a new upload gets a new path
   * even when the same member replaces a picture.
   */
  nextPicture: number;
}

// ---- seeded texts ------------------------------------------------------------------------------

type VoteText = [category: string, question: string, answer1: string, answer2: string];

/**
 * authored picks the list by the author's language and walks it in order. Of the 40 votes the
 * first author gets 14 and the other two 13 each; a list shorter than its author's share starts
 * over from its first text.
 */
const VOTE_TEXTS: Record<Lang, VoteText[]> = {
  ko: [
    ['음식', '점심 메뉴로 더 좋은 것은?', '짜장면', '짬뽕'],
    ['일상', '주말에는 집에서 쉬는 게 좋다?', '집이 최고', '밖으로 나간다'],
    ['여행', '여름휴가는 바다 vs 산?', '바다', '산'],
    ['사회', '재택근무 계속해야 할까요?', '찬성', '반대'],
    ['일상', '반려동물로 고양이 vs 강아지?', '고양이', '강아지'],
    ['일상', '아침형 인간 vs 저녁형 인간?', '아침형', '저녁형'],
    ['경제', '다음 차는 전기차로 바꿀 생각이 있나요?', '있다', '없다'],
    ['음식', '탕수육은 부먹 vs 찍먹?', '부먹', '찍먹'],
    ['사회', '주 4일제 도입에 찬성하시나요?', '찬성', '반대'],
    ['문화', '종이책 vs 전자책?', '종이책', '전자책'],
    ['문화', '영화는 극장에서 vs 집에서?', '극장', '집'],
    ['음식', '민트초코 좋아하시나요?', '좋아한다', '싫어한다'],
    ['사회', '대중교통 요금 인상, 어떻게 생각하세요?', '찬성', '반대'],
    ['스포츠', '겨울 스포츠는 스키 vs 보드?', '스키', '보드'],
  ],
  ru: [
    ['Еда', 'Чай или кофе по утрам?', 'Чай', 'Кофе'],
    ['Путешествия', 'Лучший сезон для отпуска?', 'Лето', 'Зима'],
    ['Общество', 'Нужна ли школьная форма?', 'Да', 'Нет'],
    ['Жизнь', 'Кошка или собака?', 'Кошка', 'Собака'],
    ['Работа', 'Работать из дома или из офиса?', 'Из дома', 'Из офиса'],
    ['Культура', 'Бумажные книги или электронные?', 'Бумажные', 'Электронные'],
    ['Спорт', 'Смотрите ли вы хоккей?', 'Да', 'Нет'],
    ['Жизнь', 'Дача или городская квартира?', 'Дача', 'Квартира'],
    ['Общество', 'Стоит ли вернуть летнее время?', 'Да', 'Нет'],
    ['Еда', 'Пельмени или вареники?', 'Пельмени', 'Вареники'],
    ['Путешествия', 'Поезд или самолёт для дальних поездок?', 'Поезд', 'Самолёт'],
    ['Работа', 'Нужна ли четырёхдневная рабочая неделя?', 'Да', 'Нет'],
    ['Жизнь', 'Новый год дома или в гостях?', 'Дома', 'В гостях'],
  ],
  en: [
    ['Food', 'Pineapple on pizza?', 'Yes', 'No'],
    ['Life', 'Early bird or night owl?', 'Early bird', 'Night owl'],
    ['Society', 'Should the voting age be lowered to 16?', 'Yes', 'No'],
    ['Travel', 'Beach or mountains for a vacation?', 'Beach', 'Mountains'],
    ['Work', 'Remote work or the office?', 'Remote', 'Office'],
    ['Life', 'Cats or dogs?', 'Cats', 'Dogs'],
    ['Economy', 'Would your next car be electric?', 'Yes', 'No'],
    ['Culture', 'Books or movies?', 'Books', 'Movies'],
    ['Society', 'Should tipping be replaced by a service charge?', 'Yes', 'No'],
    ['Life', 'Summer or winter?', 'Summer', 'Winter'],
    ['Food', 'Coffee shop or home brew?', 'Coffee shop', 'Home brew'],
    ['Economy', 'Do you still pay with cash?', 'Yes', 'No'],
    ['Work', 'A four-day work week?', 'For', 'Against'],
  ],
};

type TalkText = [category: string, title: string, contents: string];

/**
 * Ten texts per language match the ten posts each author gets, so no author repeats a title.
 */
const TALK_TEXTS: Record<Lang, TalkText[]> = {
  ko: [
    ['자유', '오늘 날씨 정말 좋네요', '산책하기 딱 좋은 날씨입니다. 다들 뭐 하세요?'],
    ['일상', '퇴근길 지하철 너무 붐벼요', '2호선은 오늘도 지옥철이네요.'],
    ['자유', '요즘 읽는 책 추천해 주세요', '소설이든 에세이든 좋아요. 댓글로 알려주세요!'],
    ['정치', '어제 토론회 보셨나요?', '후보들 공약 비교해 보니 생각이 많아집니다.'],
    ['경제', '금리 인상 체감되시나요', '대출 이자가 또 올랐어요.'],
    ['유머', '고양이가 키보드 위에서 잠들었어요', '보고서가 ㅁㅁㅁㅁㅁ로 가득 찼습니다.'],
    ['일상', '주말 등산 같이 가실 분', '북한산 초보 코스로 가려고 합니다.'],
    ['자유', '첫 투표 만들어 봤어요', '많이 참여해 주세요!'],
    ['경제', '전세 vs 월세 고민입니다', '요즘 같은 때에는 어느 쪽이 나을까요?'],
    ['유머', '회사 점심 메뉴 고르는 법', '사다리 타기가 제일 공정합니다.'],
  ],
  ru: [
    ['Свободная тема', 'Первый снег в Москве', 'Сегодня утром выпал первый снег. У вас тоже?'],
    ['Повседневность', 'Посоветуйте сериал на выходные', 'Что-нибудь лёгкое, без драмы.'],
    ['Экономика', 'Как вы экономите на продуктах?', 'Делитесь лайфхаками.'],
    ['Политика', 'Выборы мэра: кто за кого?', 'Интересно узнать мнение земляков.'],
    ['Экономика', 'Курс рубля снова меняется', 'Стоит ли сейчас покупать валюту?'],
    ['Юмор', 'Кот украл котлету со стола', 'И сделал вид, что так и было.'],
    ['Повседневность', 'Ищу компанию для поездки на Байкал', 'Планирую в феврале, на неделю.'],
    ['Свободная тема', 'Мой первый опрос здесь', 'Голосуйте и пишите комментарии!'],
    ['Экономика', 'Ипотека или аренда?', 'Что выгоднее в большом городе?'],
    ['Юмор', 'Смешной случай в метро', 'Мужчина ехал с ёлкой в час пик.'],
  ],
  en: [
    ['Free talk', 'Best coffee spot downtown?', 'Looking for somewhere quiet to work.'],
    ['Daily life', 'My commute got twice as long', 'Road works on the bridge again.'],
    ['Free talk', 'Book club anyone?', 'Thinking of meeting once a month.'],
    ['Politics', 'Thoughts on the city council debate', 'The housing plan sounded vague to me.'],
    ['Economy', 'Rent prices are out of control', 'Mine went up 12% this year.'],
    ['Humor', 'My dog ate my homework (really)', 'Photo evidence available on request.'],
    ['Daily life', 'Weekend hiking buddies wanted', 'Easy trail, about three hours.'],
    ['Free talk', 'Made my first vote today', 'Please take part!'],
    ['Economy', 'Saving tips that actually work', 'Automatic transfers on payday changed everything.'],
    ['Humor', 'Overheard at the grocery store', '"Is the kale sad, or is it just me?"'],
  ],
};

const COMMENT_TEXTS: Record<Lang, string[]> = {
  ko: [
    '저도 같은 생각이에요!',
    '좋은 주제네요 👍',
    '이건 좀 고민되네요.',
    '반대쪽 의견도 일리가 있어요.',
    '재밌게 읽었습니다 ㅋㅋ',
    '투표했어요~',
  ],
  ru: [
    'Полностью согласен!',
    'Интересная тема.',
    'Сложный выбор, честно говоря.',
    'А мне кажется, всё наоборот.',
    'Посмеялся от души :)',
    'Проголосовал.',
  ],
  en: [
    'Totally agree!',
    'Great topic 👍',
    'Tough one, honestly.',
    'The other side has a point too.',
    'This made my day :)',
    'Voted!',
  ],
};

/** Inbox texts by target type: 0 an official survey, 1 a vote, 2 a vote's comment, 3 a post, 4 a post's comment, 5 a featured post. */
const PUSH_TEXTS: Record<Lang, Record<number, [string, string]>> = {
  ko: {
    0: ['새로운 공식 설문이 시작되었습니다', '지금 참여하고 포인트를 받으세요.'],
    1: ['내 투표에 새 참여가 있습니다', '참여자가 10명을 넘었어요.'],
    2: ['내 투표에 댓글이 달렸습니다', '저도 같은 생각이에요!'],
    3: ['내 게시글에 좋아요가 눌렸습니다', '게시글을 확인해 보세요.'],
    4: ['내 게시글에 댓글이 달렸습니다', '재밌게 읽었습니다 ㅋㅋ'],
    5: ['추천 게시글로 선정되었습니다', '축하합니다!'],
  },
  ru: {
    0: ['Начался новый официальный опрос', 'Участвуйте и получайте баллы.'],
    1: ['В вашем опросе новые голоса', 'Проголосовали уже больше 10 человек.'],
    2: ['Новый комментарий к вашему опросу', 'Полностью согласен!'],
    3: ['Ваш пост понравился', 'Загляните в свой пост.'],
    4: ['Новый комментарий к вашему посту', 'Посмеялся от души :)'],
    5: ['Ваш пост попал в рекомендации', 'Поздравляем!'],
  },
  en: {
    0: ['A new official survey has started', 'Take part now and earn points.'],
    1: ['Your vote has new participants', 'More than 10 members have voted.'],
    2: ['New comment on your vote', 'Totally agree!'],
    3: ['Someone liked your post', 'Have a look at your post.'],
    4: ['New comment on your post', 'This made my day :)'],
    5: ['Your post was featured', 'Congratulations!'],
  },
};

type NoticeText = [title: string, subTitle: string, contents: string, link: string];

/**
 * Newest first. seedNotices numbers the entries backwards from the length, so the first of these
 * twelve becomes number 12. A new announcement belongs at the top; anywhere else it would change
 * the numbers of the entries above it.
 */
const NOTICE_TEXTS: NoticeText[] = [
  [
    '[공지] 서비스 점검 안내',
    '12월 28일 02:00 ~ 04:00',
    '보다 안정적인 서비스를 위해 서버 점검이 진행됩니다.',
    '',
  ],
  [
    '[Event] Double points week',
    'Vote every day, earn twice',
    'From Monday to Sunday every vote earns double points.',
    'https://orvell.app/event/double',
  ],
  ['[Обновление] Версия 1.4', 'Что нового', 'Новый раздел «Форум», тёмная тема и исправления ошибок.', ''],
  [
    '[공지] 커뮤니티 가이드라인 개정',
    '1월 1일부터 적용',
    '욕설 및 비방 게시글에 대한 제재가 강화됩니다.',
    '',
  ],
  [
    '[Notice] Coin wallet is open',
    'Send your ORVT',
    'Certified members can now send coins to an external wallet.',
    'https://orvell.app/wallet',
  ],
  [
    '[Акция] Пригласи друга',
    'Баллы вам и другу',
    'За каждого приглашённого друга вы получаете 500 баллов.',
    '',
  ],
  [
    '[이벤트] 첫 투표 만들기',
    '참여만 해도 포인트 지급',
    '첫 투표를 만든 회원 모두에게 1,000 포인트를 드립니다.',
    '',
  ],
  [
    '[Notice] Privacy policy update',
    'Effective next month',
    'We clarified how survey answers are grouped by age.',
    'https://orvell.app/privacy',
  ],
  ['[Важно] Безопасность аккаунта', 'Смените пароль', 'Никому не сообщайте пароль и код из письма.', ''],
  ['[공지] 공식 설문 결과 발표', '2분기 설문', '참여해 주신 모든 분께 감사드립니다.', ''],
  [
    '[Event] Summer photo contest',
    'Share your best shot',
    'Post a photo in the forum with #orvellsummer.',
    '',
  ],
  [
    '[공지] 오르벨 정식 오픈',
    '함께 만드는 투표 문화',
    '공정하고 투명한 투표, 오르벨에 오신 것을 환영합니다.',
    '',
  ],
];

type FaqText = [title: string, subTitle: string, contents: string];

const FAQ_TEXTS: Record<Lang, FaqText[]> = {
  ko: [
    [
      '포인트는 어떻게 받나요?',
      '포인트 적립',
      '투표 참여, 투표 만들기, 댓글 작성, 친구 초대로 포인트를 받을 수 있습니다.',
    ],
    ['투표 결과는 언제 공개되나요?', '투표 결과', '투표에 참여하면 바로 성별·연령별 결과를 볼 수 있습니다.'],
    ['닉네임을 바꿀 수 있나요?', '내 정보', '마이페이지 > 내 정보에서 변경할 수 있습니다.'],
    ['비밀번호를 잊어버렸어요', '로그인', '로그인 화면의 비밀번호 찾기에서 이메일 인증 후 재설정하세요.'],
    ['코인은 어떻게 보내나요?', '코인 지갑', '본인 인증과 코인 비밀번호 설정 후 전송 신청을 할 수 있습니다.'],
    ['탈퇴 후 다시 가입할 수 있나요?', '회원 탈퇴', '탈퇴 후 24시간 동안은 재가입이 불가능합니다.'],
  ],
  ru: [
    [
      'Как получить баллы?',
      'Баллы',
      'Баллы начисляются за голоса, новые опросы, комментарии и приглашения друзей.',
    ],
    [
      'Когда видны результаты?',
      'Результаты',
      'Сразу после голосования вы увидите результаты по полу и возрасту.',
    ],
    ['Можно ли сменить имя?', 'Мой профиль', 'Да, в разделе «Моя страница» > «Мои данные».'],
    ['Я забыл пароль', 'Вход', 'Нажмите «Забыли пароль?» на экране входа и подтвердите e-mail.'],
    ['Как отправить монеты?', 'Кошелёк', 'После подтверждения личности и установки пароля кошелька.'],
    [
      'Можно ли вернуться после удаления аккаунта?',
      'Удаление',
      'Повторная регистрация возможна через 24 часа.',
    ],
  ],
  en: [
    [
      'How do I earn points?',
      'Points',
      'You earn points by voting, creating votes, commenting and inviting friends.',
    ],
    ['When can I see the results?', 'Results', 'Right after you vote you see the results by gender and age.'],
    ['Can I change my username?', 'My information', 'Yes, under My page > My information.'],
    [
      'I forgot my password',
      'Sign-in',
      'Use "Forgot password" on the sign-in screen and confirm your e-mail.',
    ],
    [
      'How do I send coins?',
      'Coin wallet',
      'Certify your identity and set a coin password, then request a transfer.',
    ],
    ['Can I rejoin after deleting my account?', 'Account', 'You can sign up again after 14 days.'],
  ],
};

// ---- seeding -----------------------------------------------------------------------------------

function langOf(member: FakeMember | undefined): Lang {
  // Anything but ko and ru, including a member that was not found, gets the English texts, so
  // seeding does not depend on a known language.
  const code = member?.app_language;
  return code === 'ko' || code === 'ru' ? code : 'en';
}

/** The n-th entry of a member's texts: votes and posts go to the three authors in turn. */
function authored<T>(n: number, texts: Record<Lang, T[]>, shared: SharedState): { author: string; text: T } {
  // Number 5 gives (5 - 1) % 3 = 1, the second author, and below floor(4 / 3) = 1, the second text
  // in that author's language. Numbers start at 1; the default author is not reached for them.
  const author = AUTHORS[(n - 1) % 3] ?? '10001';
  const list = texts[langOf(findByNo(shared, author))];
  const text = list[Math.floor((n - 1) / 3) % list.length];
  // An empty text list makes the index NaN and the text undefined. Throwing stops the seeding
  // there, before a row without a title gets into the lists.
  if (text === undefined) throw new Error('no seed text');
  return { author, text };
}

function seedVotes(shared: SharedState, now: number): VoteRow[] {
  const rows: VoteRow[] = [];
  for (let n = 1; n <= 40; n++) {
    const { author, text } = authored(n, VOTE_TEXTS, shared);
    // Votes lie nine hours apart and higher numbers are newer: vote 40 is 557 minutes old, vote 1
    // is 21,617, about 15 days. Each runs for seven days, so at seeding votes 23 to 40 are still
    // open and the older ones have ended.
    const created = now - ((41 - n) * 9 * 60 + 17) * 60_000;
    // The remaining values are computed from n, so every run seeds the same counts and rates. For
    // vote 1 the rate is (37 * 10 + 1 + 50) / 10 = 42.1; the formula stays between 5 and 94.9, so
    // neither answer ever has all the votes.
    rows.push({
      survey_idx: n,
      author,
      category: text[0],
      title: text[1],
      answer_1: text[2],
      answer_2: text[3],
      // Every fourth vote is split evenly, so some rates are written without a fraction.
      answer_1_rate: n % 4 === 0 ? 50 : (((n * 37) % 90) * 10 + (n % 10) + 50) / 10,
      regdate: stamp(new Date(created)),
      start_date: stamp(new Date(created)),
      end_date: stamp(new Date(created + 7 * DAY * 60_000)),
      count_view: 40 + ((n * 53) % 400),
      count_like: (n * 7) % 31,
      count_dislike: (n * 3) % 9,
      count_comment: (n * 5) % 17,
    });
  }
  return rows;
}

function seedTalks(shared: SharedState): TalkRow[] {
  const rows: TalkRow[] = [];
  for (let n = 1; n <= 30; n++) {
    const { author, text } = authored(n, TALK_TEXTS, shared);
    // Posts 1, 5, 9 and so on up to 29 get a picture path and the others an empty one, so the list
    // shows both kinds.
    rows.push({
      talk_idx: n,
      author,
      category: text[0],
      title: text[1],
      contents: text[2],
      image: n % 4 === 1 ? serverPath(`talk\\talk_${n}.jpg`) : '',
      count_view: 15 + ((n * 29) % 250),
      count_like: (n * 11) % 27,
      count_dislike: (n * 2) % 7,
      count_comment: (n * 3) % 13,
    });
  }
  return rows;
}

function seedParticipations(votes: VoteRow[]): Map<string, number[]> {
  // Own votes are left out, so the lists of own votes and of votes taken part in never overlap.
  // Dropping the multiples of five leaves 21 votes for member 10001, 22 for 10002 and 21 for
  // 10003.
  const out = new Map<string, number[]>();
  for (const userNo of AUTHORS) {
    // Most votes of the other two members, leaving a few out so the lists differ.
    out.set(
      userNo,
      votes.filter((v) => v.author !== userNo && v.survey_idx % 5 !== 0).map((v) => v.survey_idx),
    );
  }
  return out;
}

function seedComments(shared: SharedState, votes: VoteRow[], talks: TalkRow[], now: number): CommentRow[] {
  const rows: CommentRow[] = [];
  let idx = 700;
  for (let round = 0; round < 18; round++) {
    for (const userNo of AUTHORS) {
      idx += 1;
      const texts = COMMENT_TEXTS[langOf(findByNo(shared, userNo))];
      // Two rounds on votes, then one on a talk post: 12 and 6 comments per member over the 18
      // rounds.
      const onVote = round % 3 !== 2;
      const others = onVote
        ? votes.filter((v) => v.author !== userNo)
        : talks.filter((t) => t.author !== userNo);
      // Steps of seven spread the comments out. Seven shares no factor with the list lengths (26
      // or 27 votes, 20 posts), so a member never comments on the same item twice. In round 2,
      // index 14 gives member 10001 post 23.
      const target = others[(round * 7) % others.length];
      if (target === undefined) continue;
      // Later rounds are newer: round 17 is 174 minutes old and round 0 is 3,064. Numbers rise
      // with the rounds as well, so sorting by idx also sorts by time.
      rows.push({
        idx,
        user_no: userNo,
        target_type: onVote ? 0 : 1,
        target_idx: 'survey_idx' in target ? target.survey_idx : target.talk_idx,
        title: target.title,
        comment: texts[round % texts.length] ?? '',
        regdate: minutesAgo((18 - round) * 170 + 4, now),
      });
    }
  }
  // Numbers 754 down to 701. MypageCommentList only filters these rows, so the order page needs
  // has to be made here.
  return rows.sort((a, b) => b.idx - a.idx);
}

/**
 * The target types in the order they are handed out. Twenty rounds go through the six types three
 * times and then repeat the first two, so each inbox holds every type.
 */
const PUSH_CYCLE = [2, 4, 1, 3, 0, 5];

function seedPushes(shared: SharedState, votes: VoteRow[], talks: TalkRow[], now: number): PushRow[] {
  const rows: PushRow[] = [];
  let idx = 3000;
  for (let round = 0; round < 20; round++) {
    for (const userNo of AUTHORS) {
      idx += 1;
      const type = PUSH_CYCLE[round % PUSH_CYCLE.length] ?? 1;
      const [title, contents] = PUSH_TEXTS[langOf(findByNo(shared, userNo))][type] ?? ['', ''];
      const ownVotes = votes.filter((v) => v.author === userNo);
      const ownTalks = talks.filter((t) => t.author === userNo);
      // An official survey may be anyone's vote, while the other types concern the member's own
      // items: a vote for types 1 and 2, a post for the rest. For member 10001, round 0 (type 2)
      // points at vote 1, round 1 (type 4) at post 4, and round 4 (type 0) at index 44 % 40 = 4,
      // which is vote 5.
      const target =
        type === 0
          ? (votes[(round * 11) % votes.length]?.survey_idx ?? 1)
          : type <= 2
            ? (ownVotes[round % ownVotes.length]?.survey_idx ?? 1)
            : (ownTalks[round % ownTalks.length]?.talk_idx ?? 1);
      // The comment numbers start at 900 and are not rows of seedComments, whose numbers end at
      // 754. Do not look them up in this area's comments.
      rows.push({
        push_idx: idx,
        user_no: userNo,
        title,
        contents,
        // The newest six of each member are still unread.
        read_chk: round < 14,
        target_type: type,
        target_idx: target,
        comment_idx: type === 2 || type === 4 ? 900 + round : 0,
        second_idx: type === 4 && round % 2 === 0 ? 950 + round : 0,
        regdate: minutesAgo((20 - round) * 95 + 2, now),
      });
    }
  }
  // Newest first, as page needs it: PushList filters by member but does not sort.
  return rows.sort((a, b) => b.push_idx - a.push_idx);
}

function seedNotices(now: number): NoticeRow[] {
  // The number falls as the age grows: the first entry is number 12 and 1,470 minutes old, and
  // each following one is six days older. The picture's file name uses the same number.
  return NOTICE_TEXTS.map(([title, sub_title, contents, link], i) => ({
    idx: NOTICE_TEXTS.length - i,
    title,
    sub_title,
    contents,
    image: serverPath(`notice\\notice_${NOTICE_TEXTS.length - i}.png`),
    link,
    regdate: minutesAgo((i * 6 + 1) * DAY + 30, now),
  }));
}

function seedFaq(now: number): Record<Lang, FaqRow[]> {
  // Each language is numbered from 1 on its own, so an idx identifies a question only together
  // with its language.
  const rows = (texts: FaqText[]) =>
    texts.map(([title, sub_title, contents], i) => ({
      idx: i + 1,
      title,
      sub_title,
      contents,
      regdate: minutesAgo((200 - i) * DAY, now),
    }));
  return { ko: rows(FAQ_TEXTS.ko), ru: rows(FAQ_TEXTS.ru), en: rows(FAQ_TEXTS.en) };
}

function seed(shared: SharedState): MyPageState {
  // One time for the whole seed, so the ages of votes, comments, notifications and announcements
  // fit together.
  const now = Date.now();
  // Built first and passed on, because the comments, notifications and participations below take
  // their numbers and titles from these very rows.
  const votes = seedVotes(shared, now);
  const talks = seedTalks(shared);
  const settings = new Map<string, AlertSettings>();
  for (const m of shared.members) {
    // Three patterns come out of this: 10003 has everything off, 10002 only announcements and
    // reactions to votes or posts on, and 10001 everything on. Other members get everything except
    // comments.
    const quiet = m.user_no === '10003';
    settings.set(m.user_no, {
      alert_tag: !quiet && m.user_no !== '10002',
      alert_sound: !quiet && m.user_no !== '10002',
      alert_notice: !quiet,
      alert_board: !quiet,
      alert_comment: m.user_no === '10001',
      app_vote_location_idx: COUNTRIES[m.app_vote_location]?.idx ?? 0,
    });
  }
  return {
    settings,
    additions: new Map<string, Additions>([
      [
        '10001',
        {
          education: '4년제 대학 졸업',
          job: '사무직',
          job_position: '대리',
          salary: '3000만원 ~ 4000만원',
          marry: '미혼',
          house_hold_income: '6000만원 ~ 8000만원',
        },
      ],
      ['10002', { education: 'Магистратура', job: 'Программирование', marry: 'В браке' }],
    ]),
    referralCodes: new Map([
      ['10001', 'MJK7Q2XA'],
      ['10002', ''],
      ['10003', 'SAML88XZ'],
    ]),
    votes,
    talks,
    participations: seedParticipations(votes),
    comments: seedComments(shared, votes, talks, now),
    pushes: seedPushes(shared, votes, talks, now),
    notices: seedNotices(now),
    faq: seedFaq(now),
    inquiries: [
      {
        fromemail: 'minji.kim@example.com',
        title: '포인트가 적립되지 않았어요',
        contents: '어제 투표 3개에 참여했는데 포인트가 하나만 들어왔습니다.',
        regdate: minutesAgo(3 * DAY + 120, now),
      },
      {
        fromemail: 'ivan.petrov@example.com',
        title: 'Не приходит код на почту',
        contents: 'Пытаюсь подтвердить кошелёк, письмо с кодом не приходит.',
        regdate: minutesAgo(DAY + 45, now),
      },
    ],
    secessions: [],
    nextPicture: 1,
  };
}

// ---- answers -----------------------------------------------------------------------------------

function result(ret_val: number, reason = ''): Reply {
  // The common short answer. Some routes spell the field reT_VAL or need more fields, and build
  // their own JSON even for errors.
  return json({ ret_val, reason });
}

/** The member a request names, when it exists and has not left. */
function activeMember(shared: SharedState, body: Record<string, unknown>): FakeMember | undefined {
  // Withdrawn members keep their record, so this check is what shuts them out. Handlers that
  // change a member rely on getting the live object here, not a copy.
  const member = findByNo(shared, str(body, 'useR_NO'));
  return member && !member.withdrawn ? member : undefined;
}

/** One page after the cursor: 0 is the first page, else the rows whose key is below the cursor. */
function page<T>(rows: T[], key: (row: T) => number, cursor: number): T[] {
  // With announcements 12 to 1, cursor 0 gives 12 to 5, and cursor 5 then gives 4 to 1. The rows
  // must come sorted by falling key; in any other order the filter would skip or repeat rows.
  // Because the cursor is a key and not an offset, a newer row added between two requests does not
  // shift the next page.
  const after = cursor === 0 ? rows : rows.filter((row) => key(row) < cursor);
  return after.slice(0, PAGE_SIZE);
}

function listAnswer<T>(
  rows: T[],
  key: (row: T) => number,
  cursor: number,
  toJson: (row: T) => unknown,
): Reply {
  // total_count covers the whole list, not this page, and is the same on every page; a reader can
  // stop once it holds that many rows.
  return json({
    ret_val: 0,
    reason: '',
    total_count: rows.length,
    list: page(rows, key, cursor).map(toJson),
  });
}

function emptyList(): Reply {
  // Keeps the fields of a normal list answer, so a reader finds an empty list and not a missing
  // one.
  return json({ ret_val: -1, reason: 'no such member', total_count: 0, list: [] });
}

function isBool(v: unknown): v is boolean {
  // Only real booleans pass; the text "true" or the number 1 makes AccountAlertNewU refuse the
  // request.
  return typeof v === 'boolean';
}

function validBirth(text: string): boolean {
  // Exactly eight digits, year, month and day, with no separators.
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC does not reject impossible days but rolls them over: 19950231 becomes 3 March 1995.
  // Comparing the parts with the input catches that, and 29 February passes only in leap years.
  // UTC keeps the machine's time zone from moving the day.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/**
 * Returns the handler unchanged. It only gives each one the type with this area's state, so its
 * parameters need no annotations.
 */
const route = (handler: Handler<MyPageState>) => handler;

export const mypageArea: Area<MyPageState> = {
  name: 'mypage',
  seed,
  routes: {
    'POST /api/kqvote/VO_MyPage/AccountSecede': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1999, 'no such member');
      // The record stays in shared.members and is only flagged. From then on activeMember no
      // longer finds it, so a second attempt gets -1999, but its nickname still counts as taken in
      // AccountUNick.
      member.withdrawn = true;
      state.secessions.push({
        user_no: member.user_no,
        reason: str(body, 'reason'),
        regdate: stamp(new Date()),
      });
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/AccountUPwd': route(({ body, shared }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      // A wrong current password, an empty new one and an account without a password all get the
      // same code. An empty new password must be refused, because an empty value marks accounts
      // that have none and the member could never change it again.
      const next = str(body, 'password');
      // Members of a social sign-in have no password to change.
      if (member.password === '' || str(body, 'prE_PASSWORD') !== member.password || next === '')
        return result(-1011, 'password not changed');
      member.password = next;
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/AccountAlertS': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      const settings = member && state.settings.get(member.user_no);
      if (!member || !settings) return result(-1, 'no such member');
      // The name comes from the stored index, but the code in the answer comes from the member. An
      // index outside the table, such as 0, finds nothing, and the code then serves as the name.
      const country = Object.entries(COUNTRIES).find(([, c]) => c.idx === settings.app_vote_location_idx);
      return json({
        ret_val: 0,
        reason: '',
        alert_tag: settings.alert_tag,
        alert_sound: settings.alert_sound,
        alert_notice: settings.alert_notice,
        alert_board: settings.alert_board,
        alert_comment: settings.alert_comment,
        vote_complet_hide: member.vote_complet_hide,
        app_vote_location_idx: settings.app_vote_location_idx,
        country_name: country?.[1].name ?? member.app_vote_location,
        app_vote_location: member.app_vote_location,
        app_language_idx: member.app_language_idx,
        language_name: LANGUAGES[member.app_language_idx]?.name ?? member.app_language,
        app_language: member.app_language,
      });
    }),

    'POST /api/kqvote/VO_MyPage/AccountAlertNewU': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      const flags = [
        'alerT_TAG',
        'alerT_SOUND',
        'alerT_NOTICE',
        'alerT_BOARD',
        'alerT_COMMENT',
        'votE_COMPLET_HIDE',
      ];
      const numbers = ['apP_LANGUAGE_IDX', 'apP_VOTE_LOCATION_IDX'];
      // All fields are checked before anything is written, so a refused request changes nothing.
      // The screen has to send the complete set every time, since a missing flag is refused and
      // does not keep its old value. The indexes only need to be integers; they are not looked up
      // in LANGUAGES or COUNTRIES.
      if (
        !flags.every((k) => isBool(body[k])) ||
        !numbers.every((k) => Number.isInteger(body[k])) ||
        typeof body.apP_LANGUAGE !== 'string' ||
        typeof body.apP_VOTE_LOCATION !== 'string'
      )
        return result(-1, 'invalid settings');
      state.settings.set(member.user_no, {
        alert_tag: body.alerT_TAG === true,
        alert_sound: body.alerT_SOUND === true,
        alert_notice: body.alerT_NOTICE === true,
        alert_board: body.alerT_BOARD === true,
        alert_comment: body.alerT_COMMENT === true,
        app_vote_location_idx: num(body, 'apP_VOTE_LOCATION_IDX'),
      });
      // These four go to the shared member record and not to this area's settings, so code outside
      // this area that reads the member sees them as well.
      member.vote_complet_hide = body.votE_COMPLET_HIDE === true;
      member.app_language_idx = num(body, 'apP_LANGUAGE_IDX');
      member.app_language = str(body, 'apP_LANGUAGE');
      member.app_vote_location = str(body, 'apP_VOTE_LOCATION');
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/AdditionS': route(({ body, shared, state }) => {
      // A member who never saved anything has no entry; spreading undefined adds nothing, so the
      // answer is then just the result fields.
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      // Values never chosen are left out of the answer.
      return json({ ret_val: 0, reason: '', ...state.additions.get(member.user_no) });
    }),

    'POST /api/kqvote/VO_MyPage/AdditionU': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return json({ ret_val: -1, reason: 'no such member', profilE_IMAGE: null });
      // Compared strictly with the numbers 0 (texts) and 1 (picture); the text "1" is answered as
      // an unknown type.
      const type = body.type;
      if (type === 0) {
        const sent: Record<AdditionKey, string> = {
          education: str(body, 'education'),
          job: str(body, 'job'),
          job_position: str(body, 'joB_POSITION'),
          salary: str(body, 'salary'),
          marry: str(body, 'marry'),
          house_hold_income: str(body, 'housE_HOLD_INCOME'),
        };
        // The new set replaces the old one and is not merged into it. A field sent empty therefore
        // clears the earlier value and disappears from AdditionS.
        const kept: Additions = {};
        for (const key of ADDITION_KEYS) if (sent[key] !== '') kept[key] = sent[key];
        state.additions.set(member.user_no, kept);
        return json({ ret_val: 0, reason: '', profilE_IMAGE: null });
      }
      if (type !== 1) return json({ ret_val: -1, reason: 'unknown type', profilE_IMAGE: null });
      const name = str(body, 'profilE_IMAGENAME');
      const data = str(body, 'profilE_IMAGE');
      // Both must be empty to remove the picture. If just one is, the request goes on to the
      // checks below and is refused there, leaving the picture as it was.
      if (name === '' && data === '') {
        member.image = '';
        return json({ ret_val: 0, reason: '', profilE_IMAGE: '' });
      }
      // "image." and the file's extension, which may be missing; a path in the name is refused.
      const ext = /^image\.([A-Za-z0-9]{0,5})$/.exec(name)?.[1];
      // The test is for undefined, not for an empty value, because "image." is a valid name whose
      // extension is empty. The data needs at least one character, base64 letters only, and a
      // length divisible by four. It is checked but not kept; only the path below is stored.
      if (ext === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 !== 0)
        return json({ ret_val: -1, reason: 'invalid picture', profilE_IMAGE: null });
      // The counter moves only after the checks, so a refused upload uses up no number. The first
      // picture after seeding, sent by 10003 as image.png, becomes 10003_1.png; without an
      // extension the dot is left out too.
      const file = `${member.user_no}_${state.nextPicture++}${ext === '' ? '' : `.${ext.toLowerCase()}`}`;
      member.image = serverPath(`profile\\${file}`);
      return json({ ret_val: 0, reason: '', profilE_IMAGE: member.image });
    }),

    'POST /api/kqvote/VO_MyPage/AccountUNick': route(({ body, shared }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      const nick = str(body, 'nicK_NAME');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character where nick.length would say two. Trimming serves only the test for a blank name;
      // spaces around the name are stored and count towards the eight.
      if (nick.trim() === '' || [...nick].length > 8) return result(-1012, 'username not changed');
      // Skipping the member itself lets someone save an unchanged name. The comparison is exact,
      // so names that differ only in case are different names.
      if (shared.members.some((m) => m !== member && m.nick_name === nick))
        return result(-1002, 'duplicate username');
      member.nick_name = nick;
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/AccountUBirth': route(({ body, shared }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      const birth = body.birth;
      // The type test comes first, because a birthday sent as a number must be refused and not
      // converted.
      if (typeof birth !== 'string' || !validBirth(birth)) return result(-1013, 'birthday not changed');
      member.birth = birth;
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/AccountUGender': route(({ body, shared }) => {
      const member = activeMember(shared, body);
      if (!member) return result(-1, 'no such member');
      if (body.gender !== 0 && body.gender !== 1) return result(-1, 'invalid gender');
      // The request uses 0 and 1, the member record M and F. The strict check above means the text
      // "1" never gets this far.
      member.gender = body.gender === 0 ? 'M' : 'F';
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/ReferralCodeSI': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return json({ reT_VAL: -1, referraL_CHK: 1, referraL_CODE: '' });
      let code = state.referralCodes.get(member.user_no) ?? '';
      // Without the flag the call only looks, and referraL_CHK 1 tells the client that there is no
      // code yet. An existing code is never replaced, so repeated requests get the same answer.
      if (code === '' && body.referraL_GENERATION === true) {
        // The member number in base 36 makes codes differ between members: 10002 becomes 7PU, so
        // that code starts with RV7PU, followed by the nickname's length, K and the size of the
        // map. The code is stored, so a later change of nickname does not alter it.
        code = `RV${Number(member.user_no).toString(36).toUpperCase()}${member.nick_name.length}K${state.referralCodes.size}`;
        state.referralCodes.set(member.user_no, code);
      }
      return json({ reT_VAL: 0, referraL_CHK: code === '' ? 1 : 0, referraL_CODE: code });
    }),

    'POST /api/kqvote/Vo_Common/emailinquiry': route(({ body, state }) => {
      const fromemail = str(body, 'fromemail');
      const title = str(body, 'title');
      const contents = str(body, 'contents');
      // The only sender check is the form of the address: one @ with text on both sides and no
      // spaces. No member is looked up, so an inquiry also works without signing in.
      if (!/^[^@\s]+@[^@\s]+$/.test(fromemail) || title.trim() === '' || contents.trim() === '')
        return result(-2000, 'inquiry not registered');
      state.inquiries.push({ fromemail, title, contents, regdate: stamp(new Date()) });
      return result(0);
    }),

    'POST /api/kqvote/VO_MyPage/NoticeList': route(({ body, state }) =>
      listAnswer(
        state.notices,
        (n) => n.idx,
        num(body, 'pagE_NO'),
        (n) => n,
      ),
    ),

    'POST /api/kqvote/VO_MyPage/FaqList': route(({ body, state }) => {
      // Despite its name the field carries a language code. Anything but ko and ru gets the
      // English rows, and the list is sent whole, without paging or total_count.
      const code = str(body, 'countrY_CODE');
      const rows = code === 'ko' || code === 'ru' ? state.faq[code] : state.faq.en;
      return json({ ret_val: 0, reason: '', list: rows });
    }),

    'POST /api/kqvote/VO_MyPage/MypageCommentList': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return emptyList();
      // Filtering keeps the falling order made by seedComments. The answer leaves out user_no,
      // which is needed only for this selection.
      const rows = state.comments.filter((c) => c.user_no === member.user_no);
      return listAnswer(
        rows,
        (c) => c.idx,
        num(body, 'pagE_NO'),
        ({ user_no: _, ...c }) => c,
      );
    }),

    'POST /api/kqvote/VO_MyPage/MypageTalkList': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return emptyList();
      // filter returns a new array, so the sort does not reorder state.talks. It is needed because
      // seedTalks builds the posts in rising order and page expects falling numbers.
      const rows = state.talks
        .filter((t) => t.author === member.user_no)
        .sort((a, b) => b.talk_idx - a.talk_idx);
      return listAnswer(
        rows,
        (t) => t.talk_idx,
        num(body, 'pagE_NO'),
        ({ author: _, ...t }) => ({
          ...t,
          nick_name: member.nick_name,
          // A member without a picture comes as null in this list.
          profile_image: member.image === '' ? null : member.image,
        }),
      );
    }),

    'POST /api/kqvote/VO_MyPage/MypageSurveyList': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return emptyList();
      const taken = state.participations.get(member.user_no) ?? [];
      // List type 1 selects votes taken part in; any other value selects the member's own. Both
      // come out newest first, since seedVotes builds the rows in rising order.
      const rows = state.votes
        .filter((v) =>
          num(body, 'lisT_TYPE') === 1 ? taken.includes(v.survey_idx) : v.author === member.user_no,
        )
        .sort((a, b) => b.survey_idx - a.survey_idx);
      return listAnswer(
        rows,
        (v) => v.survey_idx,
        num(body, 'pagE_NO'),
        ({ author, ...v }) => {
          // The author may be someone else when the list shows votes taken part in. This uses
          // findByNo and not activeMember, so votes of an author who has left still show the name
          // and picture.
          const by = findByNo(shared, author);
          // The second rate is rounded back to one decimal because the subtraction is not exact in
          // floating point: vote 2 has 79.2, and 100 - 79.2 comes out just below 20.8. Multiplied
          // by ten and rounded that is 208, which gives 20.8.
          return {
            survey_idx: v.survey_idx,
            category: v.category,
            title: v.title,
            regdate: v.regdate,
            start_date: v.start_date,
            end_date: v.end_date,
            answer_1: v.answer_1,
            answer_1_image: '',
            answer_2: v.answer_2,
            answer_2_image: '',
            answer_1_rate: v.answer_1_rate,
            answer_2_rate: Math.round((100 - v.answer_1_rate) * 10) / 10,
            count_view: v.count_view,
            count_like: v.count_like,
            count_dislike: v.count_dislike,
            count_comment: v.count_comment,
            nick_name: by?.nick_name ?? '',
            profile_image: by?.image ?? '',
          };
        },
      );
    }),

    'POST /api/kqvote/VO_MyPage/PushList': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return emptyList();
      const rows = state.pushes.filter((p) => p.user_no === member.user_no);
      return listAnswer(
        rows,
        (p) => p.push_idx,
        num(body, 'pagE_NO'),
        ({ user_no: _, ...p }) => p,
      );
    }),

    'POST /api/kqvote/VO_MyPage/PushCount': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      if (!member) return json({ reT_VAL: -1, noreadcount: 0 });
      // Counts the member's whole inbox, not one page, so the number can exceed the unread rows on
      // the screen.
      const unread = state.pushes.filter((p) => p.user_no === member.user_no && !p.read_chk).length;
      return json({ reT_VAL: 0, noreadcount: unread });
    }),

    'POST /api/kqvote/VO_MyPage/PushUpdate': route(({ body, shared, state }) => {
      const member = activeMember(shared, body);
      // The owner is part of the search, so another member's notification is answered exactly like
      // one that does not exist. Without a member, member?.user_no is undefined and matches no
      // row.
      const push = state.pushes.find(
        (p) => p.push_idx === num(body, 'pusH_IDX') && p.user_no === member?.user_no,
      );
      if (!member || !push) return result(-1, 'no such notification');
      // Changes the row in place, so PushCount is one lower on its next call. Marking a read
      // notification again succeeds and changes nothing.
      push.read_chk = true;
      return result(0);
    }),
  },
};
