/*
 * Supplies the wording of the reason dialogs in English, Korean and Russian: single messages by
 * name and two reason lists by position. dList and admindeleteList turn an entry's index into its
 * reason code, so inserting or reordering entries changes the codes that are sent, and index 5
 * must stay the row with the free-text field.
 */
import type { Texts, TextTable } from '../Localizations/AppLocale';

/**
 * politicalReason is sent with an account deletion whenever the selected code is 0, whatever text
 * the caller's own row for that code shows.
 */
export const ReasonDialogTexts = {
  enterReason: { en: 'Please enter a reason', ko: '사유를 입력해주세요.', ru: 'Укажите причину' },
  politicalReason: {
    en: 'Political reason',
    ko: '정치성향이 맞지 않음',
    ru: 'Не соответствует моим взглядам',
  },
  accountDeleted: {
    en: 'Your account has been deleted',
    ko: '회원탈퇴가 완료되었습니다.',
    ru: 'Профиль был успешно удален',
  },
  deleted: { en: 'Deleted', ko: '삭제가 완료되었습니다.', ru: 'Удаление завершено' },
  unknownError: { en: 'Unknown error', ko: '알수없는 오류', ru: 'Ошибка' },
} satisfies TextTable;

/** The report reasons, codes 0 to 5 in order. */
export const ReportReasonTexts = [
  { en: 'Sexual issues', ko: '성적인 이슈', ru: 'Вульгарный контент' },
  { en: 'Abuse', ko: '욕설', ru: 'Враждебные речи' },
  { en: 'Disparaging comment', ko: '타인비하발언', ru: 'Оскорбления' },
  { en: 'Report on profile', ko: '프로필 관련 신고', ru: 'Пожаловаться' },
  { en: 'Advertisement', ko: '광고성 게시글', ru: 'Реклама' },
  { en: 'Etc', ko: '기타', ru: 'Другое' },
] as const satisfies readonly Texts[];

/** The administrator's deletion reasons, codes 0 to 5 in order. */
export const AdminDeleteReasonTexts = [
  { en: 'Insincere and meaningless posts', ko: '무성의한/무의미한 게시글', ru: 'Бессмысленное содержание' },
  { en: 'Sexual issues', ko: '성적인 이슈', ru: 'Вульгарный контент' },
  { en: 'Curse/Slang', ko: '욕설 , 비속어 및 과도한 비방', ru: 'Нецензурная лексика' },
  { en: 'Disgusting content', ko: '혐오스러운 프로필/게시글', ru: 'Непристойное содержание' },
  { en: 'Violation of guidelines', ko: '커뮤니티가이드라인 위반', ru: 'Нарушает нормы сообщества' },
  { en: 'Etc', ko: '기타', ru: 'Другое' },
] as const satisfies readonly Texts[];
