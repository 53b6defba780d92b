/*
 * Supplies the English, Korean and Russian texts of three linked screens: setting the coin
 * password, resetting it through a mailed code, and entering it before a transfer. The screens
 * share this one table, so a change to `password` shows on both the setting and the entry screen.
 * The six-digit hint and the wrong-code message come from WalletTexts instead.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `mismatch` says that the two typed passwords differ, while `entryMismatch` marks an incomplete
 * or refused password before a transfer, so the two are not interchangeable. `emailHelper` serves
 * the reset screen twice, as the field's hint and as its helper text. The `\n` in `setHint` shows
 * as a line break only where the styling preserves it.
 */
export const MyCoinPasswordTexts = {
  setTitle: { en: 'SET UP YOUR PASSWORD', ko: '비밀번호 설정', ru: 'УСТАНОВКА ПАРОЛЯ' },
  setHeading: { en: 'Set up your password', ko: '비밀번호를 설정하세요', ru: 'Установите пароль' },
  setHint: {
    en: 'Please set the password\nfor coin transfer.',
    ko: '코인 전송에 사용할\n비밀번호를 설정해 주세요.',
    ru: 'Установите пароль\nдля перевода монет.',
  },
  password: { en: 'Password', ko: '비밀번호', ru: 'Пароль' },
  reenter: { en: 'Re-enter password.', ko: '비밀번호를 다시 입력하세요.', ru: 'Повторите пароль.' },
  mismatch: {
    en: 'The password does not match.',
    ko: '비밀번호가 일치하지 않습니다.',
    ru: 'Пароли не совпадают.',
  },
  setButton: { en: 'Set up your password', ko: '비밀번호 설정', ru: 'Установить пароль' },
  setDone: {
    en: 'Password setting is complete.',
    ko: '비밀번호 설정이 완료되었습니다.',
    ru: 'Пароль установлен.',
  },
  resetTitle: { en: 'PASSWORD RESET', ko: '비밀번호 재설정', ru: 'СБРОС ПАРОЛЯ' },
  resetHeading: { en: 'Password reset', ko: '비밀번호 재설정', ru: 'Сброс пароля' },
  resetHint: {
    en: 'Re-verification is required to reset your password. Please verify your email and set up password again.',
    ko: '비밀번호를 재설정하려면 본인 인증 시 사용한 이메일로 다시 인증한 뒤 하단의 본인 인증 변경 버튼을 눌러 주세요.',
    ru: 'Для сброса пароля подтвердите e-mail, указанный при верификации, и нажмите кнопку изменения верификации внизу.',
  },
  email: { en: 'Email', ko: '이메일', ru: 'Email' },
  emailHelper: {
    en: 'The verification code will be sent to the email.',
    ko: '이메일로 인증코드가 전송됩니다.',
    ru: 'Код подтверждения будет отправлен на e-mail.',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  entryTitle: { en: 'COIN TRANSFER', ko: '코인 전송', ru: 'ПЕРЕВОД МОНЕТ' },
  entryHeading: { en: 'Please enter a password', ko: '비밀번호를 입력하세요', ru: 'Введите пароль' },
  entryHint: {
    en: 'Enter the 6-digit password for coin transfer',
    ko: '코인 전송 비밀번호 6자리를 입력하세요',
    ru: 'Введите 6-значный пароль для перевода монет',
  },
  entryMismatch: {
    en: 'Password does not match.',
    ko: '비밀번호가 일치하지 않습니다.',
    ru: 'Неверный пароль.',
  },
  transfer: { en: 'Coin transfer', ko: '코인 전송', ru: 'Перевести монеты' },
  forgot: { en: 'Forgot your password?', ko: '비밀번호를 잊으셨나요?', ru: 'Забыли пароль?' },
  reset: { en: 'Reset password', ko: '비밀번호 재설정', ru: 'Сбросить пароль' },
} as const satisfies TextTable;
