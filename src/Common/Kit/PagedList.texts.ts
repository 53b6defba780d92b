/*
 * Wording of a paged list's loading and retry rows in three languages; `satisfies` checks the
 * table yet keeps its exact type.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const PagedListTexts = {
  loading: { en: 'Loading', ko: '불러오는 중', ru: 'Загрузка' },
  failed: {
    en: 'Could not load. Tap to try again',
    ko: '불러오지 못했습니다. 눌러서 다시 시도하세요',
    ru: 'Не удалось загрузить. Нажмите, чтобы повторить',
  },
} satisfies TextTable;
