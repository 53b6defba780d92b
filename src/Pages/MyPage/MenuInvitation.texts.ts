/*
 * Holds the wording of the invitation screen in English, Korean and Russian, read by key through
 * `t` while drawing and `pick` in callbacks.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so a mistyped key in the screen
 * does not compile.
 */
export const MenuInvitationTexts = {
  title: { en: 'REFERRAL', ko: '친구 초대', ru: 'ПРИГЛАШЕНИЕ' },
  heading: { en: 'Invite your friends', ko: '친구를 초대하세요', ru: 'Пригласите друзей' },
  copy: { en: 'COPY', ko: '복사', ru: 'КОПИРОВАТЬ' },
  copyCode: { en: 'Copy the referral code', ko: '추천 코드 복사', ru: 'Скопировать код' },
  copied: { en: 'Copy to clipboard.', ko: '클립보드에 복사되었습니다.', ru: 'Скопировано в буфер обмена.' },
  referralCode: { en: 'Referral code', ko: '추천 코드', ru: 'Реферальный код' },
  create: { en: 'CREATE', ko: '생성', ru: 'СОЗДАТЬ' },
  created: {
    en: 'A referral code has been created.',
    ko: '추천 코드가 생성되었습니다.',
    ru: 'Реферальный код создан.',
  },
  share: { en: 'Share', ko: '공유하기', ru: 'Поделиться' },
  shareText: {
    en: 'We invite you to ORVELL,\nthe future of voting system.',
    ko: '미래의 투표 시스템,\nORVELL에 초대합니다.',
    ru: 'Приглашаем вас в ORVELL —\nбудущее систем голосования.',
  },
} satisfies TextTable;
