import type { Texts } from '../Localizations/AppLocale';

/** Texts of the comment preview; its rows use the preview's row texts. */
export const VT_CommentTexts = {
  more: { en: 'More...', ko: '더 보기...', ru: 'Еще...' },
  loading: { en: 'Loading...', ko: '로딩중...', ru: 'Загрузка...' },
  empty: { en: 'There are no comments.', ko: '댓글이 없습니다.', ru: 'Нет комментариев' },
  error: { en: 'error : true', ko: 'error : true', ru: 'error : true' },
} satisfies Record<string, Texts>;
