/*
 * Holds the inbox's title, loading and empty texts in English, Korean and Russian, checked against
 * TextTable.
 */
import type { TextTable } from '../Common/Localizations/AppLocale';

export const UserPushListPageTexts = {
  title: { en: 'INBOX', ko: '알림함', ru: 'ВХОДЯЩИЕ' },
  loading: { en: 'Loading...', ko: '로딩중...', ru: 'Загрузка...' },
  empty: { en: "Don't have any message.", ko: '받은 알림이 없습니다.', ru: 'Уведомлений нет.' },
} satisfies TextTable;
