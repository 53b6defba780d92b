import type { TextTable } from '../Common/Localizations/AppLocale';

/** The talk board's category tab labels, which are also the category text sent with its list request. */
export const Aps_TalkTexts = {
  COIN: { en: 'COIN', ko: '코인', ru: 'COIN' },
  POLITICS: { en: 'POLITICS', ko: '정치', ru: 'Политика' },
  SOCIETY: { en: 'SOCIETY', ko: '사회', ru: 'Общество' },
  ECONOMICS: { en: 'ECONOMICS', ko: '경제', ru: 'Экономика' },
  ENTERTAINMENT: { en: 'ENTERTAINMENT', ko: '연예', ru: 'Сфера развлечений' },
  ETC: { en: 'ETC', ko: '기타', ru: 'Разное' },
} satisfies TextTable;
