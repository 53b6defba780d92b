/*
 * Holds the wording of the official-vote list and its cards in English, Korean and Russian. Each
 * entry maps a language to its text, and the screens choose one with `pick`. `satisfies` checks
 * the tables against `TextTable` while keeping their exact keys, so a misspelt name at a point of
 * use fails to compile.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `ongoing` and `ended` head the two groups of the list: a vote whose `nowendvotetype` is 0 falls
 * under the first, any other value under the second.
 */
export const AdminVoteListTexts = {
  brand: { en: 'ORVELL ', ko: 'ORVELL ', ru: 'ORVELL ' },
  title: { en: 'Official Vote', ko: '공식투표', ru: 'Опросы' },
  fair: {
    en: 'FAIR & NEUTRAL VOTE by ORVELL.',
    ko: '본 투표는 ORVELL의 공정하고 중립적인 투표 입니다.',
    ru: 'Создано командой ORVELL',
  },
  ongoing: { en: 'On-going', ko: '실시간 투표', ru: 'Идет' },
  ended: { en: 'Ended Votes', ko: '종료된 투표', ru: 'Окончен' },
  top: { en: 'TOP', ko: 'TOP', ru: 'TOP' },
} satisfies TextTable;

/**
 * The Before and After pairs are joined around the awarded amount, so their inner spaces matter:
 * with 5 points the English toast starts "Vote completed! 5". The reward pair is for the toast,
 * the note pair for the points log.
 */
export const AdminVoteCardTexts = {
  ended: { en: 'Ended', ko: '투표 종료', ru: 'ЗОкончен' },
  vs: { en: 'VS', ko: 'VS', ru: 'VS' },
  percent: { en: '%', ko: '%', ru: '%' },
  good: { en: 'Good', ko: '좋은투표', ru: 'Нравится' },
  bad: { en: 'Bad', ko: '나쁜투표', ru: 'Не нравится' },
  comments: { en: 'Comments', ko: '댓글', ru: 'Коммент' },
  author: { en: 'Author', ko: '투표게시자', ru: 'Автор' },
  more: { en: 'More', ko: '더보기', ru: 'Подробнее' },
  clickToVote: { en: 'Click to vote', ko: '클릭후 투표', ru: 'Выбрать' },
  notifications: { en: 'Notifications', ko: '알림', ru: 'Уведомление' },
  loginFirst: {
    en: 'Please login first',
    ko: '로그인 후 \n이용하실 수 있습니다.',
    ru: 'Авторизуйтесь для использования',
  },
  loginButton: { en: 'Login', ko: '로그인 하기', ru: 'Войти' },
  loginWord: { en: 'Login', ko: '로그인', ru: 'Войти' },
  genderTitle: { en: 'Selection Gender', ko: '성별선택', ru: 'Укажите пол' },
  genderMessage: {
    en: 'For accurate statistical data,\nyou can vote after selecting the gender in the profile setting.',
    ko: '정확한 통계자료를 위하여\n프로필 설정에서 성별 선택 후\n투표가 가능합니다.',
    ru: 'Для сбора точных статистических данных,\nучастие в опосах будет доступно после\nуказания пола в профиле.',
  },
  profileEdit: { en: 'Profile Edit', ko: '프로필 수정', ru: 'Редактировать профиль' },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отменить' },
  rewardBefore: { en: 'Vote completed! ', ko: '투표 완료! ', ru: 'Участие в опросе завершено! ' },
  rewardAfter: { en: ' ORVT earned', ko: ' ORVT 지급', ru: ' ORVT получено' },
  noteBefore: { en: '[Part in official vote] ', ko: '[관리자 투표 참여] ', ru: '[Участие в опросе] ' },
  noteAfter: { en: ' ORVT earned', ko: ' ORVT 적립', ru: ' ORVT получено' },
} satisfies TextTable;
