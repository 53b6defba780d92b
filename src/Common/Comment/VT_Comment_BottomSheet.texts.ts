import type { Texts } from '../Localizations/AppLocale';

/** Texts of the comment sheet; its rows use the sheet's row texts. */
export const VT_Comment_BottomSheetTexts = {
  /** Followed by " " and the total. */
  comments: { en: 'Comments', ko: '댓글', ru: 'Коммент' },
  replyTitle: { en: 'reply', ko: '답글', ru: 'Ответы' },
  /** Followed by the reply count, in the thread header. */
  replyCount: { en: 'Reply ', ko: '답글', ru: 'Ответов ' },
  loading: { en: 'Loading...', ko: '데이터를 불러오는 중 입니다.', ru: 'Загрузка...' },
  noMore: {
    en: 'There are no more comments.',
    ko: '더 이상 댓글이 없습니다.',
    ru: 'Нет доступных комментариев',
  },
  hint: {
    en: 'Please respect each other',
    ko: '존댓말은 에티켓! 매너 있는 댓글 부탁드립니다.',
    ru: 'Уважайте других пользователей',
  },
  empty: { en: 'Please enter a comment', ko: '댓글을 입력해주세요!!', ru: 'Введите комментрарий' },
  completed: { en: 'Completed', ko: '댓글이 작성되었습니다.', ru: 'Комментарий оставлен' },
  /** Around the coins earned: "Completed! " N " ORVT earned". */
  earnedBefore: { en: 'Completed! ', ko: '댓글 작성 완료! ', ru: 'Комментарий оставлен! ' },
  earnedAfter: { en: ' ORVT earned', ko: ' ORVT 지급', ru: ' ORVT получено' },
  /** The coin log's note: "[Comment] " N " ORVT earned". */
  noteBefore: { en: '[Comment] ', ko: '[댓글작성] ', ru: '[Комментарий] ' },
  noteAfter: { en: ' ORVT earned', ko: ' ORVT 적립', ru: ' ORVT получено' },
  close: { en: 'Close', ko: '닫기', ru: 'Закрыть' },
  back: { en: 'Back', ko: '뒤로', ru: 'Назад' },
  send: { en: 'Send', ko: '보내기', ru: 'Отправить' },
} satisfies Record<string, Texts>;
