/*
 * Holds the wording of the coin withdrawal screen in English, Korean and Russian, from the form's
 * labels and notes to its confirmation dialog and outcome messages. The screen picks one language
 * per entry when it renders or when a message is needed.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * The const assertion keeps the exact keys and strings, and satisfies checks the table's shape
 * without widening it, so a misspelt key at a point of use fails to compile. The amounts and the
 * fee rate are plain words here: changing them alters no calculation, so keep them in step with
 * the transfer rules. The quantity entry ends in a space of its own, while the fee entry has none
 * because the screen's markup adds it.
 */
export const MyApplyForSendCoinTexts = {
  title: { en: 'WITHDRAW', ko: '출금 신청', ru: 'ВЫВОД' },
  intro: {
    en: 'You can transfer coins you have earned.',
    ko: '적립한 코인을 전송할 수 있습니다.',
    ru: 'Вы можете перевести заработанные монеты.',
  },
  rule: {
    en: 'A minimum of 50,000 ORVT is required, and the transaction fee is 2%.',
    ko: '50,000 ORVT부터 50,000 단위로 전송할 수 있으며, 수수료는 2%입니다.',
    ru: 'Минимальная сумма — 50,000 ORVT, комиссия — 2%.',
  },
  available: { en: 'Available', ko: '보유 코인', ru: 'Доступно' },
  amount: {
    en: 'Amount (Min. 50,000 ORVT)',
    ko: '전송 수량 (최소 50,000 ORVT)',
    ru: 'Сумма (мин. 50,000 ORVT)',
  },
  max: { en: 'MAX', ko: 'MAX', ru: 'MAX' },
  fee: { en: 'Fee:', ko: '수수료:', ru: 'Комиссия:' },
  address: { en: 'Recipient Address (BEP-20)', ko: '송금할 주소 (ERC-20)', ru: 'Адрес получателя (BEP-20)' },
  addressHint: { en: 'Tab to paste', ko: '탭하여 붙여넣기', ru: 'Нажмите, чтобы вставить' },
  addressHelper: {
    en: 'Please enter the correct address',
    ko: '정확한 주소를 입력해 주세요',
    ru: 'Введите правильный адрес',
  },
  qr: { en: 'QR', ko: 'QR', ru: 'QR' },
  net: { en: 'Net', ko: '실수령 수량', ru: 'К получению' },
  important: { en: 'Important', ko: '유의사항', ru: 'Важно' },
  notes: {
    en: 'We proceed the withdrawal once a day at 09:00 UTC.\nWe are not responsible for remittances caused by incorrect address.\nPlease double-check the details.\nThe minimum of withdrawal is 50,000 ORVT.',
    ko: '출금 신청은 매일 오후 6시 이전에 일괄 처리됩니다.\n잘못된 주소로 인한 송금은 책임지지 않습니다.\n내용을 다시 한번 확인해 주세요.\n네트워크 수수료로 인해 최소 출금 수량은 50,000 ORVT입니다.',
    ru: 'Мы не несём ответственности за переводы на неверный адрес.\nПожалуйста, проверьте данные ещё раз.\nМинимальная сумма вывода — 50,000 ORVT.',
  },
  withdraw: { en: 'WITHDRAW', ko: '출금 신청', ru: 'ВЫВЕСТИ' },
  minimum: {
    en: 'Minimum of 50,000 ORVT required',
    ko: '최소 50,000 ORVT 이상 입력해 주세요',
    ru: 'Минимальная сумма — 50,000 ORVT',
  },
  invalidAddress: { en: 'Invalid address', ko: '잘못된 주소입니다', ru: 'Неверный адрес' },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтверждение' },
  quantity: { en: 'Quantity: ', ko: '수량: ', ru: 'Количество: ' },
  recipient: { en: 'Recipient Address', ko: '받는 주소', ru: 'Адрес получателя' },
  sent: { en: 'Sent for approval', ko: '출금 신청이 접수되었습니다', ru: 'Отправлено на одобрение' },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отмена' },
  scanFailed: {
    en: 'Failed to get the platform version',
    ko: '플랫폼 버전을 가져오지 못했습니다',
    ru: 'Не удалось получить версию платформы',
  },
} as const satisfies TextTable;
