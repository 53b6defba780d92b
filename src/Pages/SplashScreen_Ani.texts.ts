/*
 * Holds the update offer's wording in three languages; the splash screen picks each text when the
 * dialog is asked for.
 */
import type { TextTable } from '../Common/Localizations/AppLocale';

export const SplashScreen_AniTexts = {
  message: {
    en: 'A new version of the Orvell is available.\nWould you like to update now?',
    ko: '업데이트가 필요합니다\n업데이트를 진행 하시겠습니까?',
    ru: 'Доступно обновление приложения \nПродолжить?',
  },
  update: { en: 'Update', ko: '업데이트', ru: 'Обновить' },
  close: { en: 'Close', ko: '취소', ru: 'Отмена' },
} satisfies TextTable;
