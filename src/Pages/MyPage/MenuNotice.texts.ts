/*
 * Holds the notice screen's title, loading and empty-list wording in English, Korean and Russian.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

export const MenuNoticeTexts = {
  title: { en: 'Notice', ko: '공지사항', ru: 'Объявления' },
  loading: { en: 'Loading...', ko: '로딩중...', ru: 'Загрузка...' },
  empty: { en: 'There are no announcements', ko: '등록된 공지사항이 없습니다', ru: 'Объявлений пока нет' },
} satisfies TextTable;
