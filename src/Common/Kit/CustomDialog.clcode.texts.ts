/*
 * Holds the chooser's button labels and its refusal message in English, Korean and Russian, keyed
 * by role.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const CLCodeDialogTexts = {
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отмена' },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  alreadySelected: {
    en: 'This language or country is already selected.',
    ko: '이미 선택된 언어 및 국가 입니다.',
    ru: 'Уже выбранный язык или страна',
  },
} satisfies TextTable;
