/*
 * Holds the two status lines of the home placeholder, signed in or not, in three languages.
 */
import type { TextTable } from '../Common/Localizations/AppLocale';

export const HomeScreen_PlaceholderTexts = {
  signedInAs: { en: 'Signed in as', ko: '로그인한 회원', ru: 'Вы вошли как' },
  guest: { en: 'Not signed in', ko: '로그인하지 않았습니다', ru: 'Вход не выполнен' },
} satisfies TextTable;
