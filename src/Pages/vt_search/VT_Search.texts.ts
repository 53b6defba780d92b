/*
 * Supplies the wording of the search screen and of the result tiles in three languages. The tile
 * table starts from the open votes' texts and replaces some of them, so vote and forum results
 * share one set of words.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';
import { OPEN_TILE_TEXTS, type VoteTileTexts } from '../Vote/ListItem/VoteTile.texts';

/**
 * The note and the too-short message take turns in the same place under the input, while the
 * loading text stands beside the spinner.
 */
export const VT_SearchTexts = {
  search: { en: 'SEARCH', ko: '검색', ru: 'Поиск' },
  vote: { en: 'Vote', ko: '투표', ru: 'Опрос' },
  forum: { en: 'Forum', ko: '토론', ru: 'Дебаты' },
  hint: { en: 'Search for titles only', ko: '(제목검색) 검색어를 입력하세요.', ru: 'Искать по темам' },
  note: {
    en: 'For the last 30 days data',
    ko: '최근 1개월 이내 게시글만 검색 가능',
    ru: 'За последние 30 дней',
  },
  tooShort: {
    en: 'Enter at least 2 letters.',
    ko: '검색어를 2자이상 입력하세요.',
    ru: 'Не менее 2х символов',
  },
  noResults: { en: 'No results.', ko: '검색 결과가 없습니다.', ru: 'По вашему запросу ничего не нашлось' },
  loading: { en: 'Loading...', ko: '데이터로딩중...', ru: 'Загрузка...' },
} satisfies TextTable;

/** The search's tiles, worded their own way. */
export const SEARCH_TILE_TEXTS: VoteTileTexts = {
  ...OPEN_TILE_TEXTS,
  adminDelete: { en: 'Admin Delete', ko: '관리자 삭제', ru: 'Удалено администратором' },
  ended: { en: 'Ended', ko: '투표 종료', ru: 'Окончен' },
  clickToVote: { en: 'Click to Vote', ko: '클릭후 투표', ru: 'Нажмите для голосования' },
  good: { en: 'Good', ko: '좋은 투표', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '나쁜 투표', ru: 'Не нравится' },
  comments: { en: 'Comment', ko: '댓글', ru: 'Коммент' },
  pleaseLoginFirst: {
    en: 'Please login first',
    ko: '로그인 후 \n이용하실 수 있습니다.',
    ru: 'Доступно после авторизации',
  },
  login: { en: 'Login', ko: '로그인 하기', ru: 'Войти' },
  loginSecond: { en: 'Login', ko: '로그인 하기', ru: 'Войти' },
  availableAfterVoting: {
    en: 'Available after voting.',
    ko: '투표 참여 후 확인이 가능합니다.',
    ru: 'Доступно после голосования',
  },
  submit: { en: 'SUBMIT', ko: '제출', ru: 'Отправить' },
  selectDeleteReason: {
    en: 'Please choose a reason to delete it.',
    ko: '삭제 사유를 선택해 주세요.',
    ru: 'Пожалуйста выберите причину удаления',
  },
  // The reward is put into all three languages before one is picked: 10 gives "Completed! 10 ORVT
  // earned". These functions come after the spread, as do the other entries here, because a later
  // key wins over the one spread in.
  completedEarned: (n) => ({
    en: `Completed! ${n} ORVT earned`,
    ko: `투표완료 ${n}ORVT 지급`,
    ru: `Голосование завершено! Получено ${n} ORVT`,
  }),
  // For 10 the English text is "[Part in vote] 10 ORVT earned".
  partInVote: (n) => ({
    en: `[Part in vote] ${n} ORVT earned`,
    ko: `[일반 투표 참여] ${n} ORVT적립`,
    ru: `[Участие в голосовании] Получено ${n} ORVT`,
  }),
};
