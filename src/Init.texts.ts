/*
 * Holds the no-connection alert's wording in three languages; `satisfies` checks the table's shape
 * but keeps its own keys.
 */
import type { TextTable } from './Common/Localizations/AppLocale';

export const InitTexts = {
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  noConnection: {
    en: 'No internet connection found.\n Please try it again',
    ko: '인터넷 연결이 원활하지 않습니다.\n확인 후 다시 시도하세요.',
    ru: 'Нет доступа к сети.\n Проверьте соединение',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
} satisfies TextTable;
