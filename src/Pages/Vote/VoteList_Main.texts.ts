/*
 * Holds the vote tab's captions in English, Korean and Russian. CATEGORY_LABELS is tied by
 * position to VOTE_TAB_CATEGORIES: the tapped pill's index picks the category code, so both lists
 * must keep the same order.
 */
import type { Texts, TextTable } from '../../Common/Localizations/AppLocale';

export const VoteList_MainTexts = {
  category: { en: 'CATEGORY', ko: '투표분류', ru: 'Категория' },
  ongoing: { en: 'ONGOING', ko: '진행투표', ru: 'Идет' },
  complete: { en: 'COMPLETE', ko: '종료투표', ru: 'Окончен' },
} satisfies TextTable;

/** The category pills' labels, in the order of the vote tabs. */
export const CATEGORY_LABELS: readonly Texts[] = [
  { en: 'POPULAR', ko: '인기', ru: 'Популярное' },
  { en: 'ALL', ko: '전체', ru: 'Все' },
  { en: 'COIN', ko: '코인', ru: 'COIN' },
  { en: 'POLITICS', ko: '정치', ru: 'Политика' },
  { en: 'SOCIETY', ko: '사회', ru: 'Общество' },
  { en: 'ECONOMY', ko: '경제', ru: 'Экономика' },
  { en: 'ENTERTAINMENT', ko: '연예', ru: 'Культура' },
  { en: 'ETC', ko: '기타', ru: 'Разное' },
];
