/*
 * Holds the wording of the sign-in screen. Field labels, buttons and links are drawn through the
 * screen's text hook, while `welcome` and `regionRefused` are picked at the moment their toast
 * appears, after a sign-in or a refused sign-up.
 */
import type { TextTable } from '../Common/Localizations/AppLocale';

export const LoginTexts = {
  email: { en: 'Email', ko: '이메일', ru: 'Email' },
  password: { en: 'Password', ko: '비밀번호', ru: 'Пароль' },
  login: { en: 'LOGIN', ko: '로그인', ru: 'Войти' },
  forgot: { en: 'Forgot my password', ko: '비밀번호 찾기', ru: 'Забыли пароль?' },
  continueWith: { en: 'Continue with', ko: '소셜로 시작하기', ru: 'Войти с помощью' },
  google: { en: 'Google', ko: 'Google', ru: 'Google' },
  facebook: { en: 'Facebook', ko: 'Facebook', ru: 'Facebook' },
  signUp: { en: 'SIGN UP', ko: '회원가입', ru: 'Регистрация' },
  welcome: { en: 'Welcome!', ko: '환영합니다.', ru: 'Добро пожаловать!' },
  /** Korean in every language. */
  regionRefused: {
    en: '해당 지역에서는 사용하실수 없습니다.',
    ko: '해당 지역에서는 사용하실수 없습니다.',
    ru: '해당 지역에서는 사용하실수 없습니다.',
  },
} satisfies TextTable;
