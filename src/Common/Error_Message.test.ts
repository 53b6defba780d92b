/*
 * Checks that `errorType` gives the right message for a code in three languages, the shared
 * fallback for unknown codes, and the current language when none is named. The expected texts are
 * written out here and not imported from the text table, so a changed wording must be changed in
 * both places. The last test needs the language still unset when it starts, which holds because
 * the tests before it pass theirs explicitly.
 */
import { describe, expect, it } from 'vitest';
import { Error_Message } from './Error_Message';
import { AppLocale } from './Localizations/AppLocale';

// code, English, Korean, Russian
const MESSAGES: [number, string, string, string][] = [
  [-1, 'Please enter the information.', '정보를 입력해주세요.', 'Пожалуйста, введите информацию. '],
  [-1001, 'Duplicated email', '이메일 중복', 'Существующий email'],
  [-1002, 'Duplicate username', '닉네임 중복', 'Имя пользователя занято'],
  [-1003, 'Duplicate phone number', '연락처 중복', 'Существующий номер телефона'],
  [-1004, 'Duplicate device', '1인 1계정 위반.', 'Дублирующее устройство.'],
  [-1011, 'Failed to change the password', '비밀번호 변경 실패.', 'Не удалось изменить пароль'],
  [-1012, 'Failed to change the username', '닉네임 변경 실패.', 'Не удалось изменить имя пользователя'],
  [-1030, 'Withdrawn member', '탈퇴한 회원', 'Удаленный пользователь'],
  [-1031, 'ID does not exist.', '존재하지 않는 아이디입니다.', 'Не существующий ID'],
  [-1032, "The password doesn't match.", '비밀번호가 일치하지 않습니다.', 'Неверный пароль'],
  [
    -1036,
    'The number of email authentication has been exceeded.',
    '이메일 인증 횟수를 초과 했습니다.',
    'Превышено количество аутентификации электронной почты.',
  ],
  [
    -1037,
    'The email authentication number is wrong.',
    '이메일 인증번호가 틀려요.',
    'Неверный номер аутентификации электронной почты.',
  ],
  [-1999, 'Failed to delete your account', '회원탈퇴 실패', 'Не удалось удалить профиль'],
  [-2000, 'Failed to send your inquiry', '문의 등록 실패', 'Не удалось оформить запрос'],
  [-2001, 'Daily post limit exceeded.', '일일 등록제한 초과', 'Превышен днейвной лимит оформления запросов'],
  [-2002, 'Writing time limit of 10 minutes.', '글쓰기 10분 제한', 'Ограничение по времени 10 минут'],
  [-2100, 'Already voted', '이미 투표하였습니다.', 'Участие в опросе завершено'],
  [-2200, 'Already been reported.', '이미 신고 되었습니다.', 'Жалоба уже отправлена'],
  [-3006, 'Exceeded the limit', '적립제한 초과', 'Превышен лимит'],
  [-3007, 'Already recommended this user.', '이미 추천한 사용자 입니다.', 'Вы уже приглашали этого друга'],
  [-3008, 'Someone else already recommended me.', '이미 상대방이 나를 추천했습니다.', 'Меня уже пригласили'],
  [-3009, 'Invalid recommendation code.', '유효하지 않은 추천코드', 'Неверный реферальный код'],
];

/**
 * In the order English, Korean, Russian, which the fallback test follows when it maps over the
 * languages.
 */
const CONTACT: [string, string, string] = [
  'Please contact the admin.',
  '관리자 문의.',
  'Свяжитесь с администатором',
];

describe('Error_Message.errorType', () => {
  it.each(MESSAGES)('gives code %i in English, Korean and Russian', (code, en, ko, ru) => {
    // The three languages are compared as one array, so a failure shows them side by side.
    expect([
      Error_Message.errorType(code, 'en'),
      Error_Message.errorType(code, 'ko'),
      Error_Message.errorType(code, 'ru'),
    ]).toEqual([en, ko, ru]);
  });

  // The lookup is by exact number. -1034 and -1035 lie between known codes but have no entry, 1
  // does not match -1, and -1.5 is not cut to -1. A `Map` can find NaN as a key, but the table
  // holds none.
  it.each([0, -1034, -1035, -3000, 500, 1, -1.5, Number.NaN])(
    'asks to contact the admin for %s, which has no message of its own',
    (code) => {
      expect((['en', 'ko', 'ru'] as const).map((lang) => Error_Message.errorType(code, lang))).toEqual(
        CONTACT,
      );
    },
  );

  it('speaks the current language when none is given, English until one is set', () => {
    // Must come before the first `changeLocale`, as it checks the language in force when nothing
    // has been set.
    expect(Error_Message.errorType(-1031)).toBe('ID does not exist.');
    AppLocale.changeLocale('ko');
    expect(Error_Message.errorType(-1031)).toBe('존재하지 않는 아이디입니다.');
    AppLocale.changeLocale('ru');
    // An unknown code, so the fallback text is shown to follow the current language too.
    expect(Error_Message.errorType(-9999)).toBe('Свяжитесь с администатором');
    // The message tables have no Japanese texts; English is expected in their place.
    AppLocale.changeLocale('ja');
    expect(Error_Message.errorType(-1031)).toBe('ID does not exist.');
  });
});
