/*
 * Holds the captions and messages of the vote detail in English, Korean and Russian. The page
 * draws most of them through its translation hook and picks the toast, dialog and push messages at
 * the moment they are needed. AGE_LABELS forms the column between the two age charts, so its seven
 * entries must keep the order of AGE_GROUPS.
 */
import type { Texts, TextTable } from '../../Common/Localizations/AppLocale';

/**
 * Some entries are fragments: likedYourVote is put straight behind the member's name, hence the
 * leading space in English and Russian, so "Anna" gives "Anna clicked Like on your vote."
 * dislikedYourVote is sent alone and names nobody. reselectBad answers a tap on Good while Bad is
 * set, and reselectGood the reverse. The wait text speaks of 3 seconds and has to change together
 * with REACTION_BUSY_MS. The English words of the menu entries also serve as React keys, so they
 * must differ from each other.
 */
export const Vote_DetailViewTexts = {
  voteDetail: { en: 'Vote detail', ko: '투표상세보기', ru: 'Подробнее' },
  loading: { en: 'Loading', ko: '로딩중', ru: 'Загрузка' },
  author: { en: 'Author', ko: '투표게시자', ru: 'Автор' },
  delete: { en: 'Delete', ko: '삭제', ru: 'Удалить' },
  report: { en: 'Report', ko: '신고', ru: 'Полжаловаться' },
  block: { en: 'Block', ko: '차단', ru: 'В блок' },
  deleteLater: {
    en: 'Deletion function will be added.',
    ko: '상세보기 삭제기능 추가 예정.',
    ru: 'Данная функция находится в разработке',
  },
  selectReportReason: {
    en: '\n Select a reason for \nreporting this user.',
    ko: '님을\n신고하시는 사유를 선택해주세요.',
    ru: '\n Как этот пользователь \nнарушает правила?',
  },
  submit: { en: 'Submit', ko: '제출', ru: 'Подтвердить' },
  reportComplete: { en: 'Report Complete', ko: '신고완료', ru: 'Жалоба отправлена' },
  blockUser: { en: 'Block a user', ko: '사용자 차단', ru: 'В блок' },
  blockMessage: {
    en: 'When blocking a user, you can \nno longer see the votes and \ncomments by that user.\nStill want to proceed?',
    ko: '차단시, 해당 사용자가 작성한\n투표 및 댓글을 볼 수 없습니다.\n정말로 차단 하시겠습니까?',
    ru: 'ВВы не сможете просматривать опросы\n или ответы заблокированного пользователя',
  },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отменить' },
  ended: { en: 'Ended', ko: '투표 종료', ru: 'Окончен' },
  vs: { en: 'VS', ko: 'VS', ru: 'VS' },
  byGender: { en: 'By gender', ko: '성별통계', ru: 'Статистика' },
  m: { en: 'M', ko: '남자', ru: 'М' },
  f: { en: 'F', ko: '여자', ru: 'Ж' },
  byAge: { en: 'By age', ko: '연령별통계', ru: 'По возрастным группам' },
  good: { en: 'Good', ko: '좋은 투표', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '나쁜 투표', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글수', ru: 'Коммент' },
  reselectBad: {
    en: 'Click on Bad and reselect.',
    ko: '나쁜 투표 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "Не нравится" и сделайте новый выбор',
  },
  reselectGood: {
    en: 'Click on Good and reselect.',
    ko: '좋은 투표 클릭 후 재선택하세요.',
    ru: 'Поставьте отметку "нравится" и сделайте новый выбор',
  },
  wait: { en: 'Wait for 3 seconds.', ko: '3초 후 선택 가능합니다.', ru: 'Попробуйте снова через 3 секунды' },
  likedYourVote: {
    en: ' clicked Like on your vote.',
    ko: '님이 게시글에 좋아요를 눌렀습니다.',
    ru: ' нравится ваша публикация',
  },
  dislikedYourVote: {
    en: 'Someone dislikes your vote.',
    ko: '회원님의 투표를 싫어하는 사용자가 있습니다.',
    ru: 'Имеются пользователи \n котрым не нравится созданный вами опрос',
  },
  recent: { en: 'Recent', ko: '최신순', ru: 'Поледнее' },
  like: { en: 'Like', ko: '좋아요순', ru: 'Нравится' },
  dislike: { en: 'Dislike', ko: '싫어요순', ru: 'Не нравится' },
} satisfies TextTable;

/** The middle labels of the age charts, in group order. */
export const AGE_LABELS: readonly Texts[] = [
  { en: '10s', ko: '10대', ru: '14-19' },
  { en: '20s', ko: '20대', ru: '20-29' },
  { en: '30s', ko: '30대', ru: '30-39' },
  { en: '40s', ko: '40대', ru: '40-49' },
  { en: '50s', ko: '50대', ru: '50-59' },
  { en: '60s', ko: '60대', ru: '60-69' },
  { en: '70+', ko: '70대', ru: '70+' },
];
