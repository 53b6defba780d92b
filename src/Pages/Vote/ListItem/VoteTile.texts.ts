/*
 * Holds the wording of a vote tile in English, Korean and Russian, as one set for the open list
 * and one for the ended list. The ended set spreads the open one first and then replaces some
 * entries, so an entry it does not name follows any change made to the open set. Entries that
 * carry a number are functions returning the three texts; the others are plain records.
 */
import type { Texts } from '../../../Common/Localizations/AppLocale';

/** Every text of a vote tile; each list words some of them its own way. */
export interface VoteTileTexts {
  /**
   * Kept apart from `delete`: the Russian is the same word, but the English and Korean differ.
   */
  adminDelete: Texts;
  ended: Texts;
  vs: Texts;
  good: Texts;
  bad: Texts;
  comments: Texts;
  author: Texts;
  more: Texts;
  /**
   * The two lists differ here in Russian only, where the ended list uses a longer phrase.
   */
  clickToVote: Texts;
  voteCarefully: Texts;
  additionalInfo: Texts;
  /**
   * Has line breaks inside the text in all three languages, so it needs a place that renders them.
   */
  needProfile: Texts;
  profileEdit: Texts;
  cancel: Texts;
  /**
   * Takes the number because its position in the sentence differs by language.
   */
  completedEarned: (n: number) => Texts;
  partInVote: (n: number) => Texts;
  availableAfterVoting: Texts;
  alert: Texts;
  pleaseLoginFirst: Texts;
  login: Texts;
  /**
   * Differs from `login` only in Korean, which is shorter here; merging the two would lose that.
   */
  loginSecond: Texts;
  report: Texts;
  /**
   * Continues a name put in front of it: the Korean opens with the honorific and particle that
   * attach to a name, the English and Russian with a line break. In Korean it does not stand alone
   * as a sentence.
   */
  selectReportReason: Texts;
  submit: Texts;
  reportComplete: Texts;
  selectDeleteReason: Texts;
  delete: Texts;
}

/** The open-vote list's tile. */
export const OPEN_TILE_TEXTS: VoteTileTexts = {
  adminDelete: { en: 'Admin Delete', ko: '관리자 삭제', ru: 'Удалить' },
  ended: { en: 'Ended', ko: '투표 종료', ru: 'Окончен' },
  vs: { en: 'VS', ko: 'VS', ru: 'VS' },
  good: { en: 'Good', ko: '좋은투표', ru: 'Нравитя' },
  bad: { en: 'Bad', ko: '나쁜투표', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글', ru: 'Коммент' },
  author: { en: 'Author', ko: '투표게시자', ru: 'Автор' },
  more: { en: 'More', ko: '더보기', ru: 'Подробнее' },
  clickToVote: { en: 'Click to Vote', ko: '클릭후 투표', ru: 'Выбрать' },
  voteCarefully: { en: 'Vote carefully!', ko: '투표는 신중히!', ru: 'Будте серьезны при участии в опросах!' },
  additionalInfo: { en: 'Additional Info', ko: '추가정보입력', ru: 'Дополнительная информация' },
  needProfile: {
    en: 'For accurate data, your gender \nand date of birth is required.',
    ko: '정확한 통계자료를 위하여\n성별 및 생년월일 선택 후\n투표가 가능합니다.',
    ru: 'Для получения точных данных \nтребуется указать ваш пол и дату рождения.',
  },
  profileEdit: { en: 'Profile Edit', ko: '프로필 수정', ru: 'Редактировать профиль' },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Оменить' },
  // The parentheses make the braces an object literal instead of a function body. The number is
  // inserted as it is, without rounding or grouping: 10 gives "Completed! 10 ORVT earned".
  completedEarned: (n) => ({
    en: `Completed! ${n} ORVT earned`,
    ko: `투표완료 ${n} ORVT지급`,
    ru: `Участие в опросе завершено! ${n} ORVT получено`,
  }),
  // The ended set does not replace this function or the one above, so both lists share them.
  partInVote: (n) => ({
    en: `[Part in vote] ${n} ORVT earned`,
    ko: `[일반 투표 참여] ${n} ORVT적립`,
    ru: `[Участие в опросе] ${n} ORVT получено`,
  }),
  availableAfterVoting: {
    en: 'Available after voting',
    ko: '투표 참여 후 확인이 가능합니다.',
    ru: 'Доступно после участия в опросе',
  },
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  pleaseLoginFirst: {
    en: 'Please login first',
    ko: '로그인 후 \n이용하실 수 있습니다.',
    ru: 'Пожалуйста авторизуйтесь',
  },
  login: { en: 'Login', ko: '로그인 하기', ru: 'Войти' },
  loginSecond: { en: 'Login', ko: '로그인', ru: 'Войти' },
  report: { en: 'Report', ko: '신고', ru: 'Пожаловаться' },
  selectReportReason: {
    en: '\n Select a reason for \nreporting this user.',
    ko: '님을\n신고하시는 사유를 선택해주세요.',
    ru: '\n Как этот пользователь \nнарушает правила?',
  },
  submit: { en: 'Submit', ko: '제출', ru: 'Подтвердить' },
  reportComplete: { en: 'Report Complete', ko: '신고완료', ru: 'Жалоба отправлена' },
  selectDeleteReason: {
    en: 'Please select a reason for deletion.',
    ko: '삭제 사유를 선택해 주세요.',
    ru: 'Укажите причину удаления данной публикации',
  },
  delete: { en: 'Delete', ko: '삭제', ru: 'Удалить' },
};

/** The ended-vote list's tile. */
export const ENDED_TILE_TEXTS: VoteTileTexts = {
  ...OPEN_TILE_TEXTS,
  ended: { en: 'ENDED', ko: '투표 종료', ru: 'Окончен' },
  good: { en: 'Good', ko: '좋은 투표', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '나쁜투표', ru: 'Не нравится' },
  comments: { en: 'Comment', ko: '댓글', ru: 'Коммент' },
  clickToVote: { en: 'Click to Vote', ko: '클릭후 투표', ru: 'Кликните для участия в опросе' },
  alert: { en: 'ALERT', ko: '알림', ru: 'Уведомление' },
  login: { en: 'LOGIN', ko: '로그인 하기', ru: 'Войти' },
  loginSecond: { en: 'LOGIN', ko: '로그인', ru: 'Войти' },
  submit: { en: 'SUBMIT', ko: '제출', ru: 'Подтвердить' },
  reportComplete: { en: 'Completed', ko: '신고완료', ru: 'Окончен' },
};
