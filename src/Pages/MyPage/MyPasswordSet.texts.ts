/*
 * Holds the wording of the password-change screen in English, Korean and Russian. MyPasswordSet
 * passes each entry to `t` or `pick` to get one string. The 8-character rule is fixed wording here
 * and does not follow the password checks by itself.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

export const MyPasswordSetTexts = {
  title: { en: 'PASSWORD', ko: '비밀번호 변경', ru: 'ПАРОЛЬ' },
  currentPassword: { en: 'Current password', ko: '현재 비밀번호', ru: 'Текущий пароль' },
  newPassword: { en: 'New password', ko: '새 비밀번호', ru: 'Новый пароль' },
  rule: {
    en: 'Min 8 characters including at least\n 1 number, 1 letter, and 1 special character',
    ko: '숫자, 영문, 특수문자를 조합해서\n 8자 이상',
    ru: 'Не менее 8 символов: минимум\n 1 цифра, 1 буква и 1 специальный знак',
  },
  password: { en: 'PASSWORD', ko: '비밀번호', ru: 'Пароль' },
  confirmPassword: { en: 'Confirm Password', ko: '비밀번호 확인', ru: 'Повторите пароль' },
  save: { en: 'Save', ko: '저장', ru: 'Сохранить' },
  loginAgain: { en: 'Please Login again', ko: '다시 로그인해 주세요', ru: 'Пожалуйста, войдите снова' },
} satisfies TextTable;
