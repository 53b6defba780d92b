import type { TextTable } from './Localizations/AppLocale';

/** Messages for the server's refusal codes, keyed by the code. */
export const Error_MessageTexts = {
  '-1': {
    en: 'Please enter the information.',
    ko: '정보를 입력해주세요.',
    // This one ends with a space.
    ru: 'Пожалуйста, введите информацию. ',
  },
  '-1001': { en: 'Duplicated email', ko: '이메일 중복', ru: 'Существующий email' },
  '-1002': { en: 'Duplicate username', ko: '닉네임 중복', ru: 'Имя пользователя занято' },
  '-1003': { en: 'Duplicate phone number', ko: '연락처 중복', ru: 'Существующий номер телефона' },
  '-1004': { en: 'Duplicate device', ko: '1인 1계정 위반.', ru: 'Дублирующее устройство.' },
  '-1011': {
    en: 'Failed to change the password',
    ko: '비밀번호 변경 실패.',
    ru: 'Не удалось изменить пароль',
  },
  '-1012': {
    en: 'Failed to change the username',
    ko: '닉네임 변경 실패.',
    ru: 'Не удалось изменить имя пользователя',
  },
  '-1030': { en: 'Withdrawn member', ko: '탈퇴한 회원', ru: 'Удаленный пользователь' },
  '-1031': { en: 'ID does not exist.', ko: '존재하지 않는 아이디입니다.', ru: 'Не существующий ID' },
  '-1032': { en: "The password doesn't match.", ko: '비밀번호가 일치하지 않습니다.', ru: 'Неверный пароль' },
  '-1036': {
    en: 'The number of email authentication has been exceeded.',
    ko: '이메일 인증 횟수를 초과 했습니다.',
    ru: 'Превышено количество аутентификации электронной почты.',
  },
  '-1037': {
    en: 'The email authentication number is wrong.',
    ko: '이메일 인증번호가 틀려요.',
    ru: 'Неверный номер аутентификации электронной почты.',
  },
  '-1999': { en: 'Failed to delete your account', ko: '회원탈퇴 실패', ru: 'Не удалось удалить профиль' },
  '-2000': { en: 'Failed to send your inquiry', ko: '문의 등록 실패', ru: 'Не удалось оформить запрос' },
  '-2001': {
    en: 'Daily post limit exceeded.',
    ko: '일일 등록제한 초과',
    ru: 'Превышен днейвной лимит оформления запросов',
  },
  '-2002': {
    en: 'Writing time limit of 10 minutes.',
    ko: '글쓰기 10분 제한',
    ru: 'Ограничение по времени 10 минут',
  },
  '-2100': { en: 'Already voted', ko: '이미 투표하였습니다.', ru: 'Участие в опросе завершено' },
  '-2200': { en: 'Already been reported.', ko: '이미 신고 되었습니다.', ru: 'Жалоба уже отправлена' },
  '-3006': { en: 'Exceeded the limit', ko: '적립제한 초과', ru: 'Превышен лимит' },
  '-3007': {
    en: 'Already recommended this user.',
    ko: '이미 추천한 사용자 입니다.',
    ru: 'Вы уже приглашали этого друга',
  },
  '-3008': {
    en: 'Someone else already recommended me.',
    ko: '이미 상대방이 나를 추천했습니다.',
    ru: 'Меня уже пригласили',
  },
  '-3009': {
    en: 'Invalid recommendation code.',
    ko: '유효하지 않은 추천코드',
    ru: 'Неверный реферальный код',
  },
} satisfies TextTable;

/** For any code not above, 0 included. */
export const Error_MessageDefault = {
  contactAdmin: { en: 'Please contact the admin.', ko: '관리자 문의.', ru: 'Свяжитесь с администатором' },
} satisfies TextTable;
