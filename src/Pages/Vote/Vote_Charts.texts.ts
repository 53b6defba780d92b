/*
 * Gives the gender words in English, Korean and Russian.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

export const Vote_ChartsTexts = {
  male: { en: 'Male', ko: '남자', ru: 'М' },
  female: { en: 'Female', ko: '여자', ru: 'Ж' },
} satisfies TextTable;
