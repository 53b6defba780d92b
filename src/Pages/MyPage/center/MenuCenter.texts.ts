/*
 * Holds the help centre's wording in three languages. `MenuCenter` uses the title and the row
 * labels, while `FAQList` takes `faqTitle` for its app bar and `noFaq` for an empty list. A change
 * to `faq` therefore leaves the FAQ screen's own title as it is.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';

export const MenuCenterTexts = {
  title: { en: 'SUPPORT CENTER', ko: '고객센터', ru: 'ЦЕНТР ПОДДЕРЖКИ' },
  faq: { en: 'FAQ', ko: '자주 묻는 질문', ru: 'Частые вопросы' },
  contact: { en: 'Contact Us', ko: '1:1 문의', ru: 'Связаться с нами' },
  terms: { en: 'Terms and conditions', ko: '이용약관', ru: 'Условия использования' },
  privacy: { en: 'Privacy policy', ko: '개인정보 처리방침', ru: 'Политика конфиденциальности' },
  marketing: {
    en: 'Consent to marketing information',
    ko: '마케팅 정보 수신 동의',
    ru: 'Согласие на получение рекламы',
  },
  company: { en: 'About company', ko: '회사 소개', ru: 'О компании' },
  faqTitle: { en: 'FAQ', ko: 'FAQ', ru: 'FAQ' },
  noFaq: { en: 'There are no lists.\n', ko: '등록된 목록이 없습니다.\n', ru: 'Список пуст.\n' },
} satisfies TextTable;
