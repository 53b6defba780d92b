import type { TextTable } from '../../Common/Localizations/AppLocale';

export const SocialLoginTexts = {
  welcome: { en: 'Welcome!', ko: '환영합니다.', ru: 'Добро пожаловать!' },
} satisfies TextTable;
