import type { TextTable } from '../../Common/Localizations/AppLocale';
import { Aps_TalkTexts } from '../../Control/Aps_Talk.texts';

/** The board's pill labels, in tab order (labels 2 to 7 are also the category texts sent). */
export const TALK_TAB_LABELS = [
  { en: 'POPULAR', ko: '인기', ru: 'Популярное' },
  { en: 'ALL', ko: '전체', ru: 'Все' },
  Aps_TalkTexts.COIN,
  Aps_TalkTexts.POLITICS,
  Aps_TalkTexts.SOCIETY,
  Aps_TalkTexts.ECONOMICS,
  Aps_TalkTexts.ENTERTAINMENT,
  Aps_TalkTexts.ETC,
] as const;

/** Texts of the talk board and its tiles. */
export const TalkHolderWidgetTexts = {
  title: { en: 'ORVELL ', ko: 'ORVELL ', ru: 'ORVELL ' },
  subtitle: { en: 'Forum', ko: '토론', ru: 'Обсуждения' },
  empty: {
    en: "Nothing here.\nWhy don't you make one?",
    ko: '등록된 게시글이 없습니다.',
    ru: 'Хотите создать обсуждение?',
  },
  good: { en: 'Good', ko: '좋아요', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '싫어요', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글', ru: 'Комментарии' },
  author: { en: 'Author', ko: '투표 게시자', ru: 'Автор' },
  more: { en: 'More', ko: '더보기', ru: 'Подробнее' },
  menu: { en: 'Menu', ko: '메뉴', ru: 'Меню' },
  report: { en: 'Report', ko: '신고', ru: 'Пожаловаться' },
  reportDone: { en: 'Report Complete', ko: '신고완료', ru: 'Жалоба отправлена' },
  top: { en: 'TOP', ko: 'TOP', ru: 'TOP' },
  alert: { en: 'Alert', ko: '알림', ru: 'Внимание' },
  pleaseLogin: { en: 'Please login first', ko: '로그인 후 이용해 주세요', ru: 'Сначала войдите в аккаунт' },
  login: { en: 'Login', ko: '로그인', ru: 'Войти' },
  views: { en: 'Views', ko: '조회수', ru: 'Просмотры' },
} satisfies TextTable;
