/*
 * Holds the wording of the password recovery screen in English, Korean and Russian. The component
 * reads an entry with t while it renders, and the flows outside it use pick for toasts and the
 * success dialog. The English texts double as the handles by which the screen's tests find fields
 * and buttons, so a change such as another word for 'Send' has to be made there too.
 */
import type { TextTable } from '../Common/Localizations/AppLocale';

/**
 * satisfies checks the table against TextTable but keeps its exact keys, so a misspelt entry name
 * is a compile error where it is used. A \n inside a text is a real line break character, and its
 * place differs between the languages.
 */
export const AccountFindPWTexts = {
  title: { en: 'FIND MY PW', ko: '비밀번호 찾기', ru: 'Забыли пароль?' },
  heading: {
    en: 'Enter your birth date and mobile number used when signing up.',
    ko: '가입 당시 입력한 \n이메일과 휴대폰 번호를 입력하세요.',
    ru: 'Введите email или номер телефона \nиспользованный при регистрации',
  },
  emailLabel: { en: 'Email ID', ko: '이메일 아이디', ru: 'Email ID' },
  email: { en: 'Email (ID)', ko: '이메일(아이디)', ru: 'Email (ID)' },
  emailHelper: {
    en: 'Enter your email address.\n',
    ko: '이메일 주소를 입력해주세요.',
    ru: 'Введите email.\n',
  },
  send: { en: 'Send', ko: '전송', ru: 'Отправить' },
  verification: { en: 'Verification', ko: '인증코드', ru: 'Верифицировать' },
  verificationHelper: { en: 'Enter the Code', ko: '인증코드 입력하세요.', ru: 'Введите 6 цифр' },
  next: { en: 'Next', ko: '비밀번호 변경', ru: 'СЛЕДУЮЩИЙ' },
  newPassword: { en: 'New password', ko: '변경할 비밀번호', ru: 'Новый пароль' },
  passwordRule: {
    en: 'Min 8 characters including at least\n 1 number, 1 letter, and 1 special character',
    ko: '숫자,영문,특수문자를 조합해서 8자 이상',
    ru: 'Цифры, буквы, специальные знаки. От 8 символов',
  },
  password: { en: 'PASSWORD', ko: '비밀번호', ru: 'Пароль' },
  confirmPassword: { en: 'Confirm Password', ko: '비밀번호 확인', ru: 'Повторите пароль' },
  save: { en: 'Save', ko: '변경하기', ru: 'Сохранить изменения' },
  savedTitle: { en: 'Setting up a new password', ko: '비밀번호 설정', ru: 'Установка пароля' },
  savedMessage: {
    en: 'The password will be saved',
    ko: '설정하신 비밀번호로 변경 됩니다.',
    ru: 'Пароль будет сохранен',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтверждать' },
  idPhoneMismatch: {
    en: 'ID and Phonenumber do not match.',
    ko: '아이디, 휴대폰번호가 일치하지 않습니다.',
    ru: 'ID и номер телефона не совпадают',
  },
  noUser: {
    en: 'No user information has been found.',
    ko: '해당 정보로 가입된 \n회원 정보가 없습니다.',
    ru: 'Пользователь не найден',
  },
} satisfies TextTable;
