/*
 * Holds the wording of the vote detail page in English, Korean and Russian; the page picks one
 * language per entry when it draws.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `satisfies` checks the shape yet keeps each key known by name, which `typeof T.wait` in the page
 * relies on. The English texts of `recent`, `like` and `dislike` also serve as React keys, so they
 * must differ. The notices are appended directly to the member's name, hence the leading space in
 * English.
 */
export const AdminVoteDetailTexts = {
  title: { en: 'Vote details.', ko: '투표상세보기', ru: 'Подробнее' },
  loading: { en: 'Loading...', ko: '로딩중...', ru: 'Загрузка...' },
  author: { en: 'Author', ko: '투표게시자', ru: 'Автор' },
  ended: { en: 'Ended', ko: '투표 종료', ru: 'Окончен' },
  byAge: { en: 'By age', ko: '연령별 통계', ru: 'Распределение по возрасту' },
  good: { en: 'Good', ko: '좋은 투표', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '나쁜 투표', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글수', ru: 'Коммент' },
  recent: { en: 'Recent', ko: '최신순', ru: 'Недавние' },
  like: { en: 'Like', ko: '좋아요순', ru: 'Нравится' },
  dislike: { en: 'Dislike', ko: '싫어요순', ru: 'Не нравится' },
  wait: { en: 'Wait for 3 seconds.', ko: '3초 후 선택 가능합니다.', ru: 'Wait for 3 seconds.' },
  reselectGood: {
    en: 'Click on Good and reselect.',
    ko: '좋은 투표 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "Нравится" и сделайте новый выбор',
  },
  reselectBad: {
    en: 'Click on Bad and reselect.',
    ko: '나쁜 투표 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "Не нравится" и сделайте новый выбор',
  },
  likeNotice: {
    en: ' clicked Like on your post.',
    ko: '님이 게시글에 좋아요를 눌렀습니다.',
    ru: 'нравится ваша публикация',
  },
  dislikeNotice: {
    en: ' disliked your post.',
    ko: '님이 게시글에 싫어요를 눌렀습니다.',
    ru: 'не нравится ваша публикация',
  },
} satisfies TextTable;
