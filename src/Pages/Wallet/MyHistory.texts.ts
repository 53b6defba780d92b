/*
 * Provides the wallet history texts in English, Korean and Russian, along with a second table that
 * labels the kinds of earnings. The earnings screen reads its titles, hints and messages by fixed
 * key, but finds a row's label by the row's own `accrual_location`. That second table is therefore
 * typed as a plain TextTable, which accepts arbitrary string keys. A code without an entry gives
 * empty brackets in front of the row's text. Some codes share a label on purpose of display: VOTE
 * and ADMIN both read "Voting", and COMMENTS and COMMENTT both read "Comment".
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `hintWithin`, `noDates` and `tooLong` take turns in one description line under the date fields,
 * whereas `order` appears as a toast while a date is being picked. `noEarnings` and `loadFailed`
 * fill the same empty area, so their wording must let a member tell an empty result from a failed
 * request. The literal keys are kept by `as const`.
 */
export const MyHistoryTexts = {
  earnTitle: { en: 'ACCUMULATED LIST', ko: '적립 내역', ru: 'ИСТОРИЯ НАЧИСЛЕНИЙ' },
  total: { en: 'Total(Accum.)', ko: '누적 적립', ru: 'Всего (накоплено)' },
  startDate: { en: 'Start date', ko: '시작일', ru: 'Дата начала' },
  endDate: { en: 'End date', ko: '종료일', ru: 'Дата окончания' },
  dateHint: { en: 'YYYYMMDD', ko: 'YYYYMMDD', ru: 'ГГГГММДД' },
  search: { en: 'Search', ko: '조회', ru: 'Поиск' },
  hintWithin: {
    en: 'Search for activities within one month\nfrom the start date.',
    ko: '시작일로부터 한 달 이내의\n활동을 조회합니다.',
    ru: 'Поиск действий в пределах месяца\nот даты начала.',
  },
  noDates: {
    en: 'Please select a start or end date.',
    ko: '시작일 또는 종료일을 선택해 주세요.',
    ru: 'Выберите дату начала или окончания.',
  },
  tooLong: {
    en: 'You can only select within 30 days.',
    ko: '30일 이내로만 선택할 수 있습니다.',
    ru: 'Можно выбрать период не более 30 дней.',
  },
  order: {
    en: 'The start date cannot be entered before the end date.',
    ko: '시작일은 종료일보다 늦을 수 없습니다.',
    ru: 'Дата окончания не может быть раньше даты начала.',
  },
  noEarnings: {
    en: 'No accumulation history.',
    ko: '적립 내역이 없습니다.',
    ru: 'История начислений пуста.',
  },
  loadFailed: {
    en: 'The list could not be loaded. Please try again.',
    ko: '목록을 불러오지 못했습니다. 다시 시도해 주세요.',
    ru: 'Не удалось загрузить список. Попробуйте ещё раз.',
  },
  sendTitle: { en: 'TRANSACTION HISTORY', ko: '거래 내역', ru: 'ИСТОРИЯ ПЕРЕВОДОВ' },
  recent: { en: 'Recent transactions', ko: '최근 거래', ru: 'Последние операции' },
  noTransactions: { en: 'No transactions', ko: '거래 내역이 없습니다', ru: 'Нет операций' },
  requested: { en: 'Requested', ko: '신청', ru: 'Запрошено' },
  processing: { en: 'Processing', ko: '처리 중', ru: 'В обработке' },
  completed: { en: 'Completed', ko: '완료', ru: 'Выполнено' },
  denied: { en: 'Denied', ko: '거절', ru: 'Отклонено' },
  txid: { en: 'TxID', ko: 'TxID', ru: 'TxID' },
  copy: { en: 'Copy TxID', ko: 'TxID 복사', ru: 'Копировать TxID' },
  copied: { en: 'Copy to clipboard', ko: '클립보드에 복사되었습니다', ru: 'Скопировано в буфер обмена' },
  loading: { en: 'Loading...', ko: '불러오는 중...', ru: 'Загрузка...' },
  retry: {
    en: 'load fail, tap to retry',
    ko: '불러오기 실패, 탭하여 다시 시도',
    ru: 'Ошибка загрузки, нажмите, чтобы повторить',
  },
} as const satisfies TextTable;

/** The earning kinds' labels; a code not listed has none. */
export const EARN_KIND_TEXTS: TextTable = {
  VOTE: { en: 'Voting', ko: '투표 참여', ru: 'Голосование' },
  ADMIN: { en: 'Voting', ko: '투표 참여', ru: 'Голосование' },
  VOTEC: { en: 'Make a vote', ko: '투표 만들기', ru: 'Создание опроса' },
  COMMENTS: { en: 'Comment', ko: '댓글', ru: 'Комментарий' },
  COMMENTT: { en: 'Comment', ko: '댓글', ru: 'Комментарий' },
  SIGNUP: { en: 'Sign Up', ko: '회원가입', ru: 'Регистрация' },
  ADMIND: { en: 'By admin', ko: '관리자제재', ru: 'От администратора' },
  FRIENDRECO: { en: 'Referral', ko: '친구 추천', ru: 'Приглашение' },
  COINSET: { en: 'Coin earned', ko: '코인 적립', ru: 'Начисление монет' },
  COINGET: { en: 'Coin returned', ko: '코인 회수', ru: 'Списание монет' },
  UNABLE: { en: 'Unable', ko: '불가', ru: 'Недоступно' },
};
