/*
 * Holds the labels of the pop-up's two buttons in English, Korean and Russian.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const EventDialogTexts = {
  hide72: { en: "Don't show for 72 hrs", ko: '3일간 다시 보지 않기', ru: 'Не показывать 72 часа' },
  close: { en: 'CLOSE', ko: '닫기', ru: 'Закрыть' },
} satisfies TextTable;
