import type { TextTable } from '../../Common/Localizations/AppLocale';

/** The sign-up screen's frame and its first page. */
export const SignUpTexts = {
  title: { en: 'SIGN UP', ko: '회원가입', ru: 'Регистрация' },
  nickname: { en: 'Nickname', ko: '닉네임(중복불가)', ru: 'Имя пользователя (никнейм)' },
  nicknameHelper: {
    en: 'Min 2 and Max 8 characters long',
    ko: '2글자이상 8글자이하로 입력해주세요.',
    ru: '2 - 8 символов',
  },
  nicknameEmpty: {
    en: 'Please enter nickname',
    ko: '닉네임을 입력해주세요.',
    ru: 'Имя пользователя (никнейм)',
  },
  nicknameTaken: { en: 'The nickname already exits', ko: '닉네임 중복', ru: 'Имя пользователя занято' },
  email: { en: 'Email(Username)', ko: '이메일(아이디)', ru: 'Email' },
  emailHelper: { en: 'Enter a valid email', ko: '이메일 주소를 입력해주세요.', ru: 'Введите email' },
  emailTaken: {
    en: 'The email address already exists',
    ko: '이메일 중복',
    ru: 'Электронная почта использована',
  },
  password: { en: 'Password', ko: '비밀번호', ru: 'Пароль' },
  passwordHelper: {
    en: 'Min 8 characters including at least\n 1 number, 1 letter, and 1 special character',
    ko: '숫자, 영문, 특수문자를 조합해서 8자 이상 입력해주세요.',
    ru: 'Цифры, буквы, специальные знаки. От 8 символов',
  },
  confirmPassword: { en: 'Confirm password', ko: '비밀번호 확인', ru: 'Повторие пароль' },
  confirmPasswordHelper: {
    en: 'Please enter your password again',
    ko: '비밀번호 한번 더 입력해주세요.',
    ru: 'Введите пароль',
  },
  next: { en: 'NEXT', ko: '다 음', ru: 'Дальше' },
} satisfies TextTable;

/** The second page: gender, birthday, referral code and the completion's messages and notes. */
export const SignUpCompleteTexts = {
  gender: { en: 'Gender', ko: '성별(선택사항)', ru: 'Пол' },
  male: { en: 'Male', ko: '남성', ru: 'М' },
  female: { en: 'Female', ko: '여성', ru: 'Жен' },
  birthday: { en: 'Date or Birth', ko: '생년월일(YYYYMMDD)', ru: 'Дата рождения' },
  birthdayHelper: {
    en: 'YYYYMMDD, you can join from the age of 14',
    ko: 'YYYYMMDD, 만14세 이상부터 가입가능',
    ru: 'Формат даты рождения ГГГГММДД',
  },
  referral: { en: 'Referral Code', ko: '추천인 코드', ru: 'Реферальный код' },
  referralHelper: {
    en: 'Referral Code(Optional)',
    ko: '추천인 코드(선택사항)',
    ru: 'Реферальный код(Необязательно)',
  },
  agreeSignUp: { en: 'AGREE & SIGN UP', ko: '동의하고 가입하기', ru: 'Зарегистрироваться' },
  codeMismatch: {
    en: 'The verification code does not match.',
    ko: '인증번호가 일치하지 않습니다.',
    ru: 'Неправильный код верификации',
  },
  registered: {
    en: 'Successfully registered!',
    ko: '회원 가입 성공!!',
    ru: 'Регистрация успешно завершена',
  },
  welcome: { en: 'Welcome to ORVELL.', ko: '환영합니다.', ru: 'Добро пожаловать в ORVELL.' },
  referralContent: {
    en: 'Registered with a Referral code',
    ko: '친구추천',
    ru: 'Пригласить друзей',
  },
  // The notes and the toast carry the awarded amount between their two parts.
  referralLogBefore: { en: '[Referral] ', ko: '[친구추천] ', ru: '[Пригласить друзей] Получено ' },
  referralLogAfter: { en: ' ORVT earned', ko: ' ORVT적립', ru: ' ORVT' },
  awardContent: {
    en: 'SignUp Complete',
    ko: '회원가입 완료',
    ru: 'Регистрация успешно завершена',
  },
  awardToastBefore: {
    en: 'Sign up completed! ',
    ko: '회원가입 완료! ',
    ru: 'Регистрация успешно завершена! Получено ',
  },
  awardToastAfter: { en: ' ORVT earned', ko: ' ORVT적립', ru: ' ORVT' },
  awardLogBefore: { en: '[SignUp] ', ko: '[회원가입] ', ru: '[Регистрация] Получено ' },
  awardLogAfter: { en: ' ORVT earned', ko: ' ORVT적립', ru: ' ORVT' },
} satisfies TextTable;

/** The second page's country, language, e-mail and code fields. */
export const SignUpCLCodeTexts = {
  country: { en: 'Select your Country', ko: '국가 선택하기', ru: 'Выберите страну' },
  countryHelper: {
    en: 'Once selected, You may not change.\nYour contents are displayed only in your country.',
    ko: '한 번 선택한 국가는 변경할 수 없으며, \n해당 국가내에서만 투표 생성이 가능합니다.',
    ru: 'Невозможно изменить страну после регистрации.\nОпросы будут отображаться только для выбранной страны',
  },
  countrySelect: { en: 'SELECT', ko: '국가 선택', ru: 'Выберите страну' },
  nation: { en: 'NATION', ko: '국가', ru: 'Страна' },
  language: { en: 'Select your Language', ko: '언어 선택하기', ru: 'Выберите язык' },
  languageHelper: {
    en: 'Language for UI. You can make a change at anytime.',
    ko: '선택된 언어로 앱을 사용할 수 있습니다.',
    ru: 'Язык приложения можно изменить в настройках приложения',
  },
  languageSelect: { en: 'SELECT', ko: '언어 선택', ru: 'Выберите язык' },
  languageTitle: { en: 'LANGUAGE', ko: '언어', ru: 'Язык' },
  send: { en: 'Send', ko: '전송', ru: 'Отправить' },
  verification: { en: 'Verification', ko: '인증코드', ru: 'Верифицировать' },
  verificationHelper: { en: 'Enter the Code', ko: '인증코드 입력하세요.', ru: 'Введите 6 цифр' },
} satisfies TextTable;
