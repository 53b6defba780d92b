import type { TextTable } from '../../Common/Localizations/AppLocale';

/** Texts of the member's own lists (votes, votes taken part in, talk posts, comments). */
export const MyListsTexts = {
  myVoteTitle: { en: 'My Vote', ko: '내 투표', ru: 'Мои опросы' },
  myVotingTitle: { en: 'Participate in Vote', ko: '참여한 투표', ru: 'Участие в опросах' },
  myTalkTitle: { en: 'My Forum', ko: '내 토론', ru: 'Мои посты' },
  myCommentTitle: { en: 'My Comment', ko: '내 댓글', ru: 'Мои комментарии' },
  dataLoading: { en: 'Data Loading...', ko: '데이터 로딩중...', ru: 'Загрузка данных...' },
  noVotes: {
    en: "You've never created a vote.\nWould you like to make one?",
    ko: '아직 만든 투표가 없습니다.\n투표를 만들어 보시겠어요?',
    ru: 'Вы ещё не создали ни одного опроса.\nХотите создать?',
  },
  createVote: { en: 'Create Vote', ko: '투표 만들기', ru: 'Создать опрос' },
  noVotings: {
    en: 'There are no votes that you participated in.',
    ko: '참여한 투표가 없습니다.\n투표에 참여해 보세요!',
    ru: 'Вы ещё не участвовали в опросах.\nПримите участие в голосовании!',
  },
  noTalks: {
    en: "You've never created a post.\nWould you like to make one?",
    ko: '아직 작성한 글이 없습니다.\n글을 작성해 보시겠어요?',
    ru: 'Вы ещё не написали ни одного поста.\nХотите написать?',
  },
  createForum: { en: 'Create Forum', ko: '글쓰기', ru: 'Написать пост' },
  noComments: {
    en: 'There are no comments that you wrote.',
    ko: '작성한 댓글이 없습니다.',
    ru: 'Вы ещё не оставили комментариев.',
  },
  forumSign: { en: '[Forum]', ko: '[토론]', ru: '[Форум]' },
  voteSign: { en: '[Vote]', ko: '[투표]', ru: '[Опрос]' },
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  voteLimit: {
    en: 'You can only make {n} vote(s) per day.',
    ko: '투표는 하루에 {n}개까지 만들 수 있습니다.',
    ru: 'В день можно создать не более {n} опрос(ов).',
  },
  talkLimit: {
    en: 'You can only make {n} post(s) per day.',
    ko: '글은 하루에 {n}개까지 작성할 수 있습니다.',
    ru: 'В день можно написать не более {n} пост(ов).',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
} satisfies TextTable;
