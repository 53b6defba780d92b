/*
 * Holds the wording of the vote form in English, Korean and Russian, and the list of category
 * chips. The screen resolves entries through `pick`, while the reducer looks up field messages by
 * key and reads a category by its position, copying the code and the picked name into the state
 * that is sent. Position and code are different things: index 0 sends code 6, and indexes 1 to 5
 * send 1 to 5. Reordering the chips therefore changes what a stored index means, but a code moves
 * along with its entry.
 */
import type { Texts, TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `questionTooShort`, `answerMissing` and `enterAnswer` are also the values of `FieldError`, so
 * renaming one means changing that union too. `enterAnswer` has two uses: the placeholder of both
 * answer boxes and the message for an answer of one unit or more than sixty. The Before and After
 * entries are joined around a number, so their spaces count: with 3 votes left the English button
 * reads "SUBMIT (3 vote left)". `satisfies` checks the table's shape yet keeps its exact keys
 * known to the compiler.
 */
export const CreateVoteTexts = {
  title: { en: 'CREATE A VOTE', ko: '투표만들기', ru: 'Опрос' },
  question: { en: 'Question', ko: '질문입력', ru: 'Вопрос' },
  questionHelper: {
    en: 'Max 120 characters. Keep it simple.',
    ko: '120자 이내로 입력해주세요.',
    ru: 'Не более 120 символов',
  },
  questionTooShort: {
    en: 'Please enter at least 2 characters to vote.',
    ko: '투표는 2자 이상 입력해주세요.',
    ru: 'Не менее 2 символов',
  },
  answers: { en: 'Answers', ko: '선택지입력', ru: 'Ответов ' },
  answer1: { en: 'Answer 1', ko: '선택지1', ru: 'Ответ 1' },
  answer2: { en: 'Answer 2', ko: '선택지2', ru: 'Ответ 2' },
  enterAnswer: { en: 'Enter your answer.', ko: '선택지를 입력하세요.', ru: 'Введите ответ 2' },
  answerMissing: {
    en: 'Please enter your voting answer.',
    ko: '투표 선택지를 입력하세요.',
    ru: 'Введите ответ 1',
  },
  answerMax: { en: 'Max 50 char.  ', ko: '50자 이내 입력 ', ru: '50 символов' },
  category: { en: 'Category', ko: '카테고리 선택', ru: 'Категория ' },
  categoryMark: { en: '*', ko: '(택1)', ru: '' },
  categoryMissing: {
    en: 'Please select a category',
    ko: '카테고리를 선택하세요.',
    ru: 'Выберите категорию',
  },
  endDate: { en: 'End date', ko: '투표 종료일 선택', ru: 'Срок' },
  maxDays: { en: 'Max 7 days', ko: '최대 7일', ru: '(Максимум 7 дней)' },
  warning: { en: 'Warning', ko: '공직선거법 관련안내', ru: 'Предупреждение' },
  warningText: {
    en: 'Votes may be screened by ORVELL team \n A vote can no longer be modified or deleted after submission.',
    ko: '공직선거법에 의거하여, 선거여론조사에 해당되는 \n투표는 ORVELL 운영팀에 삭제될 수 있습니다. \n세부내용은 공지사항을 참조해주세요.\n\n투표는 등록 후 수정 및 삭제가 불가합니다.',
    ru: 'Администрация в праве самостоятельно удалять контент \nв случае нарушения действующего закона либо предусмотренных правил. \n Невозможно редактировать либо удалить опрос после его публикации',
  },
  submitBefore: { en: 'SUBMIT (', ko: '등록하기(남은 횟수:', ru: 'Готово (' },
  submitAfter: { en: ' vote left)', ko: '회)', ru: ' осталось)' },
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  confirmMessage: {
    en: "You can no longer edit or delete\nonce it's submitted.",
    ko: '투표 등록 후 수정/삭제가\n불가하니 신중하게 등록해주세요.',
    ru: 'Невозможно редактировать либо удалить опрос\nпoсле его публикации',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  completed: { en: 'Completed', ko: '게시글이 등록되었습니다.', ru: 'Опубликовано' },
  votingCompleted: { en: 'Voting completed!', ko: '투표 생성 완료!', ru: 'Опрос сформирован!' },
  noteBefore: { en: '[Create Vote] ', ko: '[투표생성] ', ru: '[Create Vote] ' },
  noteAfter: { en: ' ORVT earned ', ko: 'ORVT 적립', ru: ' ORVT получено ' },
  leaveTitle: { en: 'Cancel', ko: '게시글 작성', ru: 'Создать запись' },
  leaveMessage: {
    en: 'Once you go back, \nyour content may not be saved.',
    ko: '뒤로가기 시 \n 작성 중인 글이 사라집니다.',
    ru: 'Если вы закроете эту страницу, \nзапись не будет сохранена',
  },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отмена' },
  dayUnit: { en: '', ko: '일', ru: '' },
} satisfies TextTable;

/** The six category chips in their order, with the code each sends. */
export const CATEGORIES: ReadonlyArray<{ readonly texts: Texts; readonly code: number }> = [
  { texts: { en: 'COIN', ko: '코인', ru: 'COIN' }, code: 6 },
  { texts: { en: 'POLITICS', ko: '정치', ru: 'Политика' }, code: 1 },
  { texts: { en: 'SOCIETY', ko: '사회', ru: 'Общество' }, code: 2 },
  { texts: { en: 'ECONOMY', ko: '경제', ru: 'Экономика' }, code: 3 },
  { texts: { en: 'ENTERTAINMENT', ko: '연예', ru: 'Культура' }, code: 4 },
  { texts: { en: 'ETC', ko: '기타', ru: 'Разное' }, code: 5 },
];
