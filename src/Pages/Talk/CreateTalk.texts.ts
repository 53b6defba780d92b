/*
 * Supplies the wording of the talk form in English, Korean and Russian, along with its category
 * chips and the label of its submit button. A chip's code is independent of its position: the
 * first chip carries 6 and the second 1, so reordering the list must leave each code with its
 * label. The length limits here are only words and check nothing. The content limits of 20 and
 * 1000 stand in both `contentRule` and `contentLength`, in each language, so a changed limit has
 * to be edited in all of them.
 */
import type { Lang, Texts, TextTable } from '../../Common/Localizations/AppLocale';

/** The form's category chips, in chip order, with the code each sends. */
export const TALK_CHIPS: readonly { readonly code: number; readonly label: Texts }[] = [
  { code: 6, label: { en: 'COIN', ko: '코인', ru: 'COIN' } },
  { code: 1, label: { en: 'POLITICS', ko: '정치', ru: 'Политика' } },
  { code: 2, label: { en: 'SOCIAL', ko: '사회', ru: 'Общество' } },
  { code: 3, label: { en: 'ECONOMY', ko: '경제', ru: 'Экономика' } },
  { code: 4, label: { en: 'ENTERTAINMENT', ko: '연예', ru: 'Культура' } },
  { code: 5, label: { en: 'ETC', ko: '기타', ru: 'Разное' } },
];

/** Texts of the talk writing form. */
export const CreateTalkTexts = {
  appBar: { en: 'CREATE A FORUM', ko: '토론 글쓰기', ru: 'СОЗДАТЬ ОБСУЖДЕНИЕ' },
  title: { en: 'Title', ko: '제목', ru: 'Заголовок' },
  titleHelp: { en: 'Max 80 characters.', ko: '최대 80자', ru: 'Не более 80 символов.' },
  content: { en: 'Content ', ko: '내용 ', ru: 'Текст ' },
  contentRule: {
    en: '(Min 20 & Max 1000 char.)',
    ko: '(최소 20자, 최대 1000자)',
    ru: '(от 20 до 1000 символов)',
  },
  contentHint: { en: 'Please be respectful.', ko: '내용을 입력해 주세요.', ru: 'Введите текст.' },
  category: { en: 'Category', ko: '카테고리', ru: 'Категория' },
  categoryMark: { en: '*', ko: '(하나 선택)', ru: '*' },
  categoryError: { en: 'Please select a category', ko: '카테고리를 선택해 주세요', ru: 'Выберите категорию' },
  link: { en: 'Add a link', ko: '링크 추가', ru: 'Добавить ссылку' },
  optional: { en: '(Optional)', ko: '(선택)', ru: '(необязательно)' },
  linkHint: { en: 'Enter a link', ko: '링크를 입력해 주세요', ru: 'Введите ссылку' },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  titleError: {
    en: 'Title with min 2 characters.',
    ko: '제목은 2자 이상 입력해 주세요.',
    ru: 'Заголовок — не менее 2 символов.',
  },
  contentEmpty: { en: 'Please be respectful.', ko: '내용을 입력해 주세요.', ru: 'Введите текст.' },
  contentLength: {
    en: 'Min 20 characters & Max 1,000 characters.',
    ko: '최소 20자, 최대 1,000자까지 입력할 수 있습니다.',
    ru: 'От 20 до 1 000 символов.',
  },
  linkError: { en: 'The value is invalid.', ko: '올바르지 않은 값입니다.', ru: 'Недопустимое значение.' },
  completed: { en: 'Completed!', ko: '등록되었습니다!', ru: 'Готово!' },
  editTitle: { en: 'Edit', ko: '수정', ru: 'Редактирование' },
  editMessage: {
    en: 'Your post is about to \nbe saved.',
    ko: '게시글이 \n저장됩니다.',
    ru: 'Ваша публикация \nбудет сохранена.',
  },
  edited: { en: 'The post has been edited.', ko: '게시글이 수정되었습니다.', ru: 'Публикация изменена.' },
  leaveTitle: { en: 'Cancel', ko: '글쓰기', ru: 'Обсуждения' },
  leaveMessage: {
    en: 'Once you go back, \nyour content may not be saved.',
    ko: '뒤로 가면 \n작성한 내용이 저장되지 않을 수 있습니다.',
    ru: 'Если вернуться назад, \nвведённый текст может не сохраниться.',
  },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отменить' },
} satisfies TextTable;

/** The new post's button: the posts still allowed today. */
export function submitLabel(left: number, lang: Lang): string {
  // The count is inserted as given, with no lower bound or formatting: `left` 3 with 'ru' gives
  // "Готово (3 осталось)", and 0 still yields a label, so whether posting is allowed has to be
  // decided by the caller.
  if (lang === 'ko') return `등록하기(남은 횟수:${left}회)`;
  if (lang === 'ru') return `Готово (${left} осталось)`;
  // English is the fallback: a language added to Lang gets this label until it has a branch of its
  // own above.
  return `SUBMIT (${left} post left)`;
}
