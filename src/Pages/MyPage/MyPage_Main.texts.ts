/*
 * Holds the wording of the my page and of its profile settings page in English, Korean and
 * Russian. `satisfies TextTable` checks the shape of the entries yet keeps their exact keys, so a
 * misspelt key fails at compile time.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * The figure 50,000 is written out in `coinMinimum` and `minimumRequired`, in all three languages.
 * It has to change together with `MIN_WITHDRAWAL`, which is what the buttons really compare with.
 */
export const MyPage_MainTexts = {
  profileSetting: { en: 'PROFILE SETTING', ko: '프로필 설정', ru: 'НАСТРОЙКИ ПРОФИЛЯ' },
  myVote: { en: 'My vote', ko: '내 투표', ru: 'Мои опросы' },
  myForum: { en: 'My forum', ko: '내 토론', ru: 'Мои посты' },
  myComments: { en: 'My comments', ko: '내 댓글', ru: 'Комментарии' },
  participation: { en: 'Participation', ko: '참여 투표', ru: 'Участие' },
  current: { en: 'CURRENT', ko: '보유 코인', ru: 'ТЕКУЩИЙ' },
  total: { en: 'TOTAL (Accum.)', ko: '누적 코인', ru: 'ВСЕГО (накоп.)' },
  coinTransfer: { en: 'COIN TRANSFER', ko: '코인 송금', ru: 'ПЕРЕВОД МОНЕТ' },
  coinMinimum: { en: '(Min 50,000 ORVT)', ko: '(최소 50,000 ORVT)', ru: '(Мин. 50,000 ORVT)' },
  history: { en: 'TRANSACTION HISTORY', ko: '송금 내역', ru: 'ИСТОРИЯ ПЕРЕВОДОВ' },
  minimumRequired: {
    en: 'Minimum 50,000ORVT is required',
    ko: '최소 50,000ORVT 이상 보유해야 합니다',
    ru: 'Требуется минимум 50,000ORVT',
  },
  addInfo: { en: 'Additional Information', ko: '추가 정보', ru: 'Дополнительная информация' },
  guidelines: { en: 'Community Guidelines', ko: '커뮤니티 가이드라인', ru: 'Правила сообщества' },
  invite: { en: 'Invite your friends', ko: '친구 초대하기', ru: 'Пригласить друзей' },
  notice: { en: 'Notice', ko: '공지사항', ru: 'Объявления' },
  support: { en: 'Support Center', ko: '고객센터', ru: 'Центр поддержки' },
  settings: { en: 'Settings', ko: '설정', ru: 'Настройки' },
} satisfies TextTable;

/**
 * `identityCertified` and `identity` differ only in Korean, where the certified wording speaks of
 * changing the details.
 */
export const ProfileSetTexts = {
  title: { en: 'PROFILE SETTING', ko: '프로필 설정', ru: 'НАСТРОЙКИ ПРОФИЛЯ' },
  myProfile: { en: 'My Profile', ko: '내 프로필', ru: 'Мой профиль' },
  password: { en: 'Password', ko: '비밀번호', ru: 'Пароль' },
  identityCertified: {
    en: 'Identity Verification',
    ko: '코인 송금을 위한 본인인증 정보 수정',
    ru: 'Подтверждение личности',
  },
  identity: { en: 'Identity Verification', ko: '코인 송금을 위한 본인인증', ru: 'Подтверждение личности' },
} satisfies TextTable;
