import type { TextTable } from '../../Common/Localizations/AppLocale';

/** Texts shared by the wallet screens. */
export const WalletTexts = {
  send: { en: 'Send', ko: '전송', ru: 'Отправить' },
  verification: { en: 'Verification', ko: '인증코드', ru: 'Код подтверждения' },
  enterCode: { en: 'Enter the code', ko: '인증코드를 입력하세요.', ru: 'Введите код' },
  mailFailed: {
    en: 'An error occurred while sending the email.\n please try again.',
    ko: '이메일 전송 중 오류가 발생했습니다.\n다시 시도해 주세요.',
    ru: 'При отправке письма произошла ошибка.\nПопробуйте ещё раз.',
  },
  wrongCode: {
    en: 'Please check the verification code!',
    ko: '인증코드를 확인해 주세요!',
    ru: 'Проверьте код подтверждения!',
  },
  sixDigits: { en: '6 digits', ko: '6자리 숫자', ru: '6 цифр' },
} as const satisfies TextTable;
