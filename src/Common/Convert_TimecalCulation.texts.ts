import type { TextTable } from './Localizations/AppLocale';

/** Relative time texts. Counts are written directly in front of the text, so the English ones begin with a space. */
export const Convert_TimecalCulationTexts = {
  justBefore: { en: 'Just before', ko: '방금전', ru: 'Только что' },
  minsAgo: { en: ' mins ago', ko: '분전', ru: ' минут' },
  hrsAgo: { en: ' hrs ago', ko: '시간전', ru: ' часов' },
  yesterday: { en: ' Yesterday', ko: '어제', ru: ' вчера' },
  daysAgo: { en: ' days ago', ko: '일전', ru: ' дней' },
  monthsAgo: { en: ' months ago', ko: '달전', ru: ' месяцев' },
  yrsAgo: { en: ' yrs ago', ko: '년전', ru: ' лет' },
  secsLater: { en: ' secs later', ko: '초후', ru: ' секунд до конца' },
  minsLater: { en: ' mins later', ko: '분후', ru: ' минут до конца' },
  hrsLater: { en: ' hrs later', ko: '시간후', ru: ' часов до конца' },
  endsToday: { en: ' Ends Today', ko: '일 남음', ru: ' дней до конца' },
  daysLeft: { en: ' days left', ko: '일 남음', ru: ' день до конца' },
} satisfies TextTable;
