/*
 * Holds the company page's texts in three languages, plus two contact values that are the same in
 * each. The page puts the contact values behind their labels.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';

/**
 * Line breaks are part of the strings. The `email` and `website` labels end in a colon and a blank
 * because the value follows directly.
 */
export const CompanyInfoTexts = {
  title: { en: 'ABOUT COMPANY', ko: '회사 소개', ru: 'О КОМПАНИИ' },
  company: {
    en: 'COMPANY NAME : ORVELL Co., Ltd.\n\nCEO : Kim Dohyun\n\nBusiness Reg. No. : 123-45-67890\n\nAddress : 12F, 311 Teheran-ro, Gangnam-gu, Seoul, Republic of Korea',
    ko: '회사명 : 주식회사 오르벨\n대표 : 김도현\n사업자등록번호 : 123-45-67890\n주소 : 서울특별시 강남구 테헤란로 311, 12층',
    ru: 'НАЗВАНИЕ КОМПАНИИ : ORVELL Co., Ltd.\n\nГЕНЕРАЛЬНЫЙ ДИРЕКТОР : Ким Тохён\n\nРег. номер : 123-45-67890\n\nАдрес : Республика Корея, Сеул, Каннам-гу, Тегеран-ро, 311, 12 этаж',
  },
  email: { en: 'EMAIL : ', ko: '이메일 : ', ru: 'EMAIL : ' },
  phones: {
    en: 'TEL : +82-2-555-0123\n\nFAX : +82-2-555-0124',
    ko: 'TEL : +82-2-555-0123\n\nFAX : +82-2-555-0124',
    ru: 'TEL : +82-2-555-0123\n\nFAX : +82-2-555-0124',
  },
  website: { en: 'WEBSITE : ', ko: '웹사이트 : ', ru: 'ВЕБ-САЙТ : ' },
} satisfies TextTable;

/** The contact values; shown underlined, but they open nothing. */
export const COMPANY_EMAIL = 'help@orvell.app';
/**
 * Kept apart from the labels so that the page can style the value alone.
 */
export const COMPANY_WEBSITE = 'www.orvell.app';
