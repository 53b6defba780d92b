/*
 * Toast texts for social sign-in in three languages; `satisfies` checks the shape and keeps the
 * exact keys.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

export const SocialLoginTexts = {
  welcome: { en: 'Welcome!', ko: '환영합니다.', ru: 'Добро пожаловать!' },
  unavailable: {
    en: 'Social sign-in is not available in this version.',
    ko: '이 버전에서는 소셜 로그인을 사용할 수 없습니다.',
    ru: 'Вход через соцсети недоступен в этой версии.',
  },
} satisfies TextTable;
