/*
 * Holds the wording of comment rows in English, Korean and Russian, in two groups. `CommentRow`
 * reads the shared group directly and gets the other as its `texts` prop, in the preview's or the
 * sheet's version; it passes the entry it needs to the function from `useTexts` and draws the
 * result. A key added to `CommentVariantTexts` has to be filled in for both versions.
 */
import type { Texts } from '../Localizations/AppLocale';

/** Texts of a comment row, its menu and its actions that both hosts share. */
export const CommentRowTexts = {
  blinded: {
    en: 'The reported comment has been blinded.',
    ko: '신고된 댓글로 블라인드 처리 되었습니다.',
    ru: 'Коментарий скрыт в связи с жалобами пользователей',
  },
  reply: { en: 'Reply', ko: '답글작성', ru: 'Ответить' },
  edited: { en: '(Edit)', ko: '(수정됨)', ru: '(изменено)' },
  delete: { en: 'Delete', ko: '삭제', ru: 'Удалить' },
  block: { en: 'Block', ko: '차단', ru: 'В блок' },
  reportMessage: {
    en: '\n Select a reason for \nreporting this user.',
    ko: '님을\n신고하시는 사유를 선택해주세요.',
    ru: '\n Как этот пользователь \nнарушает правила?',
  },
  submit: { en: 'SUBMIT', ko: '제출', ru: 'Подтвердить' },
  blockTitle: { en: 'Block a user', ko: '사용자 차단', ru: 'В блок' },
  blockMessage: {
    en: 'When blocking a user, you can \nno longer see the votes and \ncomments by that user.\nStill want to proceed?',
    ko: '차단시, 해당 사용자가 작성한\n투표 및 댓글을 볼 수 없습니다.\n정말로 차단 하시겠습니까?',
    ru: 'Вы не сможете просматривать опросы\n или ответы заблокированного пользователя',
  },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отменить' },
  wait: { en: 'Wait for 3 seconds.', ko: '3초 후 선택 가능합니다.', ru: 'Попробуйте снова через 3 секунды' },
  reselectBad: {
    en: 'Click on Bad and reselect.',
    ko: '싫어요 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "Не нравится" и сделайте новый выбор',
  },
  reselectGood: {
    en: 'Click on Good and reselect.',
    ko: '좋아요 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "Нравится" и сделайте новый выбор',
  },
  /** Follows the member's nickname. */
  likePush: {
    en: ' likes your comment.',
    ko: '님이 댓글에 좋아료를 눌렀습니다.',
    ru: 'нравится ваш комментарий',
  },
  dislikePush: {
    en: 'Someone dislikes your comment.',
    ko: '회원님의 댓글을 싫어하는 사용자가 있습니다.',
    ru: 'не нравится ваш комментарий',
  },
  menu: { en: 'More', ko: '더보기', ru: 'Ещё' },
  like: { en: 'Good', ko: '좋아요', ru: 'Нравится' },
  dislike: { en: 'Bad', ko: '싫어요', ru: 'Не нравится' },
} satisfies Record<string, Texts>;

/** The texts in which the preview and the sheet differ. */
export interface CommentVariantTexts {
  /**
   * Replaces the comment's text when `del_chk` is 2, even if the row is also reported.
   */
  readonly deleted: Texts;
  /** Followed by the reply count. */
  readonly replyCount: Texts;
  /**
   * Label of menu value 1; its neighbour, value 2, takes `delete` from the shared texts.
   */
  readonly edit: Texts;
  /**
   * Label of menu value 3, offered on others' comments; value 4 beside it uses the shared `block`.
   */
  readonly report: Texts;
  /**
   * From here down the row draws none of the texts: it only passes the chosen menu value to the
   * host through `onMenu`.
   */
  readonly deleteTitle: Texts;
  readonly deleteMessage: Texts;
  readonly deleteButton: Texts;
  readonly reportDone: Texts;
  readonly deleteDone: Texts;
}

/**
 * The row puts the count straight after `replyCount`, so a space between them has to be part of
 * the text: "Reply " and 3 give "Reply 3".
 */
export const PreviewRowTexts: CommentVariantTexts = {
  deleted: { en: 'Deleted comment.', ko: '삭제된 댓글입니다.', ru: 'Комментарий удален' },
  replyCount: { en: 'Reply ', ko: '답글', ru: 'Ответов ' },
  edit: { en: 'Edit', ko: '수정', ru: 'Редактирвать' },
  report: { en: 'Report', ko: '신고', ru: 'Полажаловться' },
  deleteTitle: { en: 'DELETE', ko: '댓글삭제', ru: 'Удалить комментарий' },
  deleteMessage: {
    en: 'Are you sure that \nyou want to delete it?',
    ko: '작성한 댓글을 더이상 볼 수 없습니다. \n 정말로 삭제 하시겠습니까?',
    ru: 'Вы действительно \nхотите удалить публикацию??',
  },
  deleteButton: { en: 'CONFIRM', ko: '확인', ru: 'Подтвердить' },
  reportDone: { en: 'Report completed', ko: '신고완료', ru: 'Жалоба отправлена' },
  deleteDone: { en: 'Delete completed', ko: '삭제완료', ru: 'Удаление успешно завершено' },
};

/**
 * Pass this object, like the preview's, as it is: `sameRow` compares `texts` by reference, so a
 * copy made on each render would draw every row again.
 */
export const SheetRowTexts: CommentVariantTexts = {
  deleted: { en: 'Deleted.', ko: '삭제된 댓글입니다.', ru: 'Комментарий был удален' },
  replyCount: { en: 'Reply ', ko: '답글 ', ru: 'Ответов ' },
  edit: { en: 'Edit', ko: '수정', ru: 'Редактировать' },
  report: { en: 'Report', ko: '신고', ru: 'Пожаловаться' },
  deleteTitle: { en: 'Delete the comment.', ko: '댓글삭제', ru: 'Удалить комментарий' },
  deleteMessage: {
    en: 'Do you really want to delete the comment?',
    ko: '작성한 댓글을 더이상 볼 수 없습니다. \n 정말로 삭제 하시겠습니까?',
    ru: 'Вы действительно \nхотите удалить комментарий?',
  },
  deleteButton: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  reportDone: { en: 'Report completed.', ko: '신고완료', ru: 'Жалоба отправлена' },
  deleteDone: { en: 'Delete completed.', ko: '삭제완료', ru: 'Удаление успешно завершено' },
};
