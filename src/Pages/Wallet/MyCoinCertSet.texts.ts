/*
 * Holds the labels, hints and result messages of the identity certificate screen in English,
 * Korean and Russian. The screen looks entries up by key and turns them into the current language
 * with t() while rendering, or with pick() for the toasts after a save.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `satisfies` checks the table against TextTable while `as const` keeps its literal keys, so a
 * misspelt key in the screen fails to compile.
 */
export const MyCoinCertSetTexts = {
  title: { en: 'IDENTITY VERIFICATION', ko: '본인 인증', ru: 'ВЕРИФИКАЦИЯ ЛИЧНОСТИ' },
  gender: { en: 'Gender', ko: '성별', ru: 'Пол' },
  male: { en: 'Male', ko: '남성', ru: 'Мужской' },
  female: { en: 'Female', ko: '여성', ru: 'Женский' },
  firstNameLabel: { en: 'First name', ko: '이름', ru: 'Имя' },
  firstName: { en: 'First name', ko: '이름', ru: 'Имя' },
  lastNameLabel: { en: 'Last name', ko: '성', ru: 'Фамилия' },
  lastName: { en: 'Last name', ko: '성', ru: 'Фамилия' },
  nameHelper: {
    en: 'Your name on the passport',
    ko: '주민등록상의 이름을 입력하세요',
    ru: 'Укажите ваше настоящее имя',
  },
  birthLabel: { en: 'Date of Birth', ko: '생년월일', ru: 'Дата рождения' },
  birth: { en: 'YYYYMMDD', ko: 'YYYYMMDD', ru: 'ГГГГММДД' },
  country: { en: 'Country', ko: '국가', ru: 'Страна' },
  emailLabel: { en: 'E-mail', ko: '이메일', ru: 'E-mail' },
  emailHelper: {
    en: 'The verification code will be sent to the email.',
    ko: '회원가입 시 입력한 이메일로 인증코드가 전송됩니다.',
    ru: 'Код подтверждения будет отправлен на e-mail.',
  },
  save: { en: 'Save', ko: '저장', ru: 'Сохранить' },
  completed: { en: 'Completed.', ko: '완료되었습니다.', ru: 'Готово.' },
  otherId: {
    en: 'You have done it with the different ID.',
    ko: '이미 본인 인증이 완료된 회원입니다.',
    ru: 'Вы уже прошли верификацию.',
  },
  contactAdmin: {
    en: 'Please contact the administrator',
    ko: '관리자에게 문의해 주세요',
    ru: 'Обратитесь к администратору',
  },
} as const satisfies TextTable;
