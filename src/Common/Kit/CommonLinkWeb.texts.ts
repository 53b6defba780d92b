/*
 * Supplies the notice shown when a link yields no loadable web address.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const CommonLinkWebTexts = {
  unusable: {
    en: 'This link cannot be opened.',
    ko: '이 링크는 열 수 없습니다.',
    ru: 'Не удаётся открыть эту ссылку.',
  },
} satisfies TextTable;
