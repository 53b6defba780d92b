/*
 * Holds the home screen's wording in English, Korean and Russian. Fixed texts are plain tables.
 * Texts with a number are functions that build all three languages at once, so the caller picks a
 * language after the number is in place. The two tab arrays are read by tab index, so their order
 * has to match the order in which the screen builds its tabs and icons.
 */
import type { Texts, TextTable } from '../../Common/Localizations/AppLocale';

/** The four tabs' titles, in tab order. */
export const TAB_TITLES: readonly Texts[] = [
  { en: 'ORVELL', ko: '투표분류', ru: 'Категории' },
  { en: ' FORUM', ko: '토론마당', ru: 'Дебаты' },
  { en: 'Official vote', ko: '공식투표', ru: 'Опросы' },
  { en: 'MY PAGE', ko: 'MyPage', ru: 'Мой профиль' },
];

/** The bottom bar's labels, in tab order. */
export const TAB_LABELS: readonly Texts[] = [
  { en: 'HOME', ko: '홈', ru: 'Домой' },
  { en: 'FORUM', ko: '토론마당', ru: 'Дебаты' },
  { en: 'ORVELL', ko: 'ORVELL', ru: 'ORVELL' },
  { en: 'MY PAGE', ko: '마이페이지', ru: 'Профиль' },
];

/** `n` is a number put into the text. */
export const Vote_MainTexts = {
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  pleaseLogIn: {
    en: 'Please log in first',
    ko: '로그인 후 \n이용하실 수 있습니다.',
    ru: 'Войдите перед использованием',
  },
  login: { en: 'Login', ko: '로그인 하기', ru: 'Войти' },
  adminCard: {
    en: 'Fair & Neutral \nvote by ORVELL ADMIN',
    ko: 'ORVELL에서 올리는 \n공정한 실시간 투표',
    ru: 'Созданно командой \nORVELL',
  },
  more: { en: 'More', ko: '투표하기', ru: 'Участвовать' },
  write: { en: 'Write', ko: '게시글 작성', ru: 'Создать публикацию' },
  createVote: { en: 'Create a Vote', ko: '투표 만들기', ru: 'Опрос' },
  postOnForum: { en: 'Post on Forum', ko: '토론 만들기', ru: 'Дебаты' },
  ok: { en: 'Ok', ko: '확인', ru: 'Ок' },
  pressBackAgain: {
    en: 'Please press Back button to close it.',
    ko: '종료하시려면 뒤로가기를 한번 더 눌러주세요.',
    ru: 'Нажмите "назад" для завершения.',
  },
  noConnection: {
    en: 'No Wi-Fi or mobile data connection.',
    ko: 'Wi-Fi 또는 모바일 데이터에 연결되어 있지 않습니다.',
    ru: 'Нет подключения к Wi-Fi или мобильной сети.',
  },
} satisfies TextTable;

/** Texts with a number inside. */
export const Vote_MainCounted = {
  // The number is the daily maximum, not what is left: with n = 3 the English text ends in "(3 per
  // day)".
  chooser: (n: number): Texts => ({
    en: `Please choose a Vote or\n a Post on Forum(${n} per day)`,
    ko: `투표 만들기 / 토론 만들기 중\n선택하세요.(1일 ${n}회)`,
    ru: `Создать опрос/дебаты\n(Лимит ${n} в день)`,
  }),
  // Shown in place of the vote form once the day's votes are used up; n = 3 gives "3 vote topic
  // per day." on its second line.
  voteQuota: (n: number): Texts => ({
    en: `You can only make \n${n} vote topic per day.`,
    ko: `투표 만들기 1일${n}회 소진으로 \n오늘은 투표 만들기가 불가합니다.`,
    ru: `Невозможно создать опрос \n${n} дневной лимит исчерпан.`,
  }),
  // Counterpart of voteQuota for forum posts, filled with the posts' own maximum, which may differ
  // from the votes' one.
  talkQuota: (n: number): Texts => ({
    en: `You can only make \n${n} post per day.`,
    ko: `토론 만들기 1일${n}회 소진으로 \n오늘은 토론 만들기가 불가합니다.`,
    ru: `Невозможно создать дискуссию \n${n} дневной лимит исчерпан.`,
  }),
};
