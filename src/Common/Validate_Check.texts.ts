import type { TextTable } from './Localizations/AppLocale';

/** Error texts shown under the input fields. */
export const Validate_CheckTexts = {
  emailEmpty: {
    en: 'Please enter your email',
    ko: 'login_이메일을 입력하세요.',
    ru: 'Пожалуйста введите ваш email',
  },
  emailInvalid: { en: 'The email is invalid', ko: '유효하지 않은 이메일 입니다.', ru: 'Неправильный email' },
  passwordEmpty: { en: 'Please enter a password.', ko: '비밀번호를 입력해 주세요.', ru: 'Введите пароль' },
  passwordRule: {
    en: 'Numbers, text, and special characters.\nMore than 8 characters.',
    ko: '숫자,영문,특수문자를 조합해서 8자 이상',
    ru: 'Цифры, буквы, специальные знаки. От 8 символов',
  },
  passwordMismatch: {
    en: 'Passwords do not match.',
    ko: '비밀번호가 일치하지 않습니다.',
    ru: 'Пароли не совпадают',
  },
  nameEmpty: { en: 'Please enter your name.', ko: '이름을 입력하세요.', ru: 'Введите ваше имя' },
  nameShort: {
    en: 'Please enter your name with at least 2 digits.',
    ko: '이름을 2자리 이상 입력해주세요.',
    ru: 'Не менее 2 символов',
  },
  country: { en: 'Enter your Country.', ko: '지역을 선택해주세요.', ru: 'Выберите страну' },
  language: { en: 'Enter your Language.', ko: '언어를 선택해주세요.', ru: 'Выберите язык' },
  inviteCode: {
    en: 'Please check your referral code.',
    ko: '추천인 코드를 확인해 주세요.',
    ru: 'Проверьте реферальный код',
  },
  birthEmpty: {
    en: 'Please enter your date of birth.',
    ko: '생년월일을 입력하세요.',
    ru: 'Введите дату рождения',
  },
  birthNeededToVote: {
    en: 'You can vote after entering your birthday.',
    ko: '생일 입력후 투표가 가능합니다.',
    ru: 'После ввода дня рождения можно проголосовать.',
  },
  birthFormat: {
    en: 'It does not match the YYYYMMDD format.',
    ko: 'YYYYMMDD형식에 맞지 않습니다.',
    ru: 'Формат даты рождения ГГГГММДД',
  },
  ageRefusal: {
    en: 'Can join from 14 years of age or older.',
    ko: '만14세 이상부터 가입가능 합니다.',
    ru: 'Регистрация доступна для лиц старше 14 лет',
  },
} satisfies TextTable;
