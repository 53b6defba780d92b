import type { TextTable } from '../../Common/Localizations/AppLocale';

/** Texts of the talk post detail. */
export const TalkDetailViewTexts = {
  subtitle: { en: 'Post detail', ko: '게시글 상세', ru: 'Публикация' },
  loading: { en: 'Loading...', ko: '로딩중...', ru: 'Загрузка...' },
  author: { en: 'Author', ko: '작성자', ru: 'Автор' },
  menu: { en: 'More', ko: '더보기', ru: 'Ещё' },
  edit: { en: 'Edit', ko: '수정', ru: 'Редактировать' },
  delete: { en: 'Delete', ko: '삭제', ru: 'Удалить' },
  report: { en: 'Report', ko: '신고', ru: 'Пожаловаться' },
  block: { en: 'Block', ko: '차단', ru: 'В блок' },
  relatedLink: { en: 'Related link.', ko: '관련 링크', ru: 'Ссылка по теме' },
  good: { en: 'Good', ko: '좋아요', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '싫어요', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글', ru: 'Комментарии' },
  recent: { en: 'Recent', ko: '최신순', ru: 'Новые' },
  like: { en: 'Like', ko: '좋아요순', ru: 'Популярные' },
  dislike: { en: 'Dislike', ko: '싫어요순', ru: 'Непопулярные' },
  reselectBad: {
    en: 'Click Bad Discussion and reselect.',
    ko: '싫어요를 취소한 후 다시 선택해 주세요.',
    ru: 'Снимите отметку «Не нравится» и выберите снова.',
  },
  reselectGood: {
    en: 'Click on a good discussion and reselect.',
    ko: '좋아요를 취소한 후 다시 선택해 주세요.',
    ru: 'Снимите отметку «Нравится» и выберите снова.',
  },
  wait: {
    en: 'You can choose after 3 seconds.',
    ko: '3초 후 선택 가능합니다.',
    ru: 'Выбрать можно через 3 секунды.',
  },
  /** Follows the member's nickname directly. */
  likePush: {
    en: ' clicked Like on your post.',
    ko: '님이 회원님의 게시글에 좋아요를 눌렀습니다.',
    ru: ' отметил(а) вашу публикацию «Нравится».',
  },
  dislikePush: {
    en: 'Someone dislikes your post.',
    ko: '회원님의 게시글을 싫어하는 사용자가 있습니다.',
    ru: 'Кому-то не понравилась ваша публикация.',
  },
  reportDone: { en: 'Report completed.', ko: '신고완료', ru: 'Жалоба отправлена' },
  deleteTitle: { en: 'Delete the post.', ko: '게시글 삭제', ru: 'Удалить публикацию' },
  deleteMessage: {
    en: 'Are you sure \nyou want to delete the post?',
    ko: '정말로 \n게시글을 삭제하시겠습니까?',
    ru: 'Вы действительно \nхотите удалить публикацию?',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  deleted: { en: 'Deleted.', ko: '삭제되었습니다.', ru: 'Удалено.' },
} satisfies TextTable;
