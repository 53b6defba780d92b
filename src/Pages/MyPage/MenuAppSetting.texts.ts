/*
 * Holds the three-language wording of the settings screen, with its sign-out and account-deletion
 * messages, and the list of deletion reasons. Nothing is resolved here: entries stay
 * three-language objects until other code picks a language. Each reason carries its own number,
 * which must be read from the entry and not from its place in the array; the last one sits at
 * index 4 but has code 5.
 */
import type { Texts, TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `satisfies` checks the entries against the table type and keeps their exact keys. Line breaks
 * inside the messages are part of the text, as is the space that ends `version`, which separates
 * it from whatever is appended.
 */
export const MenuAppSettingTexts = {
  title: { en: 'SETTINGS', ko: '설정', ru: 'НАСТРОЙКИ' },
  push: { en: 'Push notifications', ko: '푸시 알림', ru: 'Push-уведомления' },
  myPost: { en: 'My Post', ko: '내 게시글', ru: 'Мои посты' },
  myComment: { en: 'My Comment', ko: '내 댓글', ru: 'Мои комментарии' },
  languageRegion: { en: 'Language & Region', ko: '언어 및 지역', ru: 'Язык и регион' },
  language: { en: 'Language', ko: '언어', ru: 'Язык' },
  nation: { en: 'Nation', ko: '국가', ru: 'Страна' },
  select: { en: 'Select', ko: '선택', ru: 'Выбрать' },
  languageTitle: { en: 'LANGUAGE', ko: '언어', ru: 'ЯЗЫК' },
  nationTitle: { en: 'NATION', ko: '국가', ru: 'СТРАНА' },
  signOut: { en: 'Sign out', ko: '로그아웃', ru: 'Выйти' },
  deleteAccount: { en: 'Delete my account', ko: '회원탈퇴', ru: 'Удалить аккаунт' },
  version: { en: 'Ver. ', ko: 'Ver. ', ru: 'Ver. ' },
  signOutMessage: {
    en: 'Are you sure \nyou want to sign out?',
    ko: '공정하고 투명한 오르벨! \n 로그아웃 하시겠습니까?',
    ru: 'Вы уверены, \nчто хотите выйти?',
  },
  signOutButton: { en: 'SIGN OUT', ko: '로그아웃', ru: 'ВЫЙТИ' },
  deleteMessage: {
    en: "You can't re-register\nfor the next 14 days after that.\nAre you sure you want to leave?",
    ko: '이후 24시간동안 재가입이 불가능합니다.\n정말 탈퇴하시겠습니까?',
    ru: 'Повторная регистрация будет невозможна\nв течение 24 часов.\nВы уверены, что хотите уйти?',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
} satisfies TextTable;

/** The account-deletion reasons with their codes; there is no code 4. */
export const DELETE_REASONS: readonly { code: number; texts: Texts }[] = [
  {
    code: 0,
    texts: { en: 'Political reason', ko: '정치성향이 맞지 않음', ru: 'Не соответствует моим взглядам' },
  },
  {
    code: 1,
    texts: { en: 'Different than I thought', ko: '생각했던 것과 다름', ru: 'Не то, что я ожидал(а)' },
  },
  {
    code: 2,
    texts: { en: 'Biased and stimulating', ko: '편향적이고 자극적임', ru: 'Предвзято и провокационно' },
  },
  { code: 3, texts: { en: 'Will join again.', ko: '다시 가입할 예정', ru: 'Зарегистрируюсь снова.' } },
  { code: 5, texts: { en: 'Etc', ko: '기타', ru: 'Другое' } },
];
